/**
 * The rich-text field a comment is written in, with @mentions of the users of the item's folder.
 * The owner keeps the HTML: every change is reported, and the field writes the owner's HTML into
 * its node only when it differs from what the node holds, so the caret stays where it is.
 */
import "../mentions/suggestions.css";
import "./comments.css";
import { type KeyboardEvent, type MouseEvent, useEffect, useRef } from "react";
import { Translated } from "../../frame/messages/Translated";
import { ContentEditableParsers } from "../html/ContentEditableParsers";
import { UncontrolledContentEditable } from "../html/UncontrolledContentEditable";
import {
  computeWordRangeOffset,
  handleModifiedSuggestionsUnwrapping,
  interceptSpecialKeyDownAtEndOfSuggestionNode,
  isCaretOnSuggestableWordRange,
  replaceCurrentWordBySuggestion,
  showOrRemoveSuggestionsDropdownView,
} from "../mentions/EditorSuggestions";
import type { SuggestionEntry } from "../mentions/SuggestionEntry";
import { SuggestionsDropdown } from "../mentions/SuggestionsDropdown";
import { SuggestionsFullScreen, SuggestionsFullScreenButtons } from "../mentions/SuggestionsFullScreen";
import { SuggestionsProvider, type SuggestionsProviderApi } from "../mentions/SuggestionsProvider";
import { interceptKeyUpDownEventsWhenSuggestionsDisplayed } from "../mentions/suggestionLists";
import { useSuggestions } from "../mentions/useSuggestions";

export type CommentInputMode = "NORMAL" | "FOCUS";

/** Where a field finds the users it offers for mentions. */
export type UserSuggestions = Pick<SuggestionsProviderApi, "getUserSuggestionsMemoized">;

export interface CommentContentEditableDropdownProps {
  readonly html: string;
  readonly onChange: (html: string) => void;
  readonly placeholder: string;
  /** The folder whose users are offered. */
  readonly categoryId: string;
  /** "FOCUS": the field takes the focus when shown and whenever the mode turns "FOCUS". */
  readonly inputMode?: CommentInputMode;
  /** The list in the page's fixed layer (under a full-screen form's field) rather than attached to the field. */
  readonly tetherDisabled?: boolean;
  /** The application's shared lists by default. */
  readonly userSuggestions?: UserSuggestions;
}

/** Focuses the node once the current event is over, its caret after what it holds, where an edition goes on. */
function useFocusWhen(holder: { readonly current: HTMLElement | null }, focus: boolean): void {
  useEffect(() => {
    if (!focus) return;
    const timer = setTimeout(() => {
      const node = holder.current?.querySelector<HTMLElement>("[contenteditable]");
      if (!node) return;
      node.focus();
      const selection = node.ownerDocument.getSelection();
      selection?.selectAllChildren(node);
      selection?.collapseToEnd();
    }, 0);
    return () => clearTimeout(timer);
  }, [holder, focus]);
}

/** The new-comment form comes to the top of its scrolling parent, so the keyboard does not hide it. */
function scrollNewCommentFormIntoView(holder: HTMLElement | null): void {
  const container = holder?.closest(".new-comment-form-container");
  const parent = container?.parentElement;
  if (!container || !parent) return;
  parent.scrollTop += container.getBoundingClientRect().top - parent.getBoundingClientRect().top;
}

