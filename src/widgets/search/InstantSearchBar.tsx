/*
 * Keeps the typed text and turns each change into a search, or into a cancellation when the field
 * is empty, with no delay between them.
 */
import { useState } from "react";
import type { SearchBarProps } from "./SearchBar";
import { VelmoraSearchInput } from "./VelmoraSearchInput";

/** A search field that searches at every change, from the first character. */
export function InstantSearchBar({ placeholder, onSearchTriggered, onSearchCancelled }: SearchBarProps) {
  const [text, setText] = useState("");
  const search = (query: string) => {
    if (query.length > 0) onSearchTriggered(query);
    else onSearchCancelled();
  };
  const clear = () => {
    setText("");
    onSearchCancelled();
  };
  return (
    <VelmoraSearchInput
      value={text}
      placeholder={placeholder}
      forceVisibility={text.length > 0}
      onChange={(event) => {
        setText(event.target.value);
        // The event's value is passed on because `text` still holds the previous render's text
        // here.
        search(event.target.value);
      }}
      onBlur={() => {
        if (text.length === 0) clear();
      }}
      onCloseIconClick={clear}
      onSearchIconClick={() => search(text)}
    />
  );
}
