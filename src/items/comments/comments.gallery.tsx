/*
 * Shows the comment and tag widgets in the gallery on sample people, one sample item and
 * suggestions that answer from memory. The section makes its context once and hands the commands
 * and the signed-in user down through a provider, and both comment lists read the same item. The
 * tag demos hold their lists in local state, so adding or deleting a tag changes that demo alone.
 * The full-screen editors are drawn through an opener, whose close callback serves as both cancel
 * and save.
 */
import { useState } from "react";
import { makeActions } from "../../core/actions/Actions";
import { deferredRepositories } from "../../core/actions/deferredRepositories";
import { FallbackAppContext } from "../../core/ComponentContext";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { newAppContext } from "../../core/state/appState";
import {
  CURRENT_USER_ID,
  makeComment,
  makeFolderDetails,
  makeUser,
  makeVelmora,
} from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { createSuggestionsProvider } from "../mentions/SuggestionsProvider";
import { TagList } from "../tags/TagList";
import { CommentContentEditablePortal } from "./CommentContentEditable";
import { VelmoraComments } from "./VelmoraComments";

// No picture address: the gallery loads nothing from outside, and the initials show.
const me = makeUser({
  profilePicture: "",
  id: CURRENT_USER_ID,
  firstName: "Camille",
  lastName: "Martin",
  fullname: "Camille Martin",
});
/**
 * No id is set, so it is left to the builder. It has to differ from CURRENT_USER_ID, or the
 * comment rules would treat this person's comments as the user's own.
 */
const lea = makeUser({
  profilePicture: "",
  firstName: "Léa",
  lastName: "Dubois",
  fullname: "Léa Dubois",
  username: "lea",
});
const tom = makeUser({
  profilePicture: "",
  firstName: "Tom",
  lastName: "Weber",
  fullname: "Tom Weber",
  username: "tom",
});

/**
 * In milliseconds, the unit of Date.now(): 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/** A folder's people and tags made here: the gallery talks to no server. */
const provider = createSuggestionsProvider({
  // The signed-in user is left out, so the two others are the people there are to mention.
  loadUsers: () =>
    Promise.resolve([
      { user: lea, mentionnable: true },
      { user: tom, mentionnable: true },
    ]),
  // Equal counts give no tag precedence by use. The demo with an input already shows #food and
  // #lisbon, which leaves #fondue and #market as the folder's other tags.
  loadHashtags: () =>
    Promise.resolve(["#food", "#fondue", "#lisbon", "#market"].map((text) => ({ text, count: 1 }))),
});

/**
 * Comments run from oldest to newest because folding keeps the end of the list: with one shown of
 * three, 3 - 1 = 2 are hidden and the user's own comment stays. Dates count back from now, so the
 * ages start at 50, 30 and 2 hours whenever the gallery is opened.
 */
function galleryItem() {
  return makeVelmora({
    folderDetails: makeFolderDetails(),
    comments: [
      makeComment({
        author: lea,
        text: "Go early, it gets packed at lunch!",
        creationDate: Date.now() - 50 * HOUR,
      }),
      makeComment({
        author: tom,
        text: "The croquettes stall at the back is the best one: https://croquettes.test/stall",
        creationDate: Date.now() - 30 * HOUR,
      }),
      makeComment({
        author: me,
        text: 'Noted, thanks <span class="editor-suggestion suggestion-user" data-suggestion-user-id="lea">Léa Dubois</span>',
        creationDate: Date.now() - 2 * HOUR,
      }),
    ],
  });
}

function Tags({ tags, inputShown }: { readonly tags: readonly string[]; readonly inputShown: boolean }) {
  // The prop only seeds the state; a later change of it would not show.
  const [shown, setShown] = useState(tags);
  return (
    <TagList
      tags={shown}
      highlightedTags={["#lisbon"]}
      inputPlaceholder="Add a tag"
      onTagClick={() => {}}
      onTagAdd={inputShown ? (tag) => setShown((list) => [...list, tag]) : undefined}
      onTagDelete={(tag) => setShown((list) => list.filter((other) => other !== tag))}
      inputMode="NORMAL"
      tagSuggestionsProvider={(text) => provider.getTagSuggestions("gallery", text)}
    />
  );
}

function CommentsSection() {
  const history = useAppHistory();
  // The commands reach no server: a save waits for ever here, showing its spinner.
  const [context] = useState(() => {
    // Built in the state initialiser, so re-rendering keeps the same context. The commands hold
    // the history of the first render.
    const made = newAppContext();
    made.setActions((operations) =>
      makeActions(operations, { history, repositories: deferredRepositories().repositories }),
    );
    // This must be the id given to "me": under "NORMAL" the third comment is then the user's own
    // and the other two are not, while "ALL" turns those two into "ADMIN".
    made.setComponentContext({ appContext: { ...FallbackAppContext, userId: CURRENT_USER_ID } });
    return made;
  });
  // The function itself is passed, not its result, so the item and its dates are not rebuilt at
  // each render.
  const [velmora] = useState(galleryItem);
  // The draft lives here and not in the opened form, so it outlasts closing. Save and cancel both
  // merely close, and the text is there at the next opening.
  const [html, setHtml] = useState("");
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="A card's comments: the last one, the bar that unfolds the others, and the new-comment field (type @ to mention)">
        <VelmoraComments
          velmora={velmora}
          newCommentFormMode="NORMAL"
          withCommentFolding
          permissionType="NORMAL"
          userSuggestions={provider}
        />
      </GalleryDemo>
      <GalleryDemo caption="The full-screen view for a manager: every comment, Delete on the others' comments">
        <VelmoraComments
          velmora={velmora}
          newCommentFormMode="HIDDEN"
          withCommentFolding={false}
          permissionType="ALL"
          userSuggestions={provider}
        />
      </GalleryDemo>
      <GalleryDemo caption="Tags: two shown and a count of the others; one of the filter highlighted">
        <Tags tags={["#food", "#lisbon", "#market", "#river", "#lunch"]} inputShown={false} />
      </GalleryDemo>
      <GalleryDemo caption="Tags with their input: letters show the folder's other tags after a pause">
        <Tags tags={["#food", "#lisbon"]} inputShown />
      </GalleryDemo>
      <GalleryDemo caption="The full-screen comment form of small screens">
        <GalleryOpener
          name="full-screen comment form"
          render={(close) => (
            <CommentContentEditablePortal
              html={html}
              onChange={setHtml}
              placeholder="Add a comment"
              categoryId="gallery"
              userSuggestions={provider}
              onCancel={close}
              onSave={close}
            />
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="The full-screen tag editor of small screens">
        <GalleryOpener
          name="full-screen tag editor"
          render={(close) => (
            <TagList
              tags={["#food"]}
              highlightedTags={[]}
              inputPlaceholder="Add a tag"
              onTagAdd={close}
              inputMode="FOCUS"
              screenRange="SMALL"
              onCancel={close}
              tagSuggestionsProvider={(text) => provider.getTagSuggestions("gallery", text)}
            />
          )}
        />
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "comments-tags",
  title: "Comments and tags",
  // Returns an element instead of calling the function, so the hooks belong to a component of
  // their own.
  render: () => <CommentsSection />,
};
