import type { CSSProperties, KeyboardEvent, MouseEvent } from "react";
import { type TapEvent, Tappable, type TappableProps } from "./Tappable";

export interface TouchableProps extends Omit<TappableProps, "component" | "onTap" | "onClick" | "onKeyDown"> {
  /** The element rendered; a "div" by default. */
  readonly component?: TappableProps["component"];
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly onTap?: (event: TapEvent) => void;
  /** One callback for a click and for a tap; `onTapOrClick` is the same. */
  readonly onClickOrTap?: (event: MouseEvent<HTMLElement> | TapEvent) => void;
  readonly onTapOrClick?: (event: MouseEvent<HTMLElement> | TapEvent) => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * No highlight and no callout on press, and the tap detector's own selection and cursor rules
 * left unset, so that text stays selectable and the cursor is the element's own.
 */
const BASE_STYLE: CSSProperties = Object.freeze({
  WebkitTapHighlightColor: "rgba(0,0,0,0)",
  WebkitTouchCallout: "none",
  WebkitUserSelect: undefined,
  KhtmlUserSelect: undefined,
  MozUserSelect: undefined,
  msUserSelect: undefined,
  userSelect: undefined,
  cursor: undefined,
} as CSSProperties);

/**
 * Everything that responds to a press goes through here, so that one press fires its callback
 * once, with a finger as with a mouse: a mouse press is reported as a click (its tap, of type
 * "mouseup", is dropped), a touch as a tap (the detector lets no click follow it).
 */
export function Touchable({
  component = "div",
  onClick,
  onTap,
  onClickOrTap,
  onTapOrClick,
  onKeyDown,
  style,
  children,
  ...rest
}: TouchableProps) {
  const click = onClick ?? onTapOrClick ?? onClickOrTap;
  const tap = onTap ?? onTapOrClick ?? onClickOrTap;
  return (
    <Tappable
      {...rest}
      component={component}
      style={{ ...BASE_STYLE, ...style }}
      onClick={click}
      onTap={
        tap &&
        ((event: TapEvent) => {
          if (event.type !== "mouseup") tap(event);
        })
      }
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        onKeyDown?.(event);
        return false;
      }}
    >
      {children}
    </Tappable>
  );
}
