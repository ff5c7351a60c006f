import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from "react";
import { type TapEvent, Tappable, type TappableProps } from "./Tappable";

export interface TouchableProps extends Omit<TappableProps, "component" | "onTap" | "onClick" | "onKeyDown"> {
  /**
   * The element rendered: a `<button type="button">` by default; "a" where it navigates, and a
   * plain element only where the press belongs to a larger surface that holds other controls.
   */
  readonly component?: TappableProps["component"];
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly onTap?: (event: TapEvent) => void;
  /** One callback for a click and for a tap. */
  readonly onClickOrTap?: (event: MouseEvent<HTMLElement> | TapEvent) => void;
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
  component,
  onClick,
  onTap,
  onClickOrTap,
  onKeyDown,
  style,
  type,
  children,
  ...rest
}: TouchableProps) {
  const isButton = component === undefined || component === "button";
  // A plain element that says it is a button behaves as one: a tab stop, pressed by Enter and Space.
  const actsAsButton = !isButton && rest.role === "button";
  const click = onClick ?? onClickOrTap;
  const tap = onTap ?? onClickOrTap;
  return (
    <Tappable
      {...rest}
      component={component ?? "button"}
      // A press of a button in a form never submits it unless asked.
      type={isButton ? (type ?? "button") : type}
      // What was a plain box before it became a button: the styles undo the browser's button drawing.
      data-plain-button={component === undefined || undefined}
      style={{ ...BASE_STYLE, ...style }}
      onClick={click}
      onTap={
        tap &&
        ((event: TapEvent) => {
          if (event.type !== "mouseup") tap(event);
        })
      }
      tabIndex={rest.tabIndex ?? (actsAsButton ? 0 : undefined)}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        onKeyDown?.(event);
        if (
          actsAsButton &&
          event.target === event.currentTarget &&
          (event.key === "Enter" || event.key === " ")
        ) {
          // Space would scroll the page; the element's own click runs the press, as a button's would.
          event.preventDefault();
          event.currentTarget.click();
        }
      }}
    >
      {children}
    </Tappable>
  );
}

export interface IconTouchableProps extends Omit<TouchableProps, "aria-label" | "children"> {
  /** The control's name: an icon alone says nothing to a screen reader. */
  readonly "aria-label": string;
  /** The drawing; the name stands for it. */
  readonly children: ReactNode;
}

/** A control that shows only an icon: its accessible name is required. */
export function IconTouchable(props: IconTouchableProps) {
  return <Touchable {...props} />;
}
