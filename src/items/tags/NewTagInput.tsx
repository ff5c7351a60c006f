/**
 * The input where a tag is typed, offering the tags already used in the folder. The list loads
 * 200 ms after the last change of the text, and at once on focus.
 */
import "../mentions/suggestions.css";
import "./tags.css";
import { debounce } from "lodash-es";
import { type ChangeEvent, type KeyboardEvent, memo, useEffect, useRef, useState } from "react";
import { Logger } from "../../core/Logger";
import type { ScreenRange } from "../../core/records/Enumerations";
import { Translated } from "../../frame/messages/Translated";
import { AutoFocusOnTrue } from "../../widgets/focus/AutoFocusOnTrue";
import type { SuggestionEntry } from "../mentions/SuggestionEntry";
import { SuggestionsDropdown } from "../mentions/SuggestionsDropdown";
import { SuggestionsFullScreen, SuggestionsFullScreenButtons } from "../mentions/SuggestionsFullScreen";
import { interceptKeyUpDownEventsWhenSuggestionsDisplayed } from "../mentions/suggestionLists";
import { useSuggestions } from "../mentions/useSuggestions";

export const TAG_SUGGESTIONS_DEBOUNCE_MS = 200;

export type TagInputMode = "HIDDEN" | "NORMAL" | "FOCUS";

/** The suggestions for a typed text. */
export type TagSuggestionsProvider = (text: string) => Promise<readonly SuggestionEntry[]>;

/** A tag as an item stores it: with its leading "#". */
export function normaliseTag(text: string): string {
  return text.startsWith("#") ? text : `#${text}`;
}

export interface NewTagInputDropdownProps {
  readonly onAdd: (tag: string) => void;
  readonly inputMode?: TagInputMode;
  readonly placeholder?: string;
  /** The tags the item has already. */
  readonly forbiddenTags: readonly string[];
  readonly tagSuggestionsProvider?: TagSuggestionsProvider;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The list in the page's fixed layer (under the full-screen editor's field). */
  readonly tetherDisabled?: boolean;
}

export const NewTagInputDropdown = memo(function NewTagInputDropdown({
  onAdd,
  inputMode,
  placeholder,
  forbiddenTags,
  tagSuggestionsProvider,
  value,
  onChange,
  tetherDisabled,
}: NewTagInputDropdownProps) {
  const suggestions = useSuggestions();
  // The loader reads what the properties are when it runs, not when it was made.
  const latest = useRef({ value, forbiddenTags, tagSuggestionsProvider });
  useEffect(() => {
    latest.current = { value, forbiddenTags, tagSuggestionsProvider };
  });
  const [load] = useState(() => {
    let asked = 0;
    return () => {
      const { value: text, forbiddenTags: forbidden, tagSuggestionsProvider: provider } = latest.current;
      if (!provider) return;
      const question = ++asked;
      // Compared in their stored form, however the item's tags come.
      const taken = new Set(forbidden.map(normaliseTag));
      provider(text).then(
        (entries) => {
          // Only the answer to the latest question counts.
          if (question !== asked) return;
          suggestions.setSuggestions(entries.filter((entry) => !taken.has(normaliseTag(entry.text))));
        },
        (error: unknown) => Logger.error("Can't get tag suggestions", error),
      );
    };
  });
  const [loadSoon] = useState(() => debounce(load, TAG_SUGGESTIONS_DEBOUNCE_MS));
  useEffect(() => () => loadSoon.cancel(), [loadSoon]);

  const forbidden = new Set(forbiddenTags.map(normaliseTag)).has(normaliseTag(value));
  const empty = value.length === 0;
  const invalid = /\s/.test(value);
  const choose = (entry: SuggestionEntry | undefined) => {
    if (!entry || entry.disabled) return;
    suggestions.resetSuggestions();
    onAdd(normaliseTag(entry.text));
  };
  const addTyped = () => {
    if (!empty && !invalid) onAdd(value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter never reaches the page; with a list too, it adds what was typed, not the preselected entry.
    if (event.key === "Enter") event.stopPropagation();
    const handled =
      suggestions.hasSuggestions() &&
      interceptKeyUpDownEventsWhenSuggestionsDisplayed(event, true, {
        onEnter: addTyped,
        onTab: () => choose(suggestions.getPreselectedSuggestion()),
        onUp: suggestions.preselectPreviousSuggestion,
        onDown: suggestions.preselectNextSuggestion,
        onEscape: suggestions.resetSuggestions,
      });
    if (!handled && event.key === "Enter") {
      event.preventDefault();
      addTyped();
    }
  };
  const error = !empty && (invalid || forbidden);
  return (
    <SuggestionsDropdown
      onSelect={choose}
      suggestions={suggestions.suggestions}
      suggestionPreselectedIndex={suggestions.suggestionPreselectedIndex}
      tetherDisabled={tetherDisabled}
      additionnalClasses="tags"
      onOutsideSuggestionsClicked={suggestions.resetSuggestions}
    >
      <div className="new-tag-input-wrapper">
        <AutoFocusOnTrue property={inputMode === "FOCUS"}>
          <input
            type="text"
            className={error ? "new-tag-input error" : "new-tag-input"}
            placeholder={placeholder}
            aria-label={placeholder}
            aria-invalid={error || undefined}
            autoComplete="off"
            value={value}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              onChange(event.target.value);
              loadSoon();
            }}
            onKeyDown={onKeyDown}
            onFocus={load}
            onBlur={suggestions.resetSuggestions}
          />
        </AutoFocusOnTrue>
      </div>
    </SuggestionsDropdown>
  );
});

export interface NewTagInputPortalProps
  extends Omit<NewTagInputDropdownProps, "inputMode" | "tetherDisabled"> {
  readonly onCancel?: () => void;
}

/** The full-screen tag editor of small screens: Save adds what was typed, then closes in every case. */
export function NewTagInputPortal({ onCancel, ...input }: NewTagInputPortalProps) {
  return (
    <SuggestionsFullScreen
      className="tags-edition-portal"
      portalHeader={<Translated message="suggestions.addTag" />}
      portalButtons={
        <SuggestionsFullScreenButtons
          onCancel={() => onCancel?.()}
          onSave={() => {
            if (input.value !== "") input.onAdd(input.value);
            onCancel?.();
          }}
        />
      }
      onCancel={onCancel}
    >
      <NewTagInputDropdown {...input} inputMode="FOCUS" tetherDisabled />
    </SuggestionsFullScreen>
  );
}

export interface NewTagInputProps extends NewTagInputPortalProps {
  readonly inputMode?: TagInputMode;
  /** "SMALL": the full-screen editor. */
  readonly screenRange?: ScreenRange;
}

export const NewTagInput = memo(function NewTagInput({
  screenRange,
  inputMode,
  onCancel,
  ...input
}: NewTagInputProps) {
  return screenRange === "SMALL" ? (
    <NewTagInputPortal {...input} onCancel={onCancel} />
  ) : (
    <NewTagInputDropdown {...input} inputMode={inputMode} />
  );
});
