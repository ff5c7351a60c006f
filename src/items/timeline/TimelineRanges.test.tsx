/*
 * Renders the timeline from hand-built ranges and checks the text, links and spinner that reach
 * the page, in English and French. Each test goes through show, which sets the date language and
 * renders with one fixed current user; showEvent narrows that to one event line. The clock is
 * frozen before each test because the wording of a day depends on its distance from today. The
 * builders fill in what a test leaves out, so some expectations rest on their defaults, such as a
 * RECENT range and a private library.
 */
import { screen, within } from "@testing-library/react";
import { renderPageHeader } from "../../content/headers/headersTesting";
import type { ApiLibraryTimelineRange, Language, TimelineRangeType } from "../../core/records";
import {
  makeCurrentUser,
  makeLibrary,
  makeTimelineBlock,
  makeTimelineBlockItem,
  makeTimelineRange,
  makeUser,
  makeVelmoraEvent,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { DateLocale } from "../../frame/messages/DateLocale";
import { withCleanerLoaded } from "../testing/cleanerLoaded";
import { TimelineRanges } from "./TimelineRanges";

// The clock stands still on a Thursday morning, in the machine's own time zone like the days it counts.
const NOW = new Date(2026, 0, 15, 9, 30).getTime();
/**
 * Local time from year, zero-based month, day and optional hour: at(2025, 10, 1) is 1 November
 * 2025. The cast only satisfies the compiler about the spread; a fourth number still reaches Date.
 */
const at = (...parts: [number, number, number, number?]) =>
  new Date(...(parts as [number, number, number])).getTime();

captureLogs();

withCleanerLoaded();

// Only Date is faked, so timers, and the awaits that depend on them, keep running in real time.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
  // show changes the date language through DateLocale itself, not through a prop, so each test
  // puts English back for the next.
  DateLocale.changeDateLocale("EN");
});

const me = makeCurrentUser();

function blocks(count: number) {
  return Array.from({ length: count }, () => makeTimelineBlock());
}

/**
 * The language is needed twice: by DateLocale for the month names and by the render options for
 * the messages. The first is set before rendering because titles are formatted during the render.
 */
async function show(
  ranges: readonly ApiLibraryTimelineRange[],
  language: Language = "EN",
  pageLoading = false,
) {
  DateLocale.changeDateLocale(language);
  return renderPageHeader(<TimelineRanges currentUser={me} pageLoading={pageLoading} ranges={ranges} />, {
    language,
  });
}

const titles = () => screen.queryAllByRole("heading").map((heading) => heading.textContent);

// Days are told apart by calendar date, not by elapsed hours: with now at 09:30 on 15 January,
// 23:00 on the 14th is 10.5 hours ago and 00:00 on the 14th is 33.5 hours ago, yet both read as
// yesterday. Month names come out in lower case because the whole prefix is lowered before its
// first letter is raised.
describe("a timeline range's title", () => {
  it.each<[TimelineRangeType, number, Language, string, number]>([
    ["RECENT", 1, "EN", "Recently, 1 library was updated", at(2026, 0, 14)],
    ["DAY", 1, "EN", "Earlier today, 1 library was updated", at(2026, 0, 15, 0)],
    ["DAY", 3, "EN", "Yesterday, 3 libraries were updated", at(2026, 0, 14, 23)],
    ["DAY", 2, "EN", "On jan 03, 2 libraries were updated", at(2026, 0, 3, 12)],
    ["MONTH", 1, "EN", "In november 2025, 1 library was updated", at(2025, 10, 1)],
    ["YEAR", 3, "EN", "In 2024, 3 libraries were updated", at(2024, 0, 1)],
    ["RECENT", 1, "FR", "Récemment, une bibliothèque a été mise à jour", at(2026, 0, 14)],
    ["DAY", 1, "FR", "Dans la journée, une bibliothèque a été mise à jour", at(2026, 0, 15, 8)],
    ["DAY", 3, "FR", "Hier, 3 bibliothèques ont été mises à jour", at(2026, 0, 14, 0)],
    ["DAY", 2, "FR", "Le janv. 03, 2 bibliothèques ont été mises à jour", at(2026, 0, 3, 12)],
    ["MONTH", 1, "FR", "En novembre 2025, une bibliothèque a été mise à jour", at(2025, 10, 1)],
  ])("of a %s range with %d blocks reads in %s %j", async (rangeType, count, language, title, begin) => {
    await show([makeTimelineRange({ rangeType, begin, libraryEventsBlocks: blocks(count) })], language);
    expect(titles()).toEqual([title]);
  });

  it("of a range without blocks is plural, as every number but exactly 1", async () => {
    await show([makeTimelineRange({ libraryEventsBlocks: [] })]);
    expect(titles()).toEqual(["Recently, 0 libraries were updated"]);
  });

  // The cast lets through a value that the type forbids but a server could send; it reaches the
  // default case of rangeDatePrefix.
  it("leaves out a range of a type it does not know, and draws the others", async () => {
    await show([
      makeTimelineRange({ index: 0, rangeType: "WEEK" as TimelineRangeType }),
      makeTimelineRange({ index: 1, rangeType: "YEAR", begin: at(2024, 0, 1) }),
    ]);
    expect(titles()).toEqual(["In 2024, 1 library was updated"]);
  });
});

