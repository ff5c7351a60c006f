/*
 * Wraps the library selection drop-down with a fixed face, an icon and the word Move, and passes
 * the remaining props straight through. The translated purpose is used twice, as the tooltip and
 * as the accessible name.
 */
import { useIntl } from "react-intl";
import { SwitchLibraryIcon } from "../../widgets/icons/icons";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import {
  LibrarySelectionMoreButton,
  type LibrarySelectionMoreButtonProps,
} from "./LibrarySelectionMoreButton";

/** The clipper's Move button: the same word in every language, its purpose in its tooltip. */
export function ClipperMoveControl(props: Omit<LibrarySelectionMoreButtonProps, "button" | "label">) {
  const intl = useIntl();
  const purpose = intl.formatMessage({ id: "clipperExtension.changeLibrary" });
  // The spread comes first, so the label and button set here win over anything of the same name in
  // the props.
  return (
    <LibrarySelectionMoreButton
      {...props}
      label={purpose}
      button={
        <WithTooltip content={purpose}>
          <span className="move-button">
            <SwitchLibraryIcon aria-hidden="true" />
            Move
          </span>
        </WithTooltip>
      }
    />
  );
}
ClipperMoveControl.displayName = "ClipperMoveControl";
