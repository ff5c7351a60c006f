/*
 * Draws the mention editors and a suggestion list for the gallery with users built here, so no
 * server is needed. One provider is made per mounted section and handed to the inline editor and
 * the full-screen one, which therefore share its kept lists, while each keeps its own text. The
 * list on its own bypasses the provider and converts its entries directly.
 */
import "./mentions.gallery.css";
import { useState } from "react";
import { makeUser } from "../../core/testing/builders";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import {
  CommentContentEditableDropdown,
  CommentContentEditablePortal,
} from "../comments/CommentContentEditable";
import { getMentionedUserIdsFromString } from "./EditorSuggestions";
import { SuggestionList } from "./SuggestionList";
import {
  createSuggestionsProvider,
  type SuggestionsProviderApi,
  suggestionEntryOf,
} from "./SuggestionsProvider";

const FOLDER = "gallery-folder";

/**
 * Each row is user name, first name, last name and whether the user may be mentioned. The order
 * counts: the static list below takes the first four rows and preselects index 2, the one row with
 * false.
 */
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
  // Only the loading is replaced; conversion, matching and caching are the provider's own. The
  // loaders ignore the folder id, and with no hashtags a tag request gives an empty list.
  return createSuggestionsProvider({
    loadUsers: () => Promise.resolve(users),
    loadHashtags: () => Promise.resolve([]),
  });
}

/** A comment field's props over the gallery's users, its text kept by the demo. */
function useGalleryField(provider: SuggestionsProviderApi) {
  const [html, setHtml] = useState("");
  return {
    html,
    onChange: setHtml,
    placeholder: "Write a comment, @ to mention",
    categoryId: FOLDER,
    userSuggestions: provider,
  };
}

/** The comment field with mentions of the folder's users, and who its text mentions. */
function MentionEditor({ provider }: { readonly provider: SuggestionsProviderApi }) {
  const field = useGalleryField(provider);
  const mentioned = getMentionedUserIdsFromString(field.html);
  return (
    <>
      <div className="gallery-mention-editor">
        <CommentContentEditableDropdown {...field} />
      </div>
      <p className="gallery-readout" data-testid="mentioned">
        {mentioned.length === 0 ? "nobody mentioned" : `mentioned ${mentioned.join(", ")}`}
      </p>
    </>
  );
}

/** The full-screen comment form, its text kept while it is open. */
function FullScreenEditor({
  provider,
  close,
}: {
  readonly provider: SuggestionsProviderApi;
  /**
   * Serves for both cancelling and saving, so saving here closes the form and stores nothing.
   */
  readonly close: () => void;
}) {
  const field = useGalleryField(provider);
  return <CommentContentEditablePortal {...field} onCancel={close} onSave={close} />;
}

function StaticList() {
  // Built by the initializer and then kept, so redraws hand the list the same entry objects.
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
  // The function itself is passed, not its result, so React calls it only when the state is first
  // set up. Written as a call, it would build a further provider at every drawing only to drop it.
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
          render={(close) => <FullScreenEditor provider={provider} close={close} />}
        />
      </GalleryDemo>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "mentions",
  title: "Mentions and suggestion lists",
  // Gives an element instead of calling the function, since MentionsSection uses a hook and must
  // run as a component.
  render: () => <MentionsSection />,
};
