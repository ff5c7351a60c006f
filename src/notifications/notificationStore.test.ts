/*
 * Runs the notification store inside a real application context and steers it from both ends:
 * events go in through publishEvent, and page requests wait in pageCalls until a test answers or
 * fails them by index. Since the test picks the order of the answers, it can let an old page come
 * back after a newer one. Assertions read the state anew after each step, and a test must let
 * pending promise reactions run before it looks at their effect. The groups cover paging, opening
 * and closing, read flags with the count, and the records that follow other events.
 */
import { type AppEvent, AppEvents } from "../core/events/AppEvents";
import { forHome } from "../core/MainContentModel";
import type { ApiNotification, ApiNotificationFilters } from "../core/records";
import { newAppContext } from "../core/state/appState";
import {
  makeBootstrapData,
  makeLibrary,
  makeNotification,
  makeRelationship,
  makeVelmora,
  resetRecordIds,
} from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { deferred } from "../core/testing/deferred";
import {
  NOTIFICATION_PAGE_SIZE,
  type NotificationState,
  notificationList,
  notificationPanelOpenedSelector,
  notificationStore,
  unreadNotifications,
} from "./notificationStore";

const logs = captureLogs();
/**
 * A timer task starts after the promise reactions already queued, so once this resolves the store
 * has handled a page or call settled just before.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve));

interface PageCall {
  readonly filters: ApiNotificationFilters;
  readonly call: ReturnType<typeof deferred<ApiNotification[]>>;
}

/** The store in a started context; every page request waits until the test answers it. */
function started() {
  const pageCalls: PageCall[] = [];
  const context = newAppContext();
  context.addStore(
    notificationStore({
      getNotifications: (filters, skip, size) => {
        // The skip stays 0 for later pages too: the store moves on through the before and
        // ignoredNotifications filters, not through an offset.
        expect([skip, size]).toEqual([0, NOTIFICATION_PAGE_SIZE]);
        const call = deferred<ApiNotification[]>();
        pageCalls.push({ filters, call });
        return call.promise;
      },
    }),
  );
  // The start event makes the store ask its first page, so index 0 in pageCalls belongs to the
  // start in each test, and later requests count from 1.
  context.publishEvent(AppEvents.applicationStarted(makeBootstrapData()));
  const state = (): NotificationState => context.getState().notification;
  return {
    pageCalls,
    state,
    // Read through a function each time, because a change replaces the state object and one kept
    // from earlier would show old values.
    list: () => notificationList(state()),
    publish: (event: AppEvent) => context.publishEvent(event),
    appState: () => context.getState(),
    answer: async (index: number, page: ApiNotification[]) => {
      pageCalls[index]?.call.resolve(page);
      await turns();
    },
    fail: async (index: number) => {
      pageCalls[index]?.call.reject(new Error("no reply"));
      await turns();
    },
  };
}

/**
 * Dates fall by 1000 per index, newest first: of 15 records the last has 986000, which makes it
 * the oldest and the source of the next page's before filter. Overrides replace whole fields, so a
 * content given there also replaces the date.
 */
const notifications = (count: number, overrides: Partial<ApiNotification> = {}) =>
  Array.from({ length: count }, (_, index) =>
    makeNotification({ content: { eventDate: 1_000_000 - index * 1000 }, ...overrides }),
  );

// Numbering starts again for each test, which lets the tests below name the first record built as
// notification-1.
beforeEach(() => resetRecordIds());

