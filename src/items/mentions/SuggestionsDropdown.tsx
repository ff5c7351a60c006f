import "./suggestions.css";
import { Children, cloneElement, type ReactElement, type Ref, useId, useLayoutEffect, useRef } from "react";
import { BodyLayer } from "../../widgets/modals/BodyLayer";
import type { TetherOptions } from "../../widgets/tether/Tether";
import { TetherTarget } from "../../widgets/tether/TetherTarget";
import { mergeRefs } from "../../widgets/touch/mergeRefs";
import { WithOutsideClickListener } from "../../widgets/touch/WithOutsideClickListener";
import { SuggestionList, type SuggestionSelect, suggestionOptionId } from "./SuggestionList";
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
  /** The editor: an element holding the editable node, or that node. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  readonly onSelect: SuggestionSelect;
  /** The list in a fixed layer of the page (under a full-screen editor's field) instead of attached to the editor. */
  readonly tetherDisabled?: boolean;
  /** A press outside the fixed layer. */
  readonly onOutsideSuggestionsClicked?: (event: MouseEvent | TouchEvent) => void;
  /** Further classes of the fixed layer. */
  readonly additionnalClasses?: string;
}

function setOrRemove(element: Element, name: string, value: string | undefined): void {
  if (value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/**
 * Points the editable node at the list and its preselected option: the focus stays in the
 * editor while assistive technology follows the preselection.
 */
function useEditableNamesList(
  editor: { readonly current: Element | null },
  listId: string,
  preselected: number | undefined,
): void {
  useLayoutEffect(() => {
    const holder = editor.current;
    const editable = holder?.matches("[contenteditable]")
      ? holder
      : holder?.querySelector("[contenteditable]");
    if (!editable) return;
    editable.setAttribute("aria-autocomplete", "list");
    setOrRemove(editable, "aria-controls", preselected === undefined ? undefined : listId);
    setOrRemove(
      editable,
      "aria-activedescendant",
      preselected === undefined ? undefined : suggestionOptionId(listId, preselected),
    );
  });
}

/** An editor with its suggestion list under it. */
export function SuggestionsDropdown({
  children,
  onSelect,
  suggestions,
  suggestionPreselectedIndex,
  relativePosition,
  tetherDisabled,
  onOutsideSuggestionsClicked,
  additionnalClasses,
}: SuggestionsDropdownProps) {
  const listId = useId();
  const editor = useRef<Element | null>(null);
  const shown = suggestions && suggestions.length > 0 ? suggestionPreselectedIndex : undefined;
  useEditableNamesList(editor, listId, shown);
  const list = (
    <SuggestionList
      id={listId}
      onSelect={onSelect}
      suggestions={suggestions}
      suggestionPreselectedIndex={suggestionPreselectedIndex}
    />
  );
  const child = Children.only(children);
  if (tetherDisabled) {
    return (
      <>
        <div className="editor-wrapper" ref={editor as Ref<HTMLDivElement>}>
          {children}
        </div>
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
      {cloneElement(child, { ref: mergeRefs(editor, child.props.ref) })}
    </TetherTarget>
  );
}
