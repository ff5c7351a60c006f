/*
 * Checks the tag list, its input and the item-level wrapper by drawing them with renderItemWidget
 * and acting on them as a user would. Most queries go by role and accessible name, so a changed
 * label breaks tests as surely as changed behaviour. The first two groups draw TagList alone and
 * watch mocked callbacks; the last draws VelmoraTags and reads events and server calls from the
 * harness. Tests that need suggestions type first and then focus, because focus loads the list
 * without the debounce.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { settle } from "../../core/actions/actionsHarness";
import { makeFolderDetails, makeVelmora } from "../../core/testing/builders";
import { renderItemWidget } from "../comments/testing/renderItemWidget";
import { suggestionEntryOf } from "../mentions/SuggestionsProvider";
import { TAG_SUGGESTIONS_DEBOUNCE_MS } from "./NewTagInput";
import { TagList, type TagListProps } from "./TagList";
import { VelmoraTags, type VelmoraTagsProps } from "./VelmoraTags";

beforeAll(() => {
  // jsdom lays nothing out, so it scrolls nothing either.
  Element.prototype.scrollIntoView ??= () => {};
});

/**
 * Takes the tag with its "#"; the hashtag field goes without it, so "#food" gives "food".
 */
const hashtag = (text: string) => suggestionEntryOf({ text, count: 1, hashtag: text.slice(1) });

/**
 * The given props come last and win over the defaults. With no onTagAdd there is no input, so
 * tests of the input have to pass one.
 */
async function drawList(props: Partial<TagListProps> = {}, common = {}) {
  // Keeps the entries that start with the typed text: "fo" leaves food and fondue and drops
  // lisbon. The answer is a promise, so tests must let it settle inside act before they read the
  // options.
  const provider = vi.fn(async (text: string) =>
    [hashtag("#food"), hashtag("#fondue"), hashtag("#lisbon")].filter((entry) => entry.text.startsWith(text)),
  );
  const drawn = await renderItemWidget(
    <TagList
      tags={[]}
      highlightedTags={[]}
      inputPlaceholder="Add a tag"
      tagSuggestionsProvider={provider}
      {...props}
    />,
    { common },
  );
  return { ...drawn, provider };
}

const tagTexts = () => [...document.querySelectorAll(".tag .tag-text")].map((node) => node.textContent);
/**
 * The name comes from the placeholder, which the input repeats as its aria-label. This throws when
 * there is no input, so tests of its absence use queryByRole.
 */
const input = () => screen.getByRole("textbox", { name: "Add a tag" });
const options = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("the tag list", () => {
  // Two tags are shown and the button counts the other distinct ones: five give 5 - 2 = 3. In the
  // last row the repeated "#a" counts once, so 2 - 2 = 0 and there is no button.
  it.each([
    ["five distinct tags", ["#a", "#b", "#c", "#d", "#e"], ["#a", "#b"], "+3\u00a0tags"],
    ["three distinct tags", ["#a", "#b", "#c"], ["#a", "#b"], "+1\u00a0tags"],
    ["three tags of which two are equal", ["#a", "#b", "#a"], ["#a", "#b"], null],
  ])("shows %s short", async (_name, tags, shown, more) => {
    await drawList({ tags });
    expect(tagTexts()).toEqual(shown);
    // A missing button yields undefined, turned into null here because toBe tells the two apart.
    expect(screen.queryByRole("button", { name: /^\+\d/ })?.textContent ?? null).toBe(more);
  });

  it("shows every tag once its count is pressed", async () => {
    await drawList({ tags: ["#a", "#b", "#c", "#d", "#e"] });
    fireEvent.click(screen.getByRole("button", { name: "+3\u00a0tags" }));
    expect(tagTexts()).toEqual(["#a", "#b", "#c", "#d", "#e"]);
    expect(screen.queryByRole("button", { name: /^\+\d/ })).toBeNull();
  });

  it("shows a spinner alone while an add is pending, then the tags as they were when it fails", async () => {
    // Receives the promise's reject once the add is called, so the test decides when the call
    // fails.
    let refuse: (error: Error) => void = () => {};
    const onTagAdd = vi.fn(() => new Promise((_resolve, reject) => (refuse = reject)));
    await drawList({ tags: ["#a"], onTagAdd, inputMode: "NORMAL" });
    fireEvent.input(input(), { target: { value: "new" } });
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(onTagAdd).toHaveBeenCalledWith("new");
    // The spinner replaces the whole list, input included, for as long as the tracked promise is
    // pending.
    expect(document.querySelector(".tag-list")).toBeNull();
    await act(async () => {
      refuse(new Error("refused"));
      await settle();
    });
    expect(tagTexts()).toEqual(["#a"]);
    // The text is emptied before onTagAdd is called, and a failure does not bring it back.
    expect(input()).toHaveValue("");
  });

  it("removes a tag with its delete button, without confirmation", async () => {
    const onTagDelete = vi.fn();
    await drawList({ tags: ["#a", "#b"], onTagDelete });
    fireEvent.click(screen.getByRole("button", { name: "Remove the tag #b" }));
    expect(onTagDelete).toHaveBeenCalledWith("#b");
  });
});