describe("paging", () => {
  it("asks for the first page with no filter at start, the count at 0 until the server's", async () => {
    const store = started();
    expect(store.pageCalls.map(({ filters }) => filters)).toEqual([{}]);
    expect(store.state()).toMatchObject({ unread: 0, showNotificationsLoader: true });
    expect(unreadNotifications(store.appState())).toBe(0);
    store.publish(AppEvents.unreadNotificationCountUpdated(7));
    expect(unreadNotifications(store.appState())).toBe(7);
  });

  it("asks a next page after the 15 held and ends on a short page", async () => {
    const store = started();
    const first = notifications(15);
    // Exactly 15 records is a full page, so the store cannot tell yet whether more follow and
    // leaves the list open.
    await store.answer(0, first);
    expect(store.state()).toMatchObject({ allNotificationsLoaded: false, showNotificationsLoader: false });

    store.publish(AppEvents.notificationsScrolledNearBottom());
    expect(store.pageCalls[1]?.filters).toEqual({
      before: first[14]?.content.eventDate,
      ignoredNotifications: first.map(({ id }) => id),
    });
    // An empty page is shorter than 15 too; this is how a list whose length is a multiple of 15
    // comes to its end.
    await store.answer(1, []);
    expect(store.state()).toMatchObject({ allNotificationsLoaded: true, showNotificationsLoader: false });
    expect(store.list()).toEqual(first);
  });

  it("asks a page once however often the panel nears its bottom, and none past the end", async () => {
    const store = started();
    await store.answer(0, notifications(15));
    store.publish(AppEvents.notificationsScrolledNearBottom());
    // The page asked by the first event is still pending, so the second asks nothing; asked again,
    // it would carry the same filters and bring the same records twice.
    store.publish(AppEvents.notificationsScrolledNearBottom());
    expect(store.pageCalls).toHaveLength(2);
    await store.answer(1, notifications(4));
    // Four records ended the list, so this asks nothing, and the 15 and 4 held make 19.
    store.publish(AppEvents.notificationsScrolledNearBottom());
    expect(store.pageCalls).toHaveLength(2);
    expect(store.list()).toHaveLength(19);
  });

  it("asks unread ones only while the filter is on, emptying the list at once", async () => {
    const store = started();
    await store.answer(0, notifications(3));
    store.publish(AppEvents.toggleShowUnread());
    expect(store.list()).toEqual([]);
    // The restart emptied the list before asking, so no before or ignoredNotifications filter
    // comes from the three records of the unfiltered list.
    expect(store.pageCalls[1]?.filters).toEqual({ isRead: false });
    await store.answer(1, notifications(15));
    store.publish(AppEvents.notificationsScrolledNearBottom());
    expect(store.pageCalls[2]?.filters).toMatchObject({ isRead: false });
  });

  it("drops a page that answers after the list restarted, flags and all", async () => {
    const store = started();
    // Opening restarts the list while the start's page is still on its way: index 0 now belongs to
    // the old list and index 1 to the new one.
    store.publish(AppEvents.notificationsOpened());
    const fresh = notifications(2);
    await store.answer(1, fresh);
    // The start's page comes back last: it belongs to a list that is gone.
    await store.answer(0, notifications(15));
    expect(store.list()).toEqual(fresh);
    expect(store.state()).toMatchObject({ allNotificationsLoaded: true, showNotificationsLoader: false });
  });

  it("keeps the loader of the new list while an older page answers", async () => {
    const store = started();
    store.publish(AppEvents.notificationsRefreshed());
    // Four records would mark the list as ended and hide the loader if the store took them; it
    // compares the generation noted when asking with the current one and drops the answer, flags
    // included.
    await store.answer(0, notifications(4));
    expect(store.state()).toMatchObject({ showNotificationsLoader: true, allNotificationsLoaded: false });
    expect(store.list()).toEqual([]);
  });

  it("marks a failed page, hides the loader and asks nothing more until a restart", async () => {
    const store = started();
    await store.answer(0, notifications(15));
    store.publish(AppEvents.notificationsScrolledNearBottom());
    await store.fail(1);
    expect(store.state()).toMatchObject({
      notificationsFailed: true,
      showNotificationsLoader: false,
      allNotificationsLoaded: false,
    });
    expect(store.list()).toHaveLength(15);

    // The list is not marked as ended, so it is the failure flag alone that stops this request.
    store.publish(AppEvents.notificationsScrolledNearBottom());
    expect(store.pageCalls).toHaveLength(2);

    store.publish(AppEvents.notificationsRefreshed());
    expect(store.state().notificationsFailed).toBe(false);
    expect(store.pageCalls).toHaveLength(3);
  });
});

