import "./searchFields.css";
import { type ChangeEvent, type FocusEvent, type MouseEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { CloseIcon, SearchIcon } from "../icons/icons";
import type { TapEvent } from "../touch/Tappable";
import { Touchable } from "../touch/Touchable";

type PressEvent = MouseEvent<HTMLElement> | TapEvent;

export interface VelmoraSearchInputProps {
  readonly value?: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Keeps the field unfolded without the focus, for instance while it holds a query. */
  readonly forceVisibility?: boolean;
  readonly placeholder?: string;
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
  const intl = useIntl();
  // Focus anywhere in the field keeps it unfolded, so that its buttons stay in sight when tabbed to.
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const visible = forceVisibility || focused;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it follows the focus of its input and buttons, nothing more
    <div
      className={visible ? "velmora-search-input is-visible" : "velmora-search-input"}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
    >
      <div className="input-and-icons-container">
        {onSearchIconClick && (
          <Touchable
            component="button"
            type="button"
            className="input-inner-search-icon"
            aria-label={intl.formatMessage({ id: "searchBar.search" })}
            onClickOrTap={onSearchIconClick}
          >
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
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {onCloseIconClick && (
          <Touchable
            component="button"
            type="button"
            className="input-inner-close-icon"
            aria-label={intl.formatMessage({ id: "searchBar.clearSearch" })}
            onClickOrTap={onCloseIconClick}
          >
            <CloseIcon />
          </Touchable>
        )}
      </div>
      {/* A shortcut to the input for the pointer only: the input is the field's own tab stop. */}
      <Touchable
        component="div"
        className="large-search-icon-container"
        aria-hidden="true"
        onClickOrTap={() => input.current?.focus()}
      >
        <SearchIcon />
      </Touchable>
    </div>
  );
}