describe("a library block", () => {
  it.each<[Language, number, string]>([
    ["EN", 1, "1 update"],
    ["EN", 4, "4 updates"],
    ["FR", 1, "1 évènement"],
    ["FR", 0, "0 évènements"],
  ])("counts in %s %d updates as %j", async (language, count, text) => {
    // With an empty sample, a count of 4 also brings the "Show all" link, so the card is looked up
    // by its count. The pattern is a partial match because the link's name holds the library's
    // name too.
    const block = makeTimelineBlock({ library: makeLibrary({ name: "JAZZ records" }), count, sample: [] });
    await show([makeTimelineRange({ libraryEventsBlocks: [block] })], language);
    const card = screen.getByRole("link", { name: new RegExp(text) });
    expect(card).toHaveTextContent(`Jazz records${text}`);
  });

  // The boundary is strict: 3 updates over 2 samples leave one unseen, while 2 over 2 leave none.
  it.each([
    [3, 2, true],
    [2, 2, false],
  ])("with %d updates for %d sampled items shows the link to them all: %s", async (count, sampled, shown) => {
    const sample = Array.from({ length: sampled }, () => makeTimelineBlockItem());
    await show([makeTimelineRange({ libraryEventsBlocks: [makeTimelineBlock({ sample, count })] })]);
    expect(screen.queryByRole("link", { name: "Show all" }) !== null).toBe(shown);
  });
});