describe("opening and closing", () => {
  it("opens and restarts on opening; the filter stays across openings", async () => {
    const store = started();
    store.publish(AppEvents.toggleShowUnread());
    store.publish(AppEvents.notificationsOpened());
    expect(notificationPanelOpenedSelector(store.appState())).toBe(true);
    // Opening clears the pages but not showUnread, so the request it makes still carries the
    // filter set while the panel was closed.
    expect(store.pageCalls.at(-1)?.filters).toEqual({ isRead: false });
    store.publish(AppEvents.notificationsClosed());
    expect(store.state()).toMatchObject({ opened: false, showUnread: true });
  });

  it.each<[string, () => AppEvent]>([
    ["the close", () => AppEvents.notificationsClosed()],
    ["a new page", () => AppEvents.mainContentSelected(forHome())],
    ["the page's data", () => AppEvents.mainContentDataLoaded(forHome(), { blocks: [] } as never)],
    ["the overlay", () => AppEvents.overlayClicked()],
  ])("closes on %s", (_case, event) => {
    const store = started();
    // The panel has to be open first, or the closed state below would hold without the event doing
    // anything.
    store.publish(AppEvents.notificationsOpened());
    store.publish(event());
    expect(store.state().opened).toBe(false);
  });

  // Open, the calls are the start, the opening and the reconnection, which makes 3; closed, just
  // the start's remains.
  it.each([
    [true, 3],
    [false, 1],
  ])("restarts when the connection comes back only while open (open: %s)", (open, calls) => {
    const store = started();
    if (open) store.publish(AppEvents.notificationsOpened());
    store.publish(AppEvents.userConnectionUp());
    expect(store.pageCalls).toHaveLength(calls);
  });
});

describe("read flags and the count", () => {
  async function withList(records: ApiNotification[], unread: number) {
    const store = started();
    await store.answer(0, records);
    // Comes after the start, which sets the count to 0. The number is given apart from the
    // records, so a test can make the two disagree.
    store.publish(AppEvents.unreadNotificationCountUpdated(unread));
    return store;
  }

  it("marks one unread record read and takes 1 from the count", async () => {
    const [unread, other] = notifications(2);
    if (!unread || !other) throw new Error("two records");
    const store = await withList([unread, other], 2);
    store.publish(AppEvents.oneNotificationRead(unread.id));
    expect(store.list().map(({ isRead }) => isRead)).toEqual([true, false]);
    expect(store.state().unread).toBe(1);
    // The other page's record is the same object: its row needs no new drawing.
    expect(store.list()[1]).toBe(other);
  });

  // In the first case the record is found but already read; in the second an unread record is held
  // under another id. Both end before the count is touched.
  it.each<[string, boolean, string]>([
    ["an already read record", true, "notification-1"],
    ["an id out of the list", false, "notification-elsewhere"],
  ])("takes nothing from the count for %s", async (_case, isRead, id) => {
    const store = await withList(notifications(1, { isRead }), 3);
    store.publish(AppEvents.oneNotificationRead(id));
    expect(store.state().unread).toBe(3);
  });

  it("never takes the count below 0, and says so", async () => {
    const store = await withList(notifications(1), 0);
    store.publish(AppEvents.oneNotificationRead("notification-1"));
    expect(store.state().unread).toBe(0);
    // The count goes from 0 to -1: the log gets the computed -1, while the state gets the value
    // raised to 0.
    expect(logs).toContainEqual(["error", "Bug: notification < 0!", [-1]]);
  });

  // From a count of 2, a read record turned unread gives 3, and an unread one turned read gives 1.
  it.each<[boolean, number]>([
    [true, 3],
    [false, 1],
  ])("toggles a record read %s only once its call succeeds", async (wasRead, count) => {
    const store = await withList(notifications(1, { isRead: wasRead }), 2);
    const call = deferred<unknown>();
    store.publish(AppEvents.readNotificationToggled("notification-1", call.promise));
    // The flag must not move while the call is pending; the store notes the old value when the
    // event comes and applies its opposite on success.
    expect(store.list()[0]?.isRead).toBe(wasRead);
    call.resolve(undefined);
    await turns();
    expect([store.list()[0]?.isRead, store.state().unread]).toEqual([!wasRead, count]);
  });

  it("leaves flag and count when the toggle call fails", async () => {
    const store = await withList(notifications(1), 2);
    const call = deferred<unknown>();
    store.publish(AppEvents.readNotificationToggled("notification-1", call.promise));
    call.reject(new Error("refused"));
    await turns();
    expect([store.list()[0]?.isRead, store.state().unread]).toEqual([false, 2]);
  });

  it("marks every record read and sets the count to 0 on all read", async () => {
    const store = await withList(notifications(3), 3);
    // The count is set to 0 outright, not lowered per record, so unread notifications beyond the
    // loaded pages are covered too.
    store.publish(AppEvents.notificationsAllRead());
    expect(store.list().every(({ isRead }) => isRead)).toBe(true);
    expect(store.state().unread).toBe(0);
  });
});

