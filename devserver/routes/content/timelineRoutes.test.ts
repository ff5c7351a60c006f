/*
 * Sends requests as several seeded users to the item pages, the home timeline and the discovery
 * feed, and calls timelineRange directly for the borders between ranges. Paging is checked by
 * joining pages and comparing them with a count or with one large read. Many expectations rest on
 * exact seeded items, so a change to the seed can break them. Tests that create items rely on the
 * fresh app, since their extra items would otherwise shift the counts of others.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";
import { timelineRange } from "./timelineRoutes";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("item pages, timeline and discovery", () => {
  it("pages the user's items by ten, and the count matches the pages", async () => {
    const demo = await clientFor(app);
    const first = await demo.post("/timeline/velmoras/0/10", { withFilteringTags: [] });
    const second = await demo.post("/timeline/velmoras/10/10", { withFilteringTags: [] });
    const count = await demo.post("/timeline/velmoras/count", { withFilteringTags: [] });
    expect(first.response).toHaveLength(10);
    // Two pages of at most ten can equal the count only while the user has no more than 20 items,
    // so a seed that grows past that needs a third page here.
    expect(first.response.length + second.response.length).toBe(count.response);
    // A set drops duplicates, so its size falls below the list's length as soon as one item
    // appears on both pages.
    const allIds = [...first.response, ...second.response].map((item: { id: string }) => item.id);
    expect(new Set(allIds).size).toBe(allIds.length);
  });

  it("filters by place, tags, favorites and ids", async () => {
    const demo = await clientFor(app);
    // The tag and the place narrow the result together: an item must carry the tag and also lie in
    // or below the folder.
    const under = await demo.post("/timeline/velmoras/0/10", {
      withFilteringTags: ["dessert"],
      underCategoryIds: [SeedIds.recipes],
    });
    expect(under.response.map((item: { id: string }) => item.id).sort()).toEqual([
      "velmora-chocolate-mousse",
      "velmora-lemon-tart",
    ]);
    const favorites = await demo.post("/timeline/velmoras/count", { withFilteringTags: [], favorite: true });
    expect(favorites.response).toBe(2);
    const one = await demo.post("/timeline/velmoras/0/1", {
      withFilteringTags: [],
      onlyVelmoraIds: [SeedIds.itemNote],
    });
    expect(one.response.map((item: { id: string }) => item.id)).toEqual([SeedIds.itemNote]);
  });

  it.each([
    ["the folder's own items", { categoryIds: [SeedIds.lisbon] }, [SeedIds.itemNote]],
    [
      "the folder's items and those of its subfolders",
      { underCategoryIds: [SeedIds.lisbon] },
      [
        SeedIds.itemNote,
        SeedIds.itemWebPage,
        "velmora-pasteis-de-belem",
        "velmora-tasca-alfama",
        "velmora-ginjinha",
        SeedIds.itemFile,
        SeedIds.itemPicture,
      ],
    ],
    ["one subfolder's items", { categoryIds: [SeedIds.folderMuseums] }, [SeedIds.itemFile]],
    [
      "a subfolder's items and those below it",
      { underCategoryIds: [SeedIds.folderMuseums] },
      [SeedIds.itemFile, SeedIds.itemPicture],
    ],
    [
      "the asked ids among the folder's items",
      {
        underCategoryIds: [SeedIds.lisbon],
        onlyVelmoraIds: [SeedIds.itemFile, SeedIds.itemNote, "velmora-lemon-tart"],
      },
      [SeedIds.itemNote, SeedIds.itemFile],
    ],
  ])("selects %s", async (_case, filters, expected) => {
    const demo = await clientFor(app);
    const page = await demo.post("/timeline/velmoras/0/10", { withFilteringTags: [], ...filters });
    // Both lists are sorted, so this checks which items are selected and not their order. The page
    // of ten has room for the longest expectation, which names seven items.
    expect(page.response.map((item: { id: string }) => item.id).sort()).toEqual([...expected].sort());
  });

  it("pages a folder, the pinned item first and then newest first, without gaps or repeats", async () => {
    const demo = await clientFor(app);
    // Twelve new items and the seeded tart make 13, which splits into a full page of ten and a
    // rest of three.
    for (let number = 1; number <= 12; number += 1) {
      await demo.post(`/timeline/categories/${SeedIds.folderTarts}/velmoras`, { title: `Tart ${number}` });
    }
    const filters = { withFilteringTags: [], showPinnedFirst: true, categoryIds: [SeedIds.folderTarts] };
    const first = await demo.post("/timeline/velmoras/0/10", filters);
    const second = await demo.post("/timeline/velmoras/10/10", filters);
    const whole = await demo.post("/timeline/velmoras/0/100", filters);
    const ids = (page: { response: { id: string }[] }) => page.response.map((item) => item.id);
    expect(first.response).toHaveLength(10);
    expect(second.response).toHaveLength(3);
    // A single read of up to 100 items is the reference. An item lost, repeated or moved at the
    // border between the two pages makes the joined list differ from it.
    expect([...ids(first), ...ids(second)]).toEqual(ids(whole));
    // The seeded lemon tart is pinned, so it heads the page although it is the oldest.
    // Items made within one millisecond share their date, so the order is checked by date, not by name.
    const items = whole.response as { content: { title: string }; creationDate: number }[];
    expect(items[0]?.content.title).toBe("Lemon tart with a crisp crust");
    // The pinned item stands outside the date order, so it is taken off before the rest is
    // checked.
    const dates = items.slice(1).map((item) => item.creationDate);
    // The dates are copied before sorting because sort changes its array in place, and the list
    // would then be compared with itself. Equal dates pass in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect((await demo.post("/timeline/velmoras/count", filters)).response).toBe(13);
  });

  it("counts only what happened after the given date", async () => {
    const demo = await clientFor(app);
    const now = Date.now();
    expect(
      (await demo.post("/timeline/velmoras/count", { withFilteringTags: [], lastEventAfterDate: now }))
        .response,
    ).toBe(0);
    // The new item may get the same millisecond as the date taken above, so the count below asks
    // from one millisecond earlier to be sure that the item lies after it.
    await demo.post(`/timeline/categories/${SeedIds.recipes}/velmoras`, { title: "New one" });
    expect(
      (await demo.post("/timeline/velmoras/count", { withFilteringTags: [], lastEventAfterDate: now - 1 }))
        .response,
    ).toBe(1);
  });

  it("splits the new items of a poll into the user's own and the count of others'", async () => {
    const demo = await clientFor(app);
    // One millisecond is taken off so that an item created at once still counts as later than this
    // date.
    const since = Date.now() - 1;
    await demo.post(`/timeline/categories/${SeedIds.lisbon}/velmoras`, { title: "Mine" });
    const lea = await clientFor(app, "lea");
    await lea.post(`/timeline/categories/${SeedIds.lisbon}/velmoras`, { title: "Hers" });
    await lea.post(`/timeline/categories/${SeedIds.lisbon}/velmoras`, { title: "Hers too" });
    // The poll asks twice with these same filters and changes only withLastEventDoneByMe: true
    // gives the one item of the user himself, false the two that the other member added.
    const filters = { withFilteringTags: [], underCategoryIds: [SeedIds.lisbon], lastEventAfterDate: since };
    const mine = await demo.post("/timeline/velmoras/0/10", { ...filters, withLastEventDoneByMe: true });
    expect(mine.response.map((item: { content: { title: string } }) => item.content.title)).toEqual(["Mine"]);
    const others = await demo.post("/timeline/velmoras/count", { ...filters, withLastEventDoneByMe: false });
    expect(others.response).toBe(2);
  });

  it("gives timeline ranges that continue at the last index plus one, then none", async () => {
    const demo = await clientFor(app);
    const first = await demo.get("/v3/timeline/home/0");
    expect(first.response.elements.length).toBeGreaterThan(0);
    // Ranges without activity are left out of the answer, so the last index can be higher than the
    // number of elements suggests. The next request must start from this index and not from a
    // count.
    const last = first.response.elements.at(-1).index;
    const next = await demo.get(`/v3/timeline/home/${last + 1}`);
    for (const range of next.response.elements) expect(range.index).toBeGreaterThan(last);
    // The last range has index 21, so a start at 500 finds no range at all and the answer is an
    // empty list, not a refusal.
    expect((await demo.get("/v3/timeline/home/500")).response.elements).toEqual([]);
  });

  it("gives every comment event with its comment, seeded or made through the comment route", async () => {
    type Sample = { id: string; comment: string | null; lastEvent: { type: string } };
    const demo = await clientFor(app);
    // Reads the first timeline page and flattens ranges, then library blocks, then samples into
    // one list. It sees no more than a page holds: three ranges, and five samples for each library
    // in a range.
    const commentEvents = async () => {
      const { elements } = (await demo.get("/v3/timeline/home/0")).response;
      return elements
        .flatMap((range: { libraryEventsBlocks: { sample: Sample[] }[] }) => range.libraryEventsBlocks)
        .flatMap((block: { sample: Sample[] }) => block.sample)
        .filter((sample: Sample) => sample.lastEvent.type.startsWith("TimelineVelmoraComment"));
    };
    const seeded = await commentEvents();
    expect(seeded.map((sample: Sample) => [sample.id, sample.comment])).toEqual([
      [SeedIds.itemWebPage, expect.stringContaining("Noted, thanks")],
      ["velmora-logo-sketches", "B for sure, but thicker strokes."],
    ]);
    // A sample shows an item's last event only, so the note turns up among the comment events once
    // this comment has become its latest event.
    await demo.post(`/velmoras/${SeedIds.itemNote}/createComment`, { summary: "<p>Bring a hat</p>" });
    expect(await commentEvents()).toContainEqual(
      expect.objectContaining({ id: SeedIds.itemNote, comment: "<p>Bring a hat</p>" }),
    );
  });

  it("walked as the client does, from the last index plus one until an empty page, gives every range with activity once", async () => {
    const demo = await clientFor(app);
    const walked: { index: number; libraryEventsBlocks: unknown[] }[] = [];
    let pages = 0;
    // The step that counts a page runs only after a page with elements, because the break leaves
    // the loop first. The final empty answer is therefore not counted.
    for (let index = 0; ; pages += 1) {
      const { elements } = (await demo.get(`/v3/timeline/home/${index}`)).response;
      if (elements.length === 0) break;
      walked.push(...elements);
      // Continuing from the position of the last range, plus one, steps over the empty ranges that
      // the answer left out.
      index = elements.at(-1).index + 1;
    }
    const active: number[] = [];
    // Builds the expected list on its own, by asking from each index in turn until timelineRange
    // has no more. If range 3 is empty and range 4 is not, the request for 3 starts with index 4,
    // so 3 is not noted as active.
    for (let index = 0; timelineRange(index, Date.now()); index += 1) {
      const first = (await demo.get(`/v3/timeline/home/${index}`)).response.elements[0];
      if (first?.index === index) active.push(index);
    }
    // With a single page the walk would never cross from one page to the next, so the seed must
    // have activity in more than three ranges.
    expect(pages).toBeGreaterThan(1);
    expect(walked.map((range) => range.index)).toEqual(active);
    for (const range of walked) expect(range.libraryEventsBlocks.length).toBeGreaterThan(0);
  });

  it("pages discovery by the asked skip and size, without repeats, until a short page", async () => {
    const demo = await clientFor(app);
    const whole = (await demo.post("/timeline/discovery/0/100", {})).response.velmoras.map(
      (item: { id: string }) => item.id,
    );
    const paged: string[] = [];
    // Pages of one item put a border after each item. A feed of n items gives n full pages and
    // then an empty one, whose nbVelmoras of 0 ends the loop.
    for (let skip = 0; ; skip += 1) {
      const page = (await demo.post(`/timeline/discovery/${skip}/1`, {})).response;
      paged.push(...page.velmoras.map((item: { id: string }) => item.id));
      if (page.nbVelmoras !== 1) break;
    }
    expect(whole.length).toBeGreaterThan(1);
    // The lists are compared in order, so a repeated, missing or misplaced item fails here.
    expect(paged).toEqual(whole);
  });

  it("counts new timeline events by others since the user last read the timeline", async () => {
    const demo = await clientFor(app);
    // Reading from index 0 marks the timeline as seen. Without it the count would cover the whole
    // last day, and the zero expected next would depend on the seed's dates.
    await demo.get("/v3/timeline/home/0");
    expect((await demo.get("/timeline/home/newEvents/count")).response).toBe(0);
    const lea = await clientFor(app, "lea");
    await lea.post(`/timeline/categories/${SeedIds.lisbon}/velmoras`, { title: "Tram 28" });
    expect((await demo.get("/timeline/home/newEvents/count")).response).toBe(1);
  });

  it("gives discovery pages of public libraries of others, sized by their nbVelmoras", async () => {
    const demo = await clientFor(app);
    const page = await demo.post("/timeline/discovery/0/100", {});
    // nbVelmoras is the size of this page and not of the whole feed, which is what lets a client
    // recognise a short page as the last.
    expect(page.response.nbVelmoras).toBe(page.response.velmoras.length);
    expect(page.response.velmoras.map((item: { id: string }) => item.id)).toEqual(
      expect.arrayContaining(["velmora-kind-of-blue", "velmora-swiss-posters"]),
    );
    // The request with skip 0 above has just marked discovery as seen, so nothing can be newer
    // yet.
    expect((await demo.get("/timeline/discovery/newEvents/count")).response).toBe(0);
  });

  it("refuses the items of a library the user cannot read", async () => {
    const sam = await clientFor(app, "sam");
    // Naming a folder he may not read refuses the whole request with 403, and does not give an
    // empty page.
    const refused = await sam.post("/timeline/velmoras/0/10", {
      withFilteringTags: [],
      underCategoryIds: [SeedIds.recipes],
    });
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
  });

  it("numbers ranges from the most recent back to the oldest", () => {
    const now = Date.now();
    expect(timelineRange(0, now)?.rangeType).toBe("RECENT");
    // Range 1 ends where range 0 begins, two days before now, so no moment between them is left
    // out.
    expect(timelineRange(1, now)?.end).toBe(timelineRange(0, now)?.begin);
    // The indexes are the first of each kind: the days take 1 to 5, the months 6 to 16 and the
    // years 17 to 21, which leaves nothing at 22.
    expect(timelineRange(6, now)?.rangeType).toBe("MONTH");
    expect(timelineRange(17, now)?.rangeType).toBe("YEAR");
    expect(timelineRange(22, now)).toBeUndefined();
  });

  it.each<BadRequest>([
    ["POST", "/timeline/velmoras/zero/10", {}, 400],
    ["POST", "/timeline/velmoras/0/-1", {}, 400],
    ["POST", "/timeline/velmoras/0/10", { withFilteringTags: "dessert" }, 400],
    ["POST", "/timeline/velmoras/0/10", { underCategoryIds: ["folder-unknown"] }, 404],
    ["POST", "/timeline/velmoras/count", { favorite: "yes" }, 400],
    ["POST", "/timeline/velmoras/count", [1, 2], 400],
    ["GET", "/v3/timeline/home/first", undefined, 400],
    ["POST", "/timeline/discovery/0/x", {}, 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    // The code is read from the answer's envelope, where malformed input gives 400 and a
    // well-formed but unknown folder id gives 404.
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