describe("the new-tag input", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("loads the suggestions 200 ms after the last change only", async () => {
    const { provider } = await drawList({ onTagAdd: vi.fn(), inputMode: "NORMAL" });
    // Switched on only after the drawing, whose own waiting thus runs on real timers.
    vi.useFakeTimers();
    fireEvent.input(input(), { target: { value: "f" } });
    act(() => vi.advanceTimersByTime(TAG_SUGGESTIONS_DEBOUNCE_MS - 50));
    fireEvent.input(input(), { target: { value: "fo" } });
    // "f" is typed at 0 ms and "fo" at 150 ms, which restarts the wait. This stops at 349 ms, one
    // short of the load at 350 ms, so a timer still running from "f" would have shown up.
    act(() => vi.advanceTimersByTime(TAG_SUGGESTIONS_DEBOUNCE_MS - 1));
    expect(provider).not.toHaveBeenCalled();
    // The async act also lets the provider's promise settle, so the options are drawn before they
    // are read.
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(provider.mock.calls).toEqual([["fo"]]);
    expect(options()).toEqual(["food", "fondue"]);
  });

  // The item has "#food" and the list shows "food"; both are compared with their "#", so only
  // fondue remains.
  it("loads at once on focus and drops the tags the item has already", async () => {
    const { provider } = await drawList({ tags: ["#food"], onTagAdd: vi.fn(), inputMode: "NORMAL" });
    fireEvent.input(input(), { target: { value: "f" } });
    await act(async () => {
      fireEvent.focus(input());
      await settle();
    });
    expect(provider).toHaveBeenCalledWith("f");
    expect(options()).toEqual(["fondue"]);
    fireEvent.blur(input());
    expect(options()).toEqual([]);
  });

  async function withList(onTagAdd = vi.fn()) {
    const drawn = await drawList({ onTagAdd, inputMode: "NORMAL" });
    fireEvent.input(input(), { target: { value: "fo" } });
    await act(async () => {
      fireEvent.focus(input());
      await settle();
    });
    expect(options()).toEqual(["food", "fondue"]);
    // Moves the preselection from food, the first entry, to fondue. Tab and Enter then have
    // different results: "#fondue" against the typed "fo".
    fireEvent.keyDown(input(), { key: "ArrowDown" });
    return { ...drawn, onTagAdd };
  }

  it("adds the preselected suggestion with its # on Tab, which stays in the input", async () => {
    const { onTagAdd } = await withList();
    // fireEvent returns false when the default action was prevented; for Tab, that action would
    // move the focus away.
    expect(fireEvent.keyDown(input(), { key: "Tab" })).toBe(false);
    expect(onTagAdd).toHaveBeenCalledWith("#fondue");
  });

  it("adds what was typed on Enter even with a list, and Enter goes no further", async () => {
    const { onTagAdd } = await withList();
    const onPage = vi.fn();
    // React listens on its root container, below the document, so a press stopped in the input's
    // handler does not get this far.
    document.addEventListener("keydown", onPage);
    expect(fireEvent.keyDown(input(), { key: "Enter" })).toBe(false);
    expect(onTagAdd).toHaveBeenCalledWith("fo");
    expect(onPage).not.toHaveBeenCalled();
    document.removeEventListener("keydown", onPage);
  });

  // The error mark and the refusal are separate rules: a tag the item has already is marked but
  // still added, while white space both marks the value and blocks Enter. "food" is marked because
  // it is compared as "#food".
  it.each([
    ["a tag the item has", "#food", true, ["#food"]],
    ["a tag written without #", "food", true, ["food"]],
    ["a value with a space", "two words", true, []],
    ["a new tag", "#new", false, ["#new"]],
  ])("marks %s and adds it on Enter only when it has no space", async (_name, typed, error, added) => {
    const onTagAdd = vi.fn();
    await drawList({ tags: ["#food"], onTagAdd, inputMode: "NORMAL" });
    fireEvent.input(input(), { target: { value: typed } });
    expect(input().classList.contains("error")).toBe(error);
    fireEvent.keyDown(input(), { key: "Enter" });
    // Each added tag becomes the argument list of one call; an empty list means onTagAdd was not
    // called.
    expect(onTagAdd.mock.calls).toEqual(added.map((tag) => [tag]));
  });

  // Save checks only that the text is not empty, unlike Enter, which also refuses white space. It
  // calls onCancel itself after the add, hence exactly one call.
  it("on a small screen, saves from the full-screen editor even a value with a space, then closes", async () => {
    const onTagAdd = vi.fn();
    const onCancel = vi.fn();
    await drawList({ onTagAdd, onCancel, inputMode: "FOCUS", screenRange: "SMALL" });
    expect(screen.getByRole("dialog", { name: "Add tags" })).toBeInTheDocument();
    fireEvent.input(input(), { target: { value: "two words" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onTagAdd).toHaveBeenCalledWith("two words");
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("empties the typed text when the input is hidden", async () => {
    const drawn = await drawList({ onTagAdd: vi.fn(), inputMode: "NORMAL" });
    fireEvent.input(input(), { target: { value: "gone" } });
    // The typed text is state of TagList, not of the input, so removing the input alone would not
    // lose it; the change to "HIDDEN" empties it.
    const again = (inputMode: TagListProps["inputMode"]) =>
      drawn.rerender(
        <TagList
          tags={[]}
          highlightedTags={[]}
          inputPlaceholder="Add a tag"
          onTagAdd={vi.fn()}
          inputMode={inputMode}
        />,
      );
    again("HIDDEN");
    expect(screen.queryByRole("textbox")).toBeNull();
    again("NORMAL");
    expect(input()).toHaveValue("");
  });
});

describe("the tags of an item", () => {
  const velmora = makeVelmora({
    id: "velmora-1",
    content: { hashtags: ["#food", "#lisbon"] },
    folderDetails: makeFolderDetails(),
  });

  // selectedTags fills the page's filter in the store, which decides both the highlighting and
  // which way a press toggles.
  async function drawTags(props: Partial<VelmoraTagsProps> = {}, selectedTags: string[] = []) {
    return renderItemWidget(
      <VelmoraTags velmora={velmora} velmoraContext="CARD_SET" inputMode="NORMAL" {...props} />,
      {
        common: { selectedTags },
      },
    );
  }

  it.each([
    ["a tag of the filter", "#food", "TAG_UNSELECTED"],
    ["another tag", "#lisbon", "TAG_SELECTED"],
  ])("in a card, toggles %s in the filter", async (_name, tag, event) => {
    const { harness } = await drawTags({}, ["#food"]);
    fireEvent.click(screen.getByRole("button", { name: tag }));
    expect(harness.names()).toEqual([event]);
  });

  // Without a click handler the tag is a plain span, yet its highlighting still follows the
  // filter.
  it("in the full-screen view, shows the filter's tags highlighted but not pressable", async () => {
    await drawTags({ velmoraContext: "FULL_SCREEN" }, ["#food"]);
    expect(screen.queryByRole("button", { name: "#food" })).toBeNull();
    expect(document.querySelector(".with-click-listener")).toBeNull();
    expect(document.querySelector(".tag.highlighted")).toHaveTextContent("#food");
  });

  // The missing right outweighs the "FOCUS" mode: without "TAG" the list gets neither an add nor a
  // remove handler.
  it("offers no input and no delete button without the right to tag", async () => {
    await drawTags({ velmora: { ...velmora, allowedActions: ["COMMENT"] }, inputMode: "FOCUS" });
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: /Remove the tag/ })).toBeNull();
  });

  it("tells the owner, then sends an added tag as typed; a removed one goes too", async () => {
    const onTagAdd = vi.fn();
    const { harness, answer } = await drawTags({ onTagAdd });
    fireEvent.input(input(), { target: { value: "market" } });
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(onTagAdd).toHaveBeenCalledTimes(1);
    expect(harness.server.call("addTag").args).toEqual(["velmora-1", "market"]);
    // Answered before the removal, since a pending add leaves only a spinner and no delete button
    // to press.
    await answer("addTag", { value: velmora });
    fireEvent.click(screen.getByRole("button", { name: "Remove the tag #lisbon" }));
    expect(harness.server.call("removeTag").args).toEqual(["velmora-1", "#lisbon"]);
  });
});
