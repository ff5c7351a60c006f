import { useEffect, useRef } from "react";
import { useIntl } from "react-intl";
import type { SuggestionEntry } from "./SuggestionEntry";

export type SuggestionSelect = (entry: SuggestionEntry, index: number) => void;

/** The id of one option of the list, which the editor names as its active descendant. */
export function suggestionOptionId(listId: string, index: number): string {
  return `${listId}-option-${index}`;
}

export interface SuggestionLiProps {
  readonly id: string;
  readonly onSelect: SuggestionSelect;
  readonly suggestion: SuggestionEntry;
  readonly index: number;
  readonly preselected: boolean;
}

/**
 * One entry. It is chosen on mouse down, with the default prevented, so that the editor keeps
 * its focus and its caret for the insertion.
 */
export function SuggestionLi({ id, onSelect, suggestion, index, preselected }: SuggestionLiProps) {
  const element = useRef<HTMLDivElement>(null);
  const wasPreselected = useRef(preselected);
  useEffect(() => {
    // Followed by the keyboard: an entry preselected below the visible part comes into view.
    if (preselected && !wasPreselected.current) element.current?.scrollIntoView({ block: "nearest" });
    wasPreselected.current = preselected;
  }, [preselected]);
  const classes = ["suggestion", suggestion.disabled && "disabled", preselected && "preselected"];
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: the focus stays in the editor, which names the preselected option its active descendant
    <div
      ref={element}
      id={id}
      role="option"
      aria-selected={preselected}
      aria-disabled={suggestion.disabled || undefined}
      className={classes.filter(Boolean).join(" ")}
      onMouseDown={(event) => {
        event.stopPropagation();
        event.preventDefault();
        onSelect(suggestion, index);
      }}
    >
      {suggestion.text}
    </div>
  );
}

export interface SuggestionListProps {
  readonly id: string;
  readonly onSelect: SuggestionSelect;
  readonly suggestions?: readonly SuggestionEntry[];
  readonly suggestionPreselectedIndex?: number;
}

export function SuggestionList({
  id,
  onSelect,
  suggestions,
  suggestionPreselectedIndex,
}: SuggestionListProps) {
  const intl = useIntl();
  if (!suggestions || suggestions.length === 0) return null;
  return (
    <div
      className="suggestions"
      id={id}
      role="listbox"
      aria-label={intl.formatMessage({ id: "suggestions.suggestionsTitle" })}
    >
      {suggestions.map((suggestion, index) => (
        <SuggestionLi
          // The list is replaced whole at each key, so the place names the entry.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          id={suggestionOptionId(id, index)}
          onSelect={onSelect}
          suggestion={suggestion}
          index={index}
          preselected={index === suggestionPreselectedIndex}
        />
      ))}
    </div>
  );
}
