/*
 * Draws a cross as a button and hands its press to `onPress`; the owner decides what closing
 * means.
 */
import { Translated } from "../frame/Translated";
import { Touchable } from "./Touchable";

export interface CloseButtonProps {
  readonly className: string;
  /**
   * Replaces the default "cross-icon" class instead of adding to it.
   */
  readonly iconClassName?: string;
  readonly onPress: () => void;
}

/** The cross of a dialog: a button whose name is said, not shown. */
export function CloseButton({ className, iconClassName = "cross-icon", onPress }: CloseButtonProps) {
  // `type="button"` keeps a press from submitting a surrounding form. The svg is hidden from
  // assistive technology, so the translated text alone names the button.
  return (
    <Touchable component="button" type="button" className={className} onClickOrTap={onPress}>
      <svg
        className={iconClassName}
        viewBox="0 0 16 16"
        width="16"
        height="16"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span className="visually-hidden">
        <Translated message="closeButton.close" />
      </span>
    </Touchable>
  );
}
