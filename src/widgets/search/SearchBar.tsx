import { debounce } from "lodash-es";
import { useEffect, useMemo, useRef, useState } from "react";
import { VelmoraSearchInput } from "./VelmoraSearchInput";

const PAUSE_MS = 800;
const MIN_LENGTH = 2;

export interface SearchBarProps {
  readonly placeholder: string;
  readonly onSearchTriggered: (text: string) => void;
  readonly onSearchCancelled: () => void;
}

/**
 * A search field that searches once the user pauses for 800 ms, from 2 characters on (counted as
 * typed, spaces included); anything shorter cancels the search.
 */
export function SearchBar({ placeholder, onSearchTriggered, onSearchCancelled }: SearchBarProps) {
  const [text, setText] = useState("");
  // The delayed search outlives renders: it reads the latest text and callbacks when it runs.
  const latest = useRef({ text, onSearchTriggered, onSearchCancelled });
  latest.current = { text, onSearchTriggered, onSearchCancelled };
  const delayed = useMemo(() => {
    const searchNow = () => {
      const current = latest.current;
      if (current.text.length >= MIN_LENGTH) current.onSearchTriggered(current.text);
      else current.onSearchCancelled();
    };
    const later = debounce(searchNow, PAUSE_MS);
    return {
      later,
      // A search run at once replaces the one still waiting.
      now: () => {
        later.cancel();
        searchNow();
      },
    };
  }, []);
  useEffect(() => () => delayed.later.cancel(), [delayed]);

  const changeText = (next: string) => {
    setText(next);
    latest.current = { ...latest.current, text: next };
  };
  return (
    <VelmoraSearchInput
      value={text}
      placeholder={placeholder}
      forceVisibility={text.length >= MIN_LENGTH}
      onChange={(event) => {
        changeText(event.target.value);
        delayed.later();
      }}
      onBlur={() => {
        if (latest.current.text.length >= MIN_LENGTH) return;
        changeText("");
        delayed.now();
      }}
      onCloseIconClick={() => {
        changeText("");
        delayed.now();
      }}
      onSearchIconClick={delayed.now}
    />
  );
}
