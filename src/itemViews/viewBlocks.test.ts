/*
 * Checks which optional blocks an item view shows, one table row per situation. Each row gives an
 * item, the conditions it is drawn under and the blocks expected from shownBlocks. Rows vary the
 * item through the builder and the conditions by spreading over a base.
 */
import type { VelmoraContext } from "../core/records/Enumerations";
import { makeVelmora } from "../core/testing/builders";
import { type BlockConditions, shownBlocks, type ViewBlock } from "./viewBlocks";

/**
 * The base conditions, neither editing nor pinning; rows that need one of these override it.
 */
const reading = (velmoraContext: VelmoraContext): BlockConditions => ({
  velmoraContext,
  inEdition: false,
  pinningEnabled: false,
});
const card = reading("CARD_SET");
const fullScreen = reading("FULL_SCREEN");

/**
 * The rows count on the builder's defaults: this item has a source and the share right, but no
 * likes, attachments or bookmark.
 */
const plain = makeVelmora();
/**
 * The block depends only on the bookmark attributes being there, so a null image still shows it.
 */
const screenshot = { bookmarkUrl: "https://www.example.com/", imageResource: null };

describe("the blocks of an item view", () => {
  it.each<[string, ReturnType<typeof makeVelmora>, BlockConditions, ViewBlock[]]>([
    ["a card shows its creator and source link", plain, card, ["last-event", "creator", "menu", "url"]],
    ["full screen has neither, and shares", plain, fullScreen, ["last-event", "menu", "share-bar"]],
    [
      "full screen without the share right has no share bar",
      makeVelmora({ allowedActions: ["READ"] }),
      fullScreen,
      ["last-event", "menu"],
    ],
    [
      "in edition the editor bar takes the last event's and the menu's places",
      plain,
      { ...card, inEdition: true },
      ["editor-bar", "creator", "url"],
    ],
    [
      "a pinned item shows its pin only where the list honours pins",
      makeVelmora({ metadata: { isPinned: true } }),
      { ...card, pinningEnabled: true },
      ["pin-bar", "last-event", "creator", "menu", "url"],
    ],
    [
      "a pinned item in a list without pins",
      makeVelmora({ metadata: { isPinned: true } }),
      card,
      ["last-event", "creator", "menu", "url"],
    ],
    [
      "a note without a source has no source link",
      makeVelmora({ content: { source: "" } }),
      card,
      ["last-event", "creator", "menu"],
    ],
    [
      "a liked item with a screenshot and an attachment",
      makeVelmora({
        metadata: { likesCount: 1 },
        bookmarkAttributes: screenshot,
        attachments: [{ id: "a1", fileName: "notes.pdf", url: "https://files.example.com/a1" }],
      }),
      card,
      ["last-event", "creator", "menu", "bookmark-screenshot", "attachments", "url", "likers"],
    ],
  ])("%s", (_, velmora, conditions, expected) => {
    // A Set keeps insertion order, so the expected arrays must follow the order of the rules in
    // shownBlocks: "url" comes before "likers", for instance.
    expect([...shownBlocks(velmora, conditions)]).toEqual(expected);
  });
});