describe("the records follow the application's events", () => {
  it.each([
    ["accepted", AppEvents.relationshipAccepted],
    ["rejected", AppEvents.relationshipRejected],
    ["sent", AppEvents.relationshipRequestSent],
  ])("puts a %s relationship into the first notification of it only", async (_case, event) => {
    const relationship = makeRelationship({ id: "relationship-nina" });
    // Both records carry the same relationship, so a match by id alone would change the two; the
    // store stops after the first.
    const [first, second] = notifications(2, { apiRelationship: relationship });
    if (!first || !second) throw new Error("two records");
    const store = started();
    await store.answer(0, [first, second]);
    const answered = { ...relationship, status: "ACTIVE" as const, pendingStatus: null };
    // The event carries a promise, not the relationship, so the list changes after it resolves and
    // the test has to wait a turn.
    store.publish(event(Promise.resolve(answered)));
    await turns();
    expect(store.list().map((record) => record.apiRelationship)).toEqual([answered, relationship]);
  });

  it.each([
    ["accepted", AppEvents.libraryContributeRequestAccepted],
    ["declined", AppEvents.libraryContributeRequestDeclined],
  ])("puts the library of a %s contribution request into its notifications", async (_c, event) => {
    const library = makeLibrary({ id: "library-photos" });
    const store = started();
    await store.answer(0, [
      ...notifications(2, { apiLibrary: library }),
      ...notifications(1, { apiLibrary: makeLibrary() }),
    ]);
    const answered = { ...library, name: "Photos, handled" };
    // This event carries the library itself, so the list is up to date as soon as publish returns.
    // Unlike a relationship, it goes into each record with that id, and the third record keeps its
    // own library.
    store.publish(event(answered));
    expect(store.list().map((record) => record.apiLibrary?.name)).toEqual([
      "Photos, handled",
      "Photos, handled",
      expect.not.stringContaining("handled"),
    ]);
  });

  it("replaces an updated item in every notification that carries it", async () => {
    const item = makeVelmora({ id: "velmora-tart" });
    const store = started();
    await store.answer(0, notifications(2, { apiVelmora: item }));
    // The id stays the same while the title changes, since the store finds the records to change
    // by the item's id.
    const updated = makeVelmora({ id: "velmora-tart", content: { ...item.content, title: "Lemon tart" } });
    store.publish(AppEvents.velmoraUpdated("velmora-tart", updated));
    expect(store.list().map((record) => record.apiVelmora)).toEqual([updated, updated]);
  });

  it("drops a deleted item at once, before the deletion answers", async () => {
    const store = started();
    await store.answer(0, notifications(1, { apiVelmora: makeVelmora({ id: "velmora-tart" }) }));
    // This promise never settles, so the item can be gone only if the store does not wait for it.
    // The notification itself stays in the list.
    store.publish(AppEvents.velmoraDeleted("velmora-tart", new Promise(() => {})));
    expect(store.list()[0]?.apiVelmora).toBeUndefined();
  });

  it("leaves the list alone on a pushed notification", async () => {
    const store = started();
    await store.answer(0, notifications(2));
    const before = store.state();
    store.publish(AppEvents.notificationReceivedFromServer(makeNotification()));
    // The very same state object shows that nothing was written, not even equal values; the new
    // record shows up once the list restarts.
    expect(store.state()).toBe(before);
    expect(store.pageCalls).toHaveLength(1);
  });
});
