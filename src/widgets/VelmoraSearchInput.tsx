/*
 * Draws a text field whose value belongs to the parent, while the component itself remembers only
 * whether the field has the focus. Pressing the large icon focuses the input, whose focus event
 * then sets the state that unfolds the field; leaving it folds the field again unless the parent
 * forces it open.
 */
import "./searchFields.css";
import { type ChangeEvent, type FocusEvent, type MouseEvent, useRef, useState } from "react";
import { CloseIcon, SearchIcon } from "./icons";
import type { TapEvent } from "./Tappable";
import { Touchable } from "./Touchable";

type PressEvent = MouseEvent<HTMLElement> | TapEvent;

export interface VelmoraSearchInputProps {
  readonly value?: string;
  /**
   * The parent must store the new text and pass it back as `value`; otherwise React restores the
   * old text after each keystroke.
   */
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Keeps the field unfolded without the focus, for instance while it holds a query. */
  readonly forceVisibility?: boolean;
  /**
   * Serves as the field's accessible name too, so without it the input has no label here.
   */
  readonly placeholder?: string;
  /**
   * The inner search icon is drawn only when this is given, and the close icon likewise with its
   * own callback.
   */
  readonly onSearchIconClick?: (event: PressEvent) => void;
  readonly onCloseIconClick?: (event: PressEvent) => void;
  readonly onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  readonly onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
}

/** The search field of filtered lists: folded to a large search icon unless focused or forced open. */
export function VelmoraSearchInput({
  value = "",
  onChange,
  forceVisibility = false,
  placeholder,
  onSearchIconClick,
  onCloseIconClick,
  onFocus,
  onBlur,
}: VelmoraSearchInputProps) {
  const [focused, setFocused] = useState(false);
  // Lets the large icon focus the field. The field must stay focusable while folded, because
  // `focus()` does nothing on an element with `display: none`.
  const input = useRef<HTMLInputElement>(null);
  const visible = forceVisibility || focused;
  return (
    <div className={visible ? "velmora-search-input is-visible" : "velmora-search-input"}>
      <div className="input-and-icons-container">
        {onSearchIconClick && (
          <Touchable className="input-inner-search-icon" onTapOrClick={onSearchIconClick}>
            <SearchIcon />
          </Touchable>
        )}
        <input
          ref={input}
          type="text"
          value={value}
          placeholder={placeholder}
          aria-label={placeholder}
          onChange={onChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Folding does not touch the text: a parent that wants a query to stay in view sets
            // `forceVisibility`.
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {onCloseIconClick && (
          <Touchable className="input-inner-close-icon" onTapOrClick={onCloseIconClick}>
            <CloseIcon />
          </Touchable>
        )}
      </div>
      <Touchable className="large-search-icon-container" onTapOrClick={() => input.current?.focus()}>
        <SearchIcon />
      </Touchable>
    </div>
  );
}
