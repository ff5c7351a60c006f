/*
 * Checks three entries of the timeline, found by title: one the signed-in user commented, one
 * somebody else commented, and one without a comment.
 */
import { expect, road } from "../support/roads";

road(
  "home-timeline",
  "the home page's timeline shows each library's latest events, with the comment under an item commented",
  async ({ say, look, openApp }) => {
    const content = await openApp();
    // hasText looks for the title anywhere in an entry's text, so it has to be unique among the
    // entries: the checks below fail when a locator matches two.
    const event = (title: string) => content.locator(".timeline-event").filter({ hasText: title });

    const market = event("Time Out Market: the food hall by the river");
    await expect(market).toContainText(say("you commented", "tu as commenté"));
    await expect(market.locator(".comment")).toHaveText("Noted, thanks @Léa Dubois");
    await look("recent-comment");

    const sketches = event("Logo sketches, round 2");
    await sketches.scrollIntoViewIfNeeded();
    await expect(sketches).toContainText(say("Tom Becker commented", "Tom Becker a commenté"));
    await expect(sketches.locator(".comment")).toHaveText("B for sure, but thicker strokes.");
    // An item added has no comment to show.
    await expect(event("March pick: a novel in three cities").locator(".comment")).toHaveCount(0);
    await look("earlier-comment");
  },
);
