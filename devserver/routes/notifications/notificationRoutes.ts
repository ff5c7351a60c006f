/*
 * Serves a user's notifications for the panel: a filtered page, a count under the same filters,
 * and changes to the read flag. Each handler first takes the user from the request and works only
 * on that user's notifications. Search and count both go through readFilters and matching, so for
 * equal filters the count is the length of the list that the pages are cut from. The read flags
 * are written straight onto the entities the store hands out, with no separate save step.
 */
import { ApiNotificationFilterKey } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { notFound, Refusal, success } from "../../http/Envelope";
import { bodyRecord, optionalBoolean, optionalNumber } from "../../http/Input";
import { toApiNotification } from "../../store/ApiRecords";
import type { NotificationEntity } from "../../store/Entities";
import { filterList } from "../../store/ItemQueries";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { DONE, pageOf, pageParameters } from "../RouteSupport";

/** The user's notifications: a search page, a count, and the read flags. */

/** Kinds that wait for the user's answer. */
const IMPORTANT_KINDS = new Set([
  "api.events.CreatedRelationship",
  "api.events.LibraryContributionRequestIssued",
]);

/**
 * An optional field left undefined does not filter, which differs from false: isRead false asks
 * for the unread ones. An empty types list lets all kinds through.
 */
interface NotificationFilters {
  types: string[];
  ignored: Set<string>;
  isRead?: boolean;
  isImportant?: boolean;
  isLastVelmoraNotification?: boolean;
  before?: number;
  after?: number;
}

/**
 * Refuses unknown keys instead of ignoring them, so a misspelt filter cannot quietly widen the
 * result. A body with isRead, foo and bar is refused with "foo,bar" in the message. A new filter
 * needs its key in ApiNotificationFilterKey as well as a field here.
 */
function readFilters(body: unknown): NotificationFilters {
  const record = bodyRecord(body);
  // Object.hasOwn looks at own keys only, so an inherited name such as "toString" is refused too.
  const unknown = Object.keys(record).filter((key) => !Object.hasOwn(ApiNotificationFilterKey, key));
  if (unknown.length > 0) throw new Refusal(400, `Illegal notification filter keys: ${unknown.join(",")}`);
  return {
    types: filterList(record, "types"),
    ignored: new Set(filterList(record, "ignoredNotifications")),
    isRead: optionalBoolean(record, "isRead"),
    isImportant: optionalBoolean(record, "isImportant"),
    isLastVelmoraNotification: optionalBoolean(record, "isLastVelmoraNotification"),
    before: optionalNumber(record, "before"),
    after: optionalNumber(record, "after"),
  };
}

/**
 * Gives each of the two kinds in both spellings, so "api.events.LikedVelmora" also matches as
 * "LikedVelmora". A kind without the prefix merely appears twice, which does no harm to a lookup.
 */
function kindsOf(notification: NotificationEntity): string[] {
  const kinds = [notification.typeOfContent, notification.content.typeOfEvent];
  // A type may be named with or without its "api.events." prefix.
  return kinds.flatMap((kind) => [kind, kind.replace(/^api\.events\./, "")]);
}

/** The user's notifications that pass the filters, newest first. */
function matching(store: Store, userId: string, filters: NotificationFilters): NotificationEntity[] {
  // Nothing here sorts: the order of the result, and which notification counts as newest for its
  // item, both come from the store's order, which must be newest first.
  const all = store.notificationsOf(userId);
  // The newest notification of each item, for a list that shows one row per item.
  const newestPerItem = new Set<string>();
  const seenItems = new Set<string>();
  // Runs over the whole list before any filter. If an item's newest notification is then filtered
  // out, an older one does not take its place.
  for (const notification of all) {
    if (!notification.itemId || seenItems.has(notification.itemId)) continue;
    seenItems.add(notification.itemId);
    newestPerItem.add(notification.id);
  }
  return all.filter((notification) => {
    const date = notification.content.eventDate;
    if (filters.ignored.has(notification.id)) return false;
    if (filters.isRead !== undefined && notification.isRead !== filters.isRead) return false;
    // The bounds differ: before keeps an equal date, after drops it. With a bound of 100, a
    // notification dated 100 passes before and fails after. A client paging with before therefore
    // sends the ids it holds as ignored.
    if (filters.before !== undefined && date > filters.before) return false;
    if (filters.after !== undefined && date <= filters.after) return false;
    if (filters.types.length > 0 && !kindsOf(notification).some((kind) => filters.types.includes(kind))) {
      return false;
    }
    // False is a filter of its own here and selects the kinds outside IMPORTANT_KINDS.
    if (
      filters.isImportant !== undefined &&
      IMPORTANT_KINDS.has(notification.typeOfContent) !== filters.isImportant
    ) {
      return false;
    }
    // False acts like undefined for this filter. Notifications without an item are kept, as they
    // have no row to share.
    if (filters.isLastVelmoraNotification && notification.itemId && !newestPerItem.has(notification.id))
      return false;
    return true;
  });
}

/** The user's own notification of an id; another user's is as unknown as a missing one. */
function ownNotification(store: Store, userId: string, id: string): NotificationEntity {
  const notification = store.notification(id);
  // Returning the result of notFound also lets the compiler treat the notification as present
  // below.
  if (!notification || notification.userId !== userId) return notFound("notification not found");
  return notification;
}

export const notificationRoutes: RouteGroup = {
  name: "notifications",
  register(app, { store }) {
    app.post<{ Params: { skip: string; size: string } }>(
      "/notifications/search/:skip/:size",
      async (request) => {
        const user = currentUser(request);
        const { skip, size } = pageParameters(request.params);
        // The page is cut after filtering, so skip counts matching notifications, and only those
        // on the page are converted.
        const page = pageOf(matching(store, user.id, readFilters(request.body)), skip, size);
        return success(page.map((notification) => toApiNotification(store, notification)));
      },
    );

    app.post("/notifications/search/count/", async (request) => {
      const user = currentUser(request);
      return success(matching(store, user.id, readFilters(request.body)).length);
    });

    app.post("/notifications/markAllAsRead", async (request) => {
      const user = currentUser(request);
      // Covers all of the user's notifications; the body is not read, so no filter narrows this.
      for (const notification of store.notificationsOf(user.id)) notification.isRead = true;
      return success(DONE);
    });

    app.post<{ Params: { id: string } }>("/notifications/:id/read", async (request) => {
      const user = currentUser(request);
      // Setting the flag again changes nothing, so a repeated request succeeds as well.
      ownNotification(store, user.id, request.params.id).isRead = true;
      return success(DONE);
    });

    app.put<{ Params: { id: string } }>("/notifications/:id/unread", async (request) => {
      const user = currentUser(request);
      ownNotification(store, user.id, request.params.id).isRead = false;
      return success(DONE);
    });
  },
};
