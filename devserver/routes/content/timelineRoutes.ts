/*
 * Answers the requests for item pages, the home timeline and discovery from the store. For the
 * home timeline, the user's items are gathered once, the past is cut into numbered ranges, and
 * each range's items are grouped by library until a page is full. The user's record keeps two
 * marks, timelineSeenAt and discoverySeenAt, which move when a feed is read from its start. The
 * two newEvents counts measure from these marks, so reading a feed changes what they answer next.
 */
import type {
  ApiLibraryTimelineLibraryEventsBlock,
  ApiLibraryTimelineRange,
  TimelineRangeType,
} from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { wholeNumberParameter } from "../../http/Input";
import { toApiLibrary, toApiVelmora, toApiVelmoraEvent } from "../../store/ApiRecords";
import type { ItemEntity, UserEntity } from "../../store/Entities";
import { queryItems, readItemQuery } from "../../store/ItemQueries";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { pageOf, pageParameters } from "../RouteSupport";

/**
 * Item pages, the home timeline of library activity, the discovery feed of
 * public libraries, and the counts of what is new since the user last looked.
 */

const DAY = 24 * 3_600_000;
/**
 * Limits the items shown for one library in one range; the block's count still covers them all.
 */
const BLOCK_SAMPLE_SIZE = 5;
const RANGES_PER_PAGE = 3;

interface RangeBounds {
  rangeType: TimelineRangeType;
  begin: number;
  end: number;
}

/**
 * Range `index` of the timeline, counted back from now: the last two days,
 * then five single days, then eleven months of 30 days, then years of 365 days.
 */
export function timelineRange(index: number, now: number): RangeBounds | undefined {
  const recentEnd = now - 2 * DAY;
  if (index === 0) return { rangeType: "RECENT", begin: recentEnd, end: now };
  if (index <= 5) {
    // Index 1 ends two days before now and index 5 begins seven days before now, which is where
    // the months take over.
    const end = recentEnd - (index - 1) * DAY;
    return { rangeType: "DAY", begin: end - DAY, end };
  }
  const daysEnd = recentEnd - 5 * DAY;
  if (index <= 16) {
    // Index 6 covers 7 to 37 days before now, and index 16 reaches back to day 337.
    const end = daysEnd - (index - 6) * 30 * DAY;
    return { rangeType: "MONTH", begin: end - 30 * DAY, end };
  }
  const monthsEnd = daysEnd - 11 * 30 * DAY;
  if (index <= 21) {
    // Index 17 starts from day 337 and index 21 ends the timeline at day 2162; older events belong
    // to no range.
    const end = monthsEnd - (index - 17) * 365 * DAY;
    return { rangeType: "YEAR", begin: end - 365 * DAY, end };
  }
  return undefined;
}

/** The items of the libraries the user shares in, the inboxes left out: the timeline's events. */
function timelineItems(store: Store, user: UserEntity): ItemEntity[] {
  return store
    .librariesOf(user.id)
    .filter((library) => !library.isInbox)
    .flatMap((library) => store.itemsInLibrary(library.id));
}

function rangeOf(
  store: Store,
  user: UserEntity,
  items: ItemEntity[],
  index: number,
  bounds: RangeBounds,
): ApiLibraryTimelineRange {
  // The end belongs to a range and the begin does not, so an event exactly on a border is in the
  // older range only. The filter makes a new array, so the sort leaves the caller's items
  // untouched for the next range.
  const inRange = items
    .filter((item) => item.lastEvent.date > bounds.begin && item.lastEvent.date <= bounds.end)
    .sort((a, b) => b.lastEvent.date - a.lastEvent.date);
  // A map keeps the order of insertion, and the items arrive newest first, so libraries come out
  // by their latest event and each list stays newest first.
  const byLibrary = new Map<string, ItemEntity[]>();
  for (const item of inRange) {
    const ofLibrary = byLibrary.get(item.libraryId);
    if (ofLibrary) ofLibrary.push(item);
    else byLibrary.set(item.libraryId, [item]);
  }
  const libraryEventsBlocks: ApiLibraryTimelineLibraryEventsBlock[] = [...byLibrary].map(
    ([libraryId, libraryItems]) => ({
      library: toApiLibrary(store, user.id, store.requireLibrary(libraryId)),
      count: libraryItems.length,
      sample: libraryItems.slice(0, BLOCK_SAMPLE_SIZE).map((item) => {
        // Converted once per item because both the address and the first image are taken from the
        // result.
        const velmora = toApiVelmora(store, user.id, item);
        return {
          lastEvent: toApiVelmoraEvent(store, item.lastEvent),
          comment: item.lastEvent.commentText ?? null,
          id: item.id,
          title: item.content.title,
          summary: item.content.summary,
          url: velmora.url,
          image: velmora.resources?.images[0] ?? null,
        };
      }),
    }),
  );
  return { rangeType: bounds.rangeType, index, begin: bounds.begin, end: bounds.end, libraryEventsBlocks };
}