describe("an event line", () => {
  const lea = makeUser({ fullname: "Léa Dubois" });

  // Draws one item alone in its block and returns its line, or null when TimelineEvent leaves the
  // line out.
  async function showEvent(
    item: ReturnType<typeof makeTimelineBlockItem>,
    language: Language = "EN",
  ): Promise<HTMLElement | null> {
    const block = makeTimelineBlock({ sample: [item], count: 1 });
    await show([makeTimelineRange({ libraryEventsBlocks: [block] })], language);
    return document.querySelector(".timeline-event");
  }

  it.each<[string, Language, string, string]>([
    ["TimelineVelmoraCreated", "EN", "you added Packing list", "Léa Dubois added Packing list"],
    ["TimelineVelmoraUpdated", "FR", "tu as mis à jour Packing list", "Léa Dubois a mis à jour Packing list"],
    [
      "TimelineVelmoraCommentCreated",
      "FR",
      "tu as commenté Packing list",
      "Léa Dubois a commenté Packing list",
    ],
    [
      "TimelineVelmoraCommentUpdated",
      "EN",
      "you updated a comment on Packing list",
      "Léa Dubois updated a comment on Packing list",
    ],
  ])("of %s in %s reads %j for the user and %j for another", async (type, language, mine, theirs) => {
    for (const [byUser, text] of [
      [me, mine],
      [lea, theirs],
    ] as const) {
      // The comment is given in each case, since a comment event without one draws nothing; the
      // created and updated kinds ignore it.
      const event = await showEvent(
        makeTimelineBlockItem({
          title: "Packing list",
          comment: "<p>Noted</p>",
          lastEvent: makeVelmoraEvent({ type, byUser }),
        }),
        language,
      );
      expect(event?.querySelector(".text-container")).toHaveTextContent(text);
      // Both renders happen within one test and showEvent takes the first match in the document,
      // so without this the second pass could find the first one's line.
      document.body.innerHTML = "";
    }
  });

  it.each([[""], ["   "]])("names an item titled %j an untitled velmora", async (title) => {
    const event = await showEvent(makeTimelineBlockItem({ title }));
    expect(event?.querySelector(".velmora")).toHaveTextContent("Untitled velmora");
  });

  // The bullet's class is the library's kind; isPrivate is what the builder's default library
  // yields.
  it("shows the summary after a bullet of the library's kind", async () => {
    const event = await showEvent(
      makeTimelineBlockItem({ title: "Packing list", summary: "Socks, charger" }),
    );
    expect(event?.querySelector(".summary")).toHaveTextContent("• Socks, charger");
    expect(event?.querySelector(".summary .isPrivate")).toHaveTextContent("•");
  });

  it("shows a comment event's comment, its addresses made links", async () => {
    const item = makeTimelineBlockItem({
      comment: "See https://timeout.com/lisbon <script>alert(1)</script>",
      lastEvent: makeVelmoraEvent({ type: "TimelineVelmoraCommentCreated", byUser: lea }),
    });
    const event = await showEvent(item);
    const comment = event?.querySelector<HTMLElement>(".comment .comment-content");
    expect(comment).toHaveTextContent("See https://timeout.com/lisbon");
    expect(within(comment as HTMLElement).getByRole("link")).toHaveAttribute(
      "href",
      "https://timeout.com/lisbon",
    );
    expect(comment?.querySelector("script")).toBeNull();
  });

  // An empty string and null are both falsy, which drops the whole line and not only its comment
  // box.
  it.each([[""], [null]])("is left out for a comment event whose comment is %j", async (comment) => {
    const item = makeTimelineBlockItem({
      comment,
      lastEvent: makeVelmoraEvent({ type: "TimelineVelmoraCommentUpdated" }),
    });
    expect(await showEvent(item)).toBeNull();
  });

  it("shows no comment for an update, even with one", async () => {
    const item = makeTimelineBlockItem({
      comment: "Noted",
      lastEvent: makeVelmoraEvent({ type: "TimelineVelmoraUpdated" }),
    });
    // The event's type decides here, not the presence of a comment on the item.
    expect((await showEvent(item))?.querySelector(".comment")).toBeNull();
  });

  it("is left out for an event of another kind, the others still shown", async () => {
    const moved = makeTimelineBlockItem({ lastEvent: makeVelmoraEvent({ type: "TimelineVelmoraMoved" }) });
    const added = makeTimelineBlockItem({ title: "Packing list" });
    const block = makeTimelineBlock({ sample: [moved, added], count: 2 });
    await show([makeTimelineRange({ libraryEventsBlocks: [block] })]);
    // textContent is compared raw, so the space that TimelineEvent adds after a title shows up
    // here.
    expect(
      [...document.querySelectorAll(".timeline-event .velmora")].map((line) => line.textContent),
    ).toEqual(["Packing list "]);
  });
});

it("shows only the spinner while the first ranges load", async () => {
  await show([], "EN", true);
  const page = document.querySelector(".all-page");
  // A single child proves that an empty list draws nothing of its own beside the spinner.
  expect(page?.children).toHaveLength(1);
  expect(page?.firstElementChild?.classList.contains("loader")).toBe(true);
});
