/*
 * Draws the popup in which a user decides whether a library may be discovered, then publishes it,
 * saves the choice or unpublishes it. Whether the library is public selects the texts, the
 * switch's first value and the footer's buttons. The switch changes local state only; its value
 * reaches the owner as the argument of the publish or save callback. Neither of these callbacks,
 * nor the unpublish one, is followed by a close here: `onClose` runs for cancel, the popup's close
 * control and a press outside, so the owner closes the popup after the others.
 */
import { useId, useState } from "react";
import { useIntl } from "react-intl";
import type { ApiLibrary, ApiLibraryPublicationOptions } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { SwitchCheckbox } from "../../widgets/forms/SwitchCheckbox";
import { PublicIcon } from "../../widgets/icons/icons";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";
import { LibraryCard } from "../cards/LibraryCard";

export interface LibraryPublicationModalProps {
  readonly library: ApiLibrary;
  readonly onClose: () => void;
  readonly onPublish: (options: ApiLibraryPublicationOptions) => void;
  /**
   * Takes no options: whatever the switch shows is dropped when the library is unpublished.
   */
  readonly onUnpublish: () => void;
  /**
   * Reached from the save button of a public library, even when the switch was not moved.
   */
  readonly onUpdatePublicationOptions: (options: ApiLibraryPublicationOptions) => void;
}

/**
 * The card is only a preview of the library, so a press on it must lead nowhere.
 */
const ignore = () => {};

/**
 * Each id is the bundle's name followed by the path of keys in it, so renaming a key in the
 * messages must be matched here.
 */
const TEXTS = Object.freeze({
  published: {
    header: "libraryPublicationModal.header.published",
    message: "libraryPublicationModal.message.published",
  },
  notPublished: {
    header: "libraryPublicationModal.header.not-published",
    message: "libraryPublicationModal.message.not-published",
  },
});

/** Publishes a library, changes whether a published one may be discovered, or unpublishes it. */
export function LibraryPublicationModal({
  library,
  onClose,
  onPublish,
  onUnpublish,
  onUpdatePublicationOptions,
}: LibraryPublicationModalProps) {
  const intl = useIntl();
  // Ties the label to the switch with an id of this instance, so that two mounted dialogs do not
  // share one.
  const switchId = useId();
  // Read on each render, unlike the switch's first value: if the library becomes public while the
  // popup is open, the texts and buttons follow but the switch stays as it was.
  const published = library.isPublic;
  // Read once: a library about to be published is discoverable unless the user says otherwise.
  const [discoverable, setDiscoverable] = useState(() =>
    published ? (library.publicationOptions?.discoverable ?? true) : true,
  );
  const texts = published ? TEXTS.published : TEXTS.notPublished;
  const button = (className: string, message: string, onPress: () => void) => (
    <Touchable
      component="button"
      type="button"
      className={`${className} confirmation-button`}
      onClickOrTap={onPress}
    >
      <Translated message={message} />
    </Touchable>
  );
  // A public library whose options say `discoverable: false` opens with the switch off, and saving
  // at once sends `{ discoverable: false }`; without options it opens switched on. `inert` also
  // keeps the keyboard focus out of the card.
  return (
    <VelmoraPopup
      className="library-publication-modal"
      header={<Translated message={texts.header} />}
      onCloseClick={onClose}
      onOutsideClick={onClose}
      content={
        <>
          <section className="message">
            <Translated message={texts.message} />
          </section>
          <section className="card" inert>
            <LibraryCard library={library} hideTopRightElement onCardClicked={ignore} />
          </section>
          <section className="form">
            <label htmlFor={switchId}>
              <Translated message="libraryPublicationModal.label.discoverable" />
              <WithTooltip content={intl.formatMessage({ id: "libraryHeader.public" })}>
                <span
                  className={discoverable ? "public-icon discoverable" : "public-icon"}
                  aria-hidden="true"
                >
                  <PublicIcon />
                </span>
              </WithTooltip>
            </label>
            <SwitchCheckbox
              id={switchId}
              name="discoverable"
              checked={discoverable}
              onChange={(event) => setDiscoverable(event.target.checked)}
            />
          </section>
        </>
      }
      footer={
        <div className="library-publication-modal-footer">
          {button("cancel", "common.cancel", onClose)}
          {published ? (
            <>
              {button("unpublish", "libraryPublicationModal.footer.button.unpublish", onUnpublish)}
              {button("update confirm", "common.save", () => onUpdatePublicationOptions({ discoverable }))}
            </>
          ) : (
            button("publish confirm", "libraryPublicationModal.footer.button.publish", () =>
              onPublish({ discoverable }),
            )
          )}
        </div>
      }
    />
  );
}