/** The ranges from `start` on that hold activity, a few at a time; none once the past runs out. */
export function timelinePage(store: Store, user: UserEntity, start: number, now: number) {
  const items = timelineItems(store, user);
  const elements: ApiLibraryTimelineRange[] = [];
  // Empty ranges do not fill the page, so one call may pass over many of them. A page with fewer
  // than three ranges therefore means that the past has run out.
  for (let index = start; elements.length < RANGES_PER_PAGE; index += 1) {
    const bounds = timelineRange(index, now);
    if (!bounds) break;
    const range = rangeOf(store, user, items, index, bounds);
    if (range.libraryEventsBlocks.length > 0) elements.push(range);
  }
  return { elements };
}

/** Items of public, discoverable libraries of other owners, newest first. */
function discoveryItems(store: Store, user: UserEntity): ItemEntity[] {
  return store
    .allLibraries()
    .filter((library) => library.isPublic && library.discoverable && library.ownerId !== user.id)
    .flatMap((library) => store.itemsInLibrary(library.id))
    .sort((a, b) => b.creationDate - a.creationDate);
}

/** What counts as new when the user never looked: the last day. */
function seenSince(seenAt: number | undefined): number {
  return seenAt ?? Date.now() - DAY;
}

export const timelineRoutes: RouteGroup = {
  name: "timeline",
  register(app, { store }) {
    app.post<{ Params: { skip: string; size: string } }>(
      "/timeline/velmoras/:skip/:size",
      async (request) => {
        const user = currentUser(request);
        const { skip, size } = pageParameters(request.params);
        const items = queryItems(store, user.id, readItemQuery(request.body));
        return success(pageOf(items, skip, size).map((item) => toApiVelmora(store, user.id, item)));
      },
    );

    app.post("/timeline/velmoras/count", async (request) => {
      const user = currentUser(request);
      return success(queryItems(store, user.id, readItemQuery(request.body)).length);
    });

    app.get<{ Params: { index: string } }>("/v3/timeline/home/:index", async (request) => {
      const user = currentUser(request);
      const index = wholeNumberParameter(request.params.index, "range index");
      const now = Date.now();
      // Only a read from the start moves the mark, and it uses the same moment that ends range 0.
      // An event after that moment is outside this page and counts as new later; going on to older
      // ranges leaves the mark alone.
      if (index === 0) user.timelineSeenAt = now;
      return success(timelinePage(store, user, index, now));
    });

    app.get("/timeline/home/newEvents/count", async (request) => {
      const user = currentUser(request);
      const since = seenSince(user.timelineSeenAt);
      // Items are counted, not events: several changes to one item since the mark add one, and an
      // item whose last change is the user's own adds none.
      const count = timelineItems(store, user).filter(
        (item) => item.lastEvent.date > since && item.lastEvent.byUserId !== user.id,
      ).length;
      return success(count);
    });

    app.post<{ Params: { skip: string; size: string } }>(
      "/timeline/discovery/:skip/:size",
      async (request) => {
        const user = currentUser(request);
        const { skip, size } = pageParameters(request.params);
        // Later pages keep the mark, so items that appear while the user pages on are still
        // counted as new.
        if (skip === 0) user.discoverySeenAt = Date.now();
        const velmoras = pageOf(discoveryItems(store, user), skip, size).map((item) =>
          toApiVelmora(store, user.id, item),
        );
        return success({ velmoras, nbVelmoras: velmoras.length });
      },
    );

    app.get("/timeline/discovery/newEvents/count", async (request) => {
      const user = currentUser(request);
      const since = seenSince(user.discoverySeenAt);
      // Goes by the creation date, so a new comment on an old item does not raise this count.
      return success(discoveryItems(store, user).filter((item) => item.creationDate > since).length);
    });
  },
};
