import { Translated } from "../../frame/messages/Translated";
import { CrossIcon } from "../icons/icons";
import { Touchable } from "../touch/Touchable";

export interface CloseButtonProps {
  readonly className: string;
  /**
   * Replaces the default class of the icon's span instead of adding to it.
   */
  readonly iconClassName?: string;
  readonly onPress: () => void;
}

/** The cross of a dialog: a button whose name is said, not shown. */
export function CloseButton({ className, iconClassName = "cross-icon", onPress }: CloseButtonProps) {
  // The icon is hidden from screen readers, so the visually hidden text alone names the button, in
  // the user's language.
  return (
    <Touchable component="button" type="button" className={className} onClickOrTap={onPress}>
      <span className={iconClassName} aria-hidden="true">
        <CrossIcon />
      </span>
      <span className="visually-hidden">
        <Translated message="closeButton.close" />
      </span>
    </Touchable>
  );
}