/** The field in place, its suggestion list hanging under the typed word. */
export function CommentContentEditableDropdown({
  html,
  onChange,
  placeholder,
  categoryId,
  inputMode,
  tetherDisabled,
  userSuggestions = SuggestionsProvider,
}: CommentContentEditableDropdownProps) {
  const suggestions = useSuggestions();
  const holder = useRef<HTMLDivElement>(null);
  const editable = () => holder.current?.querySelector<HTMLElement>("[contenteditable]") ?? null;
  useFocusWhen(holder, inputMode === "FOCUS");

  const report = () => {
    const node = editable();
    if (!node) return;
    ContentEditableParsers.Comment(node);
    onChange(node.innerHTML);
  };
  const choose = (entry: SuggestionEntry | undefined) => {
    const node = editable();
    // A user who may not be mentioned: the list stays for another choice.
    if (!entry || entry.disabled || !node) return;
    if (replaceCurrentWordBySuggestion(node, entry)) report();
    suggestions.resetSuggestions();
  };
  const lookForSuggestions = () =>
    void showOrRemoveSuggestionsDropdownView(
      () => userSuggestions.getUserSuggestionsMemoized(categoryId),
      (wordRange, entries) => {
        const node = editable();
        // The answer may come after the caret left the word.
        if (!node || !isCaretOnSuggestableWordRange()) return suggestions.resetSuggestions();
        const word = computeWordRangeOffset(wordRange);
        const box = node.getBoundingClientRect();
        suggestions.setSuggestions(entries, { top: word.top - box.top, left: word.left - box.left });
      },
      suggestions.resetSuggestions,
    );
  const listKeys = {
    onEnter: () => choose(suggestions.getPreselectedSuggestion()),
    onTab: () => choose(suggestions.getPreselectedSuggestion()),
    onUp: suggestions.preselectPreviousSuggestion,
    onDown: suggestions.preselectNextSuggestion,
    onEscape: suggestions.resetSuggestions,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (
      suggestions.hasSuggestions() &&
      interceptKeyUpDownEventsWhenSuggestionsDisplayed(event, true, listKeys)
    ) {
      return;
    }
    if (interceptSpecialKeyDownAtEndOfSuggestionNode(event)) report();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const node = editable();
    if (
      suggestions.hasSuggestions() &&
      interceptKeyUpDownEventsWhenSuggestionsDisplayed(event, false, listKeys)
    ) {
      return;
    }
    // The list that Escape closed stays closed until the next key.
    if (!node || event.key === "Escape") return;
    if (handleModifiedSuggestionsUnwrapping(node)) report();
    lookForSuggestions();
  };
  const onClick = (event: MouseEvent) => {
    // The card under the field does not open.
    event.stopPropagation();
    lookForSuggestions();
  };

  return (
    <SuggestionsDropdown
      onSelect={choose}
      suggestions={suggestions.suggestions}
      suggestionPreselectedIndex={suggestions.suggestionPreselectedIndex}
      relativePosition={suggestions.relativePosition}
      tetherDisabled={tetherDisabled}
      additionnalClasses="comments"
      onOutsideSuggestionsClicked={suggestions.resetSuggestions}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the keys and presses are the editable's, caught as they bubble */}
      <div
        ref={holder}
        className="comment-content-editable"
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onClick={onClick}
        onBlur={suggestions.resetSuggestions}
        onFocus={() => scrollNewCommentFormIntoView(holder.current)}
      >
        <UncontrolledContentEditable
          className="commentContentEditable"
          aria-label={placeholder}
          aria-multiline="true"
          html={html}
          onChange={onChange}
          parser={ContentEditableParsers.Comment}
          placeholder={placeholder}
        />
      </div>
    </SuggestionsDropdown>
  );
}

export interface CommentContentEditablePortalProps
  extends Omit<CommentContentEditableDropdownProps, "inputMode" | "tetherDisabled"> {
  /** Cancel and the close cross. */
  readonly onCancel?: () => void;
  readonly onSave?: (html: string) => void;
}

/** The full-screen form of small screens; its owner closes it on Cancel and on Save. */
export function CommentContentEditablePortal({
  onCancel,
  onSave,
  ...field
}: CommentContentEditablePortalProps) {
  return (
    <SuggestionsFullScreen
      className="comments-edition-portal"
      portalHeader={<Translated message="suggestions.addComment" />}
      portalButtons={
        <SuggestionsFullScreenButtons
          onCancel={() => onCancel?.()}
          onSave={() => {
            if (field.html !== "") onSave?.(field.html);
          }}
        />
      }
      onCancel={onCancel}
    >
      <CommentContentEditableDropdown {...field} inputMode="FOCUS" tetherDisabled />
    </SuggestionsFullScreen>
  );
}

export interface CommentContentEditableProps extends CommentContentEditablePortalProps {
  readonly inputMode?: CommentInputMode;
  /** "PORTAL": the full-screen form; anything else the field in place. */
  readonly openedType?: "PORTAL" | "DROPDOWN";
}

export function CommentContentEditable({
  openedType,
  inputMode,
  onCancel,
  onSave,
  ...field
}: CommentContentEditableProps) {
  return openedType === "PORTAL" ? (
    <CommentContentEditablePortal {...field} onCancel={onCancel} onSave={onSave} />
  ) : (
    <CommentContentEditableDropdown {...field} inputMode={inputMode} />
  );
}
