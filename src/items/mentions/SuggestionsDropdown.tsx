import "./suggestions.css";
import type { ReactElement, Ref } from "react";
import { BodyLayer } from "../../widgets/modals/BodyLayer";
import type { TetherOptions } from "../../widgets/tether/Tether";
import { TetherTarget } from "../../widgets/tether/TetherTarget";
import { WithOutsideClickListener } from "../../widgets/touch/WithOutsideClickListener";
import { SuggestionList, type SuggestionSelect } from "./SuggestionList";
import type { SuggestionsState } from "./useSuggestions";

/** Below the editor, flipping above it at the edge of its scrolling area, pushed back inside the window sideways. */
const ATTACHED: TetherOptions = {
  attachment: "top left",
  targetAttachment: "bottom left",
  constraints: [
    { to: "scrollParent", attachment: "together" },
    { to: "window", attachment: "together", pin: true },
  ],
};

export interface SuggestionsDropdownProps extends SuggestionsState {
  /** The editor. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  /** The list's id, which the editor names in `aria-controls`. */
  readonly listId: string;
  readonly onSelect: SuggestionSelect;
  /** The list in a fixed layer of the page (under a full-screen editor's field) instead of attached to the editor. */
  readonly tetherDisabled?: boolean;
  /** A press outside the fixed layer. */
  readonly onOutsideSuggestionsClicked?: (event: MouseEvent | TouchEvent) => void;
  /** Further classes of the fixed layer. */
  readonly additionnalClasses?: string;
}

/** An editor with its suggestion list under it. */
export function SuggestionsDropdown({
  children,
  listId,
  onSelect,
  suggestions,
  suggestionPreselectedIndex,
  relativePosition,
  tetherDisabled,
  onOutsideSuggestionsClicked,
  additionnalClasses,
}: SuggestionsDropdownProps) {
  const list = (
    <SuggestionList
      id={listId}
      onSelect={onSelect}
      suggestions={suggestions}
      suggestionPreselectedIndex={suggestionPreselectedIndex}
    />
  );
  if (tetherDisabled) {
    return (
      <>
        <div className="editor-wrapper">{children}</div>
        <BodyLayer className={`suggestions-portal tetherDisabled ${additionnalClasses ?? ""}`}>
          <WithOutsideClickListener onOutsideClick={(event) => onOutsideSuggestionsClicked?.(event)}>
            <div className="suggestions-layer">{list}</div>
          </WithOutsideClickListener>
        </BodyLayer>
      </>
    );
  }
  return (
    <TetherTarget
      className="suggestions-portal"
      tetherOptions={ATTACHED}
      tethered={
        // Moved right to the typed word: the layer widens, so the window constraint still holds.
        <div className="suggestions-layer" style={{ marginLeft: relativePosition?.left }}>
          {list}
        </div>
      }
    >
      {children}
    </TetherTarget>
  );
}
