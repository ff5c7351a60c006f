import type { MouseEvent, ReactElement, Ref } from "react";
import { useIntl } from "react-intl";
import { Logger } from "../../core/Logger";
import type { TetherOptions } from "../../widgets/tether/Tether";
import { TetherTarget } from "../../widgets/tether/TetherTarget";

/** Under the field, flipping above it at the edge of its scrolling area or of the window, pinned to the window's sides. */
const UNDER_THE_FIELD: TetherOptions = {
  attachment: "top left",
  targetAttachment: "bottom left",
  constraints: [
    { to: "scrollParent", attachment: "together", pin: false },
    { to: "window", attachment: "together", pin: true },
  ],
};

export type SuggestionSelected = (suggestion: string, index: number) => void;

export interface EmailSuggestionListProps {
  readonly suggestions?: readonly string[];
  readonly onSelect: SuggestionSelected;
}

/**
 * The addresses on show. One is chosen on the press itself, its default prevented, so that the
 * field keeps the focus and its blur does not clear the list first.
 */
export function EmailSuggestionList({ suggestions, onSelect }: EmailSuggestionListProps) {
  const intl = useIntl();
  // An empty list draws nothing: a list box must hold options.
  if (!suggestions || suggestions.length === 0) return null;
  const choose = (event: MouseEvent, suggestion: string, index: number) => {
    event.stopPropagation();
    event.preventDefault();
    Logger.debug("e-mail suggestion chosen", suggestion);
    onSelect(suggestion, index);
  };
  return (
    <div
      className="suggestions"
      role="listbox"
      aria-label={intl.formatMessage({ id: "suggestions.suggestionsTitle" })}
    >
      {suggestions.map((suggestion, index) => (
        // biome-ignore lint/a11y/useFocusableInteractive: the focus stays in the field, which goes on taking what is typed
        <div
          // The list is replaced whole at each filtering, and may hold one address twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          className="suggestion"
          role="option"
          aria-selected={false}
          onMouseDown={(event) => choose(event, suggestion, index)}
        >
          {suggestion}
        </div>
      ))}
    </div>
  );
}
EmailSuggestionList.displayName = "Suggestions";

export interface EmailSuggestionsProps extends EmailSuggestionListProps {
  /** The field, drawn in place; the list hangs under it. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
}

/** The field with its suggestions in a layer of their own, there as long as the field is. */
export function EmailSuggestions({ children, suggestions, onSelect }: EmailSuggestionsProps) {
  return (
    <TetherTarget
      className="email-suggestions-portal"
      tetherOptions={UNDER_THE_FIELD}
      tethered={<EmailSuggestionList suggestions={suggestions} onSelect={onSelect} />}
    >
      {children}
    </TetherTarget>
  );
}
EmailSuggestions.displayName = "Suggestions";
