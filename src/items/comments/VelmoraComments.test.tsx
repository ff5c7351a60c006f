import { act, fireEvent, screen, within } from "@testing-library/react";
import { CommentStoredError } from "../../core/api/CommentStoredError";
import { CURRENT_USER_ID, makeComment, makeUser, makeVelmora } from "../../core/testing/builders";
import { type CommentPermissionType, commentPermission, foldComments } from "./commentRules";
import { renderItemWidget } from "./testing/renderItemWidget";
import { VelmoraComments, type VelmoraCommentsProps } from "./VelmoraComments";
import { commentFieldChunk } from "./VelmoraCommentWriteView";

// The field is in from the start, as it is once a first comment has been written on the page.
beforeAll(async () => {
  // CommentField picks its component once, at its first draw, so the chunk has to be in before any
  // test draws. Otherwise the on-demand path is taken, and the lookups that run right after a draw
  // could come before the field.
  await commentFieldChunk.load();
});

/**
 * Carries the id of the signed-in user, which is what makes this author's comments editable; the
 * two other authors serve as other people.
 */
const me = makeUser({ id: CURRENT_USER_ID, fullname: "Camille Martin" });
const lea = makeUser({ fullname: "Léa Dubois" });
const tom = makeUser({ fullname: "Tom Weber" });
/**
 * Ordered oldest first, and the tests rely on it: the first one is the starting point for reading
 * older comments, and the last one is what a folded list keeps.
 */
const comments = [
  makeComment({ author: lea, text: "First <b>one</b>" }),
  makeComment({ author: tom, text: "Second one" }),
  makeComment({ author: me, text: "Third one" }),
];

/**
 * Overrides are spread last and replace whole properties: a test that passes its own item also
 * replaces the id and the three comments set here.
 */
const props = (overrides: Partial<VelmoraCommentsProps> = {}): VelmoraCommentsProps => ({
  velmora: makeVelmora({ id: "velmora-1", comments }),
  newCommentFormMode: "HIDDEN",
  withCommentFolding: true,
  permissionType: "NORMAL",
  ...overrides,
});

/**
 * With withoutActions the widget gets no commands, as on a public page.
 */
async function draw(overrides: Partial<VelmoraCommentsProps> = {}, withoutActions = false) {
  const drawn = await renderItemWidget(<VelmoraComments {...props(overrides)} />, { withoutActions });
  return {
    ...drawn,
    // Starts again from the defaults, not from the overrides of the first draw: whatever must
    // stay, such as a callback, has to be passed again.
    rerender: (next: Partial<VelmoraCommentsProps>) => drawn.rerender(<VelmoraComments {...props(next)} />),
  };
}

/**
 * Reads text only, so "First <b>one</b>" comes out as "First one".
 */
const shownTexts = () => [...document.querySelectorAll(".comment-content")].map((node) => node.textContent);
/**
 * Throws unless exactly one such field is drawn. The edit field of an existing comment answers to
 * the same name, so the tests that edit one leave the new-comment form hidden.
 */
const field = () => screen.getByRole("textbox", { name: "Add a comment" });

/** Types HTML into a comment field as the browser's input would leave it. */
function type(editable: HTMLElement, html: string) {
  // Setting innerHTML raises no input event by itself. The content goes in first because the event
  // is what makes the field report it to the draft.
  editable.innerHTML = html;
  fireEvent.input(editable);
}

