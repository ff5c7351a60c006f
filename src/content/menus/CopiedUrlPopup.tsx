/*
 * Shows an address in a read-only field inside a popup. The popup's title also serves as the
 * field's accessible name.
 */
import { useIntl } from "react-intl";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";

/** The library's address to copy by hand, where the page could not copy it. */
export function CopiedUrlPopup({
  address,
  onClose,
}: {
  readonly address: string;
  readonly onClose: () => void;
}) {
  const intl = useIntl();
  // Used for both focus and click: focus covers arrival by keyboard, and a click in a field that
  // already has focus selects the whole address again.
  const selectAll = (event: { currentTarget: HTMLInputElement }) => event.currentTarget.select();
  return (
    <VelmoraPopup
      className="copied-url-modal"
      header={<Translated message="libraryMoreButton.copyUrlPopupTitle" />}
      onCloseClick={onClose}
      content={
        <input
          type="text"
          className="copied-url"
          readOnly
          value={address}
          aria-label={intl.formatMessage({ id: "libraryMoreButton.copyUrlPopupTitle" })}
          onClick={selectAll}
          onFocus={selectAll}
        />
      }
    />
  );
}
