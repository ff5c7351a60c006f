import "./mentions.gallery.css";
import "./suggestions.css";
import { type KeyboardEvent, useRef, useState } from "react";
import { makeUser } from "../../core/testing/builders";
import { Translated } from "../../frame/messages/Translated";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { ContentEditableParsers } from "../html/ContentEditableParsers";
import { UncontrolledContentEditable } from "../html/UncontrolledContentEditable";
import {
  computeWordRangeOffset,
  getMentionedUserIdsFromString,
  handleModifiedSuggestionsUnwrapping,
  interceptKeyUpDownEventsWhenSuggestionsDisplayed,
  interceptSpecialKeyDownAtEndOfSuggestionNode,
  isCaretOnSuggestableWordRange,
  replaceCurrentWordBySuggestion,
  showOrRemoveSuggestionsDropdownView,
} from "./EditorSuggestions";
import type { SuggestionEntry } from "./SuggestionEntry";
import { SuggestionList } from "./SuggestionList";
import { SuggestionsDropdown } from "./SuggestionsDropdown";
import { SuggestionsFullScreen, SuggestionsFullScreenButtons } from "./SuggestionsFullScreen";
import {
  createSuggestionsProvider,
  type SuggestionsProviderApi,
  suggestionEntryOf,
} from "./SuggestionsProvider";
import { useSuggestions } from "./useSuggestions";

const FOLDER = "gallery-folder";

const PEOPLE: readonly (readonly [string, string, string, boolean])[] = [
  ["adal", "Ada", "Lovelace", true],
  ["aturing", "Alan", "Turing", true],
  ["aeasley", "Annie", "Easley", false],
  ["ghopper", "Grace", "Hopper", true],
  ["aborg", "Anita", "Borg", true],
  ["aball", "Alice", "Ball", true],
  ["kjohnson", "Katherine", "Johnson", true],
  ["hlamarr", "Hedy", "Lamarr", true],
];

/** A provider over lists made here: the gallery talks to no server. */
function galleryProvider(): SuggestionsProviderApi {
  const users = PEOPLE.map(([username, firstName, lastName, mentionnable]) => ({
    user: makeUser({ id: `user-${username}`, username, firstName, lastName }),
    mentionnable,
  }));
  return createSuggestionsProvider({
    loadUsers: () => Promise.resolve(users),
    loadHashtags: () => Promise.resolve([]),
  });
}

interface MentionEditorProps {
  readonly provider: SuggestionsProviderApi;
  readonly tetherDisabled?: boolean;
}

/** A comment field with mentions of the folder's users, wired as an editor wires the helpers. */
function MentionEditor({ provider, tetherDisabled }: MentionEditorProps) {
  const [html, setHtml] = useState("");
  const suggestions = useSuggestions();
  const holder = useRef<HTMLDivElement>(null);
  const editable = () => holder.current?.querySelector<HTMLElement>("[contenteditable]") ?? null;

  const report = () => {
    const node = editable();
    if (!node) return;
    ContentEditableParsers.Comment(node);
    setHtml(node.innerHTML);
  };
  const choose = (entry: SuggestionEntry | undefined) => {
    const node = editable();
    if (!entry || entry.disabled || !node) return;
    if (replaceCurrentWordBySuggestion(node, entry)) report();
    suggestions.resetSuggestions();
  };
  const lookForSuggestions = () =>
    void showOrRemoveSuggestionsDropdownView(
      () => provider.getUserSuggestionsMemoized(FOLDER),
      (wordRange, entries) => {
        const node = editable();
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
    // The list Escape closed stays closed until the next key.
    if (!node || event.key === "Escape") return;
    if (handleModifiedSuggestionsUnwrapping(node)) report();
    lookForSuggestions();
  };

  const mentioned = getMentionedUserIdsFromString(html);
  return (
    <>
      <SuggestionsDropdown
        onSelect={choose}
        suggestions={suggestions.suggestions}
        suggestionPreselectedIndex={suggestions.suggestionPreselectedIndex}
        relativePosition={suggestions.relativePosition}
        tetherDisabled={tetherDisabled}
        additionnalClasses="comments"
        onOutsideSuggestionsClicked={suggestions.resetSuggestions}
      >
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the keys and clicks are the editable's, caught as they bubble */}
        <div
          ref={holder}
          className="gallery-mention-editor"
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
          onClick={lookForSuggestions}
          onBlur={suggestions.resetSuggestions}
        >
          <UncontrolledContentEditable
            className="commentContentEditable"
            aria-label="Comment"
            html={html}
            onChange={setHtml}
            parser={ContentEditableParsers.Comment}
            placeholder="Write a comment, @ to mention"
          />
        </div>
      </SuggestionsDropdown>
      <p className="gallery-readout" data-testid="mentioned">
        {mentioned.length === 0 ? "nobody mentioned" : `mentioned ${mentioned.join(", ")}`}
      </p>
    </>
  );
}

function StaticList() {
  const [entries] = useState(() =>
    PEOPLE.slice(0, 4).map(([username, firstName, lastName, mentionnable]) =>
      suggestionEntryOf({ user: makeUser({ username, firstName, lastName }), mentionnable }),
    ),
  );
  return (
    <div className="gallery-static-suggestions">
      <SuggestionList
        id="gallery-static-suggestions"
        onSelect={() => {}}
        suggestions={entries}
        suggestionPreselectedIndex={2}
      />
    </div>
  );
}

function MentionsSection() {
  const [provider] = useState(galleryProvider);
  return (
    <>
      <GalleryDemo caption="Type @ and letters: the list hangs under the field at the word; arrows wrap, Enter or Tab inserts, Escape closes">
        <MentionEditor provider={provider} />
      </GalleryDemo>
      <GalleryDemo caption="A list: a user who may not be mentioned, and the third entry preselected">
        <StaticList />
      </GalleryDemo>
      <GalleryDemo caption="The full-screen comment editor of small screens, its list in the fixed layer">
        <GalleryOpener
          name="full-screen comment editor"
          render={(close) => (
            <SuggestionsFullScreen
              className="comments-edition-portal"
              portalHeader={<Translated message="suggestions.addComment" />}
              portalButtons={<SuggestionsFullScreenButtons onCancel={close} onSave={close} />}
              onCancel={close}
            >
              <MentionEditor provider={provider} tetherDisabled />
            </SuggestionsFullScreen>
          )}
        />
      </GalleryDemo>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "mentions",
  title: "Mentions and suggestion lists",
  render: () => <MentionsSection />,
};