describe("an item whose record carries only its newest comments", () => {
  const older = [
    makeComment({ author: lea, text: "Older one" }),
    makeComment({ author: tom, text: "Older two" }),
  ];
  // The record holds three comments, so a count of 5 leaves two to read.
  const partial = (count: number) => {
    const velmora = makeVelmora({ id: "velmora-1", comments });
    return { ...velmora, metadata: { ...velmora.metadata, commentsCount: count } };
  };

  // Folded, the first bar adds the two hidden comments to the two unread ones, 2 + 2 = 4. That
  // press only unfolds, since there was something to unfold; the bar then counts the two unread
  // ones and the second press reads them. Without folding, the single press reads at once.
  it.each([
    [
      "folded, unfolds what it has then reads the rest",
      true,
      ["Show 4 older comments", "Show 2 older comments"],
    ],
    ["without folding, reads the rest", false, ["Show 2 older comments"]],
  ])("%s, and shows every comment", async (_case, withCommentFolding, presses) => {
    // The page's count matches the record's. If the record's count were the lower of the two, the
    // older comments would be dropped as possibly holding a deleted one.
    const loadEarlierComments = vi.fn(() => Promise.resolve({ comments: older, commentsCount: 5 }));
    await draw({ velmora: partial(5), withCommentFolding, loadEarlierComments });
    for (const name of presses) {
      // The async act lets the promise of the read settle, so the next button name is looked up on
      // the updated page.
      await act(async () => fireEvent.click(screen.getByRole("button", { name })));
    }
    // Exactly one call also shows that the unfolding press read nothing. The id sent is that of
    // the oldest comment already held.
    expect(loadEarlierComments).toHaveBeenCalledExactlyOnceWith("velmora-1", comments[0]?.id);
    expect(shownTexts()).toEqual(["Older one", "Older two", "First one", "Second one", "Third one"]);
  });

  it("keeps its bar when the older comments could not be read, for another press", async () => {
    // The rejection handler ends the loading state as well as logging; a bar left busy would
    // ignore later presses.
    const loadEarlierComments = vi.fn(() => Promise.reject(new Error("offline")));
    await draw({ velmora: partial(5), withCommentFolding: false, loadEarlierComments });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Show 2 older comments" })));
    expect(screen.getByRole("button", { name: "Show 2 older comments" })).toBeTruthy();
    expect(shownTexts()).toEqual(["First one", "Second one", "Third one"]);
  });
});

describe("comment folding", () => {
  const list = ["a", "b", "c"];
  // foldNumber is how many of the last comments stay visible when folded, and the bar counts the
  // rest: three comments with 1 give 2, with 2 give 1. A single comment gets no bar in either
  // state, since there is nothing to hide.
  it.each([
    ["three folded", list, true, 1, ["c"], { kind: "unfold", count: 2 }],
    ["two folded", ["a", "b"], true, 1, ["b"], { kind: "unfold", count: 1 }],
    ["one folded", ["a"], true, 1, ["a"], null],
    ["three folded after a new one", list, true, 2, ["b", "c"], { kind: "unfold", count: 1 }],
    ["three unfolded", list, false, 1, list, { kind: "fold" }],
    ["one unfolded", ["a"], false, 1, ["a"], null],
  ])("%s shows %j", (_name, all, folded, foldNumber, shown, bar) => {
    expect(foldComments(all, { withCommentFolding: true, folded, foldNumber })).toEqual({ shown, bar });
  });

  // folded is true here on purpose: withCommentFolding wins over it.
  it("shows every comment and no bar without folding", () => {
    expect(foldComments(list, { withCommentFolding: false, folded: true, foldNumber: 1 })).toEqual({
      shown: list,
      bar: null,
    });
  });

  it("unfolds from the bar, and folding back shows the last one and empties the draft", async () => {
    // The NORMAL mode keeps the field drawn after folding back, so the emptied draft can be read
    // from it.
    await draw({ newCommentFormMode: "NORMAL" });
    expect(shownTexts()).toEqual(["Third one"]);
    fireEvent.click(screen.getByRole("button", { name: "Show 2 older comments" }));
    expect(shownTexts()).toEqual(["First one", "Second one", "Third one"]);
    type(field(), "half written");
    expect(field()).toHaveTextContent("half written");
    fireEvent.click(screen.getByRole("button", { name: "Fold comments" }));
    expect(shownTexts()).toEqual(["Third one"]);
    expect(field()).toHaveTextContent("");
  });

  it("names one older comment in the singular", async () => {
    // Two comments less the one shown leave 1, which takes the "=1" branch of the message.
    await draw({ velmora: makeVelmora({ comments: comments.slice(0, 2) }) });
    expect(screen.getByRole("button", { name: "Show 1 older comment" })).toBeInTheDocument();
  });
});

describe("comment permissions", () => {
  // Authorship comes before the permission type: under ALL, one's own comment is MY_COMMENT and
  // not ADMIN. The difference shows in the menu, where ADMIN offers no Edit.
  it.each([
    ["ALL", CURRENT_USER_ID, "MY_COMMENT"],
    ["ALL", lea.id, "ADMIN"],
    ["NORMAL", CURRENT_USER_ID, "MY_COMMENT"],
    ["NORMAL", lea.id, "OTHERS_COMMENT"],
  ] as const)("with %s, a comment by %s is %s", (type, authorId, permission) => {
    expect(commentPermission(CURRENT_USER_ID, { author: makeUser({ id: authorId }) }, type)).toBe(permission);
  });

  // The comment is Léa's, because both known types give the same answer for one's own comment.
  it("refuses an unknown permission type", () => {
    expect(() =>
      commentPermission(CURRENT_USER_ID, comments[0] as never, "SOME" as CommentPermissionType),
    ).toThrow("Unknown Permission Type = SOME");
  });

  it.each([
    ["ALL", "Tom Weber", ["Delete"]],
    ["ALL", "Camille Martin", ["Edit", "Delete"]],
    ["NORMAL", "Camille Martin", ["Edit", "Delete"]],
  ] as const)("with %s, the comment of %s offers %j", async (permissionType, author, entries) => {
    // Folding is off so that Tom's comment, the second of three, is on the page with its button.
    await draw({ withCommentFolding: false, permissionType });
    fireEvent.click(screen.getByRole("button", { name: `Actions on the comment of ${author}` }));
    // The menu is looked up in the whole document by its portal class, and the search stays within
    // it so that other buttons do not count as entries.
    const menu = document.querySelector(".more-button-with-actions-portal") as HTMLElement;
    expect(
      within(menu)
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(entries);
  });

  it("offers nothing on another user's comment without the right to delete them all", async () => {
    await draw({ withCommentFolding: false, permissionType: "NORMAL" });
    expect(screen.queryByRole("button", { name: /Actions on the comment of Léa/ })).toBeNull();
    const others = [...document.querySelectorAll(".comment")].filter(
      (node) => !node.matches(".with-actions"),
    );
    // Léa's and Tom's; only the signed-in user's comment has the with-actions class.
    expect(others).toHaveLength(2);
  });
});

describe("the new-comment form", () => {
  // All three conditions are needed for the widget to draw nothing: a draft, a visible form or one
  // comment would each bring the section back.
  it("draws nothing for an item without comments, a hidden form and no draft", async () => {
    await draw({ velmora: makeVelmora({ comments: [] }) });
    expect(document.querySelector(".velmora-comments")).toBeNull();
  });

  it.each([
    ["the website", true, true],
    ["the phone app", false, false],
  ])(
    "on %s, unfolded comments show the field whatever the form mode: %s",
    async (_name, isWebsite, shown) => {
      // The form mode stays at its HIDDEN default, so a field can only come from unfolding on the
      // website.
      await draw({ isWebsite });
      fireEvent.click(screen.getByRole("button", { name: "Show 2 older comments" }));
      expect(screen.queryAllByRole("textbox", { name: "Add a comment" })).toHaveLength(shown ? 1 : 0);
    },
  );

  it("shows no field on a public page, which has no command to save it", async () => {
    // Both the website flag and the NORMAL mode ask for the field here, and the missing commands
    // still win.
    await draw({ isWebsite: true, newCommentFormMode: "NORMAL" }, true);
    fireEvent.click(screen.getByRole("button", { name: "Show 2 older comments" }));
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("keeps a draft's field when the form is hidden", async () => {
    const { rerender } = await draw({ newCommentFormMode: "NORMAL" });
    type(field(), "kept");
    // HIDDEN removes the form only when the draft is empty; with text in it, the field stays in
    // NORMAL input mode.
    rerender({ newCommentFormMode: "HIDDEN" });
    expect(field()).toHaveTextContent("kept");
  });

  it("saves, then empties the draft, hides the form and shows one more of the last comments", async () => {
    const onHideNewCommentForm = vi.fn();
    const { harness, answer, rerender } = await draw({ newCommentFormMode: "NORMAL", onHideNewCommentForm });
    type(field(), "Lovely<br>place");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(harness.server.call("createComment").args).toEqual(["velmora-1", "Lovely<br>place"]);
    // While the command is pending, a spinner replaces the whole form.
    expect(screen.queryByRole("textbox")).toBeNull();
    const saved = makeVelmora({
      id: "velmora-1",
      comments: [...comments, makeComment({ author: me, text: "Lovely" })],
    });
    await answer("createComment", { value: saved });
    // The widget does not hide the form or add the comment itself: it tells its owner, who passes
    // the new mode and item. The save raised foldNumber from 1 to 2, so the last two of four
    // comments show.
    rerender({ velmora: saved, newCommentFormMode: "HIDDEN", onHideNewCommentForm });
    expect(onHideNewCommentForm).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(["Third one", "Lovely"]);
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("shows the field again with the draft when the save fails", async () => {
    const onHideNewCommentForm = vi.fn();
    const { answer } = await draw({ newCommentFormMode: "NORMAL", onHideNewCommentForm });
    type(field(), "Not lost");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await answer("createComment", { error: new Error("refused") });
    // The draft lives in the comment list, above the form, so it outlasts the spinner that took
    // the field's place.
    expect(field()).toHaveTextContent("Not lost");
    expect(onHideNewCommentForm).not.toHaveBeenCalled();
  });

  it("clears the form of a comment that was stored although its item could not be read again", async () => {
    const onHideNewCommentForm = vi.fn();
    const { answer } = await draw({ newCommentFormMode: "HIDDEN", onHideNewCommentForm, isWebsite: true });
    fireEvent.click(screen.getByRole("button", { name: "Show 2 older comments" }));
    type(field(), "Stored once");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // An error of this kind means the comment exists, so it ends like a success; keeping the draft
    // would invite a second save and a duplicate.
    await answer("createComment", { error: new CommentStoredError("velmora-1", new Error("read failed")) });
    expect(onHideNewCommentForm).toHaveBeenCalledTimes(1);
    expect(field()).toHaveTextContent("");
    // The action bar is drawn only for a non-empty draft, while the field stays because the
    // comments are unfolded on the website.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });

  it("empties the draft on Cancel and tells the owner", async () => {
    const onHideNewCommentForm = vi.fn();
    await draw({ newCommentFormMode: "NORMAL", onHideNewCommentForm });
    type(field(), "Never mind");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onHideNewCommentForm).toHaveBeenCalledTimes(1);
    // The owner does not change the mode in this test, so the field is still there to be found
    // empty.
    expect(field()).toHaveTextContent("");
  });
});

describe("an existing comment", () => {
  const mine = makeComment({ id: "comment-mine", author: me, text: "Before" });

  // The item has this one comment, so no fold bar appears and it shows even though folding is on.
  async function editMine(text = mine.text) {
    const comment = { ...mine, text };
    const drawn = await draw({ velmora: makeVelmora({ comments: [comment] }) });
    fireEvent.click(screen.getByRole("button", { name: "Actions on the comment of Camille Martin" }));
    fireEvent.click(screen.getByRole("button", { name: "Edit" }));
    return drawn;
  }

  it("opens with the stored HTML cleaned before it reaches the page", async () => {
    await editMine(
      'Hi <img src="x" onerror="alert(1)"><script>alert(2)</script><a href="https://a.example">there</a>',
    );
    const editable = field();
    expect(editable.querySelector("img, script")).toBeNull();
    // Comparing outerHTML shows that the link is kept with its href and gains no other attribute.
    expect(editable.querySelector("a")?.outerHTML).toBe('<a href="https://a.example">there</a>');
  });

  it("sends what the field holds and waits, then shows the comment", async () => {
    const { harness, answer } = await editMine();
    type(field(), "After");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(harness.server.call("updateComment").args).toEqual(["comment-mine", "After"]);
    // The edit waits for the server too: the spinner stays until the answer arrives.
    expect(document.querySelector(".velmora-comment-spinner")).not.toBeNull();
    await answer("updateComment", { value: makeVelmora() });
    expect(document.querySelector(".velmora-comment-spinner")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("opens the edition again with the edited text when the update is refused", async () => {
    const { answer } = await editMine();
    type(field(), "Edited<br>text");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await answer("updateComment", { error: new Error("refused") });
    // Compared as HTML, because the text alone would lose the line break and read "Editedtext".
    expect(field().innerHTML).toBe("Edited<br>text");
  });

  it("does not offer again an update that was stored", async () => {
    const { answer } = await editMine();
    type(field(), "Edited");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Unlike the plain refusal above, this error closes the edition, since the new text is already
    // stored.
    await answer("updateComment", { error: new CommentStoredError("velmora-1", new Error("read failed")) });
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("drops the edits on Cancel", async () => {
    await editMine();
    type(field(), "Dropped");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(shownTexts()).toEqual(["Before"]);
  });

  it.each([
    ["No, cancel", []],
    ["Yes", ["deleteComment"]],
  ])("asks before a deletion; %s sends %j", async (button, sent) => {
    const { harness } = await draw({ velmora: makeVelmora({ comments: [mine] }) });
    fireEvent.click(screen.getByRole("button", { name: "Actions on the comment of Camille Martin" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    const dialog = screen.getByRole("dialog", { name: "Are you sure?" });
    expect(dialog).toHaveTextContent("This action can't be undone");
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: button }));
    });
    // Lists the commands sent, so the empty list proves that a refused confirmation sends nothing
    // at all.
    expect(harness.server.names()).toEqual(sent);
    expect(screen.queryByRole("dialog")).toBeNull();
    if (sent.length > 0) expect(harness.server.call("deleteComment").args).toEqual(["comment-mine"]);
  });
});
