import * as notificationsApi from "../core/api/resources/notifications";
import {
  type AsyncValue,
  asyncFailure,
  asyncPending,
  asyncSuccess,
  isPending,
  isSuccess,
} from "../core/corvella/AsyncValue";
import { Names } from "../core/events/Names";
import type { PendingCall } from "../core/events/PendingCall";
import { Logger } from "../core/Logger";
import type {
  ApiLibrary,
  ApiNotification,
  ApiNotificationFilters,
  ApiRelationship,
  ApiVelmora,
} from "../core/records";
import { type AppState, newStore } from "../core/state/appState";

/** Notifications asked of the server at a time; a shorter page ends the list. */
export const NOTIFICATION_PAGE_SIZE = 15;

export type NotificationPage = AsyncValue<readonly ApiNotification[]>;

export interface NotificationState {
  /** One entry per page asked, in the order asked; the succeeded ones make the list. */
  readonly notificationPages?: readonly NotificationPage[];
  /** The unread count shown to the user. */
  readonly unread: number;
  /** The panel lists unread notifications only. */
  readonly showUnread?: boolean;
  /** The panel is open. */
  readonly opened?: boolean;
  /** The last page answered was short: there is nothing more to load. */
  readonly allNotificationsLoaded?: boolean;
  /** A page request is under way. */
  readonly showNotificationsLoader?: boolean;
  /** The last page asked failed: no further page is asked until the list restarts. */
  readonly notificationsFailed?: boolean;
}

declare module "../core/state/appState" {
  interface AppStores {
    notification: NotificationState;
  }
}

/** The notifications of the succeeded pages, in page order. */
export function notificationList(state: NotificationState | undefined): ApiNotification[] {
  const list: ApiNotification[] = [];
  for (const page of state?.notificationPages ?? []) if (isSuccess(page)) list.push(...page.value);
  return list;
}

/** The filters of the next page: after the notifications already held, unread ones only when asked. */
export function nextPageFilters(state: NotificationState): ApiNotificationFilters {
  const list = notificationList(state);
  const oldest = list.at(-1);
  return {
    ...(oldest ? { before: oldest.content.eventDate } : {}),
    ...(state.showUnread ? { isRead: false } : {}),
    ...(oldest ? { ignoredNotifications: list.map((notification) => notification.id) } : {}),
  };
}

type RecordChange = (notification: ApiNotification) => ApiNotification;

/** The pages with `change` applied to their records; untouched records and pages keep their identity. */
function changeRecords(pages: readonly NotificationPage[] | undefined, change: RecordChange) {
  if (!pages) return pages;
  let changedAny = false;
  const changed = pages.map((page) => {
    if (!isSuccess(page)) return page;
    let changedPage = false;
    const records = page.value.map((record) => {
      const next = change(record);
      if (next !== record) changedPage = true;
      return next;
    });
    if (!changedPage) return page;
    changedAny = true;
    return asyncSuccess(records);
  });
  return changedAny ? changed : pages;
}

function isRelationship(value: unknown): value is ApiRelationship {
  return typeof value === "object" && value !== null && "status" in value && "id" in value;
}

const withRead = (notification: ApiNotification, isRead: boolean): ApiNotification =>
  notification.isRead === isRead ? notification : { ...notification, isRead };

type Repository = Pick<typeof notificationsApi, "getNotifications">;

const initialState: NotificationState = Object.freeze({ unread: 0 });

/**
 * The notifications that the panel lists, loaded page by page, the unread count, and whether the
 * panel is open and filtered; the loaded records follow the item, relationship and library events.
 */
export function notificationStore(repository: Repository = notificationsApi) {
  // Each restart starts a new list: an answer to a page of an older list is dropped whole.
  let generation = 0;

  return newStore("notification", {
    initialState,

    changeEach(change: RecordChange): void {
      this.cursor.follow("notificationPages").update((pages) => changeRecords(pages, change));
    },

    addUnread(change: 1 | -1): void {
      const count = (this.cursor.get().unread ?? 0) + change;
      if (count < 0) Logger.error("Bug: notification < 0!", count);
      this.cursor.follow("unread").set(Math.max(0, count));
    },

    restart(): void {
      generation += 1;
      this.transact(() => {
        this.cursor.follow("notificationPages").set([]);
        this.cursor.follow("allNotificationsLoaded").set(false);
        this.cursor.follow("notificationsFailed").set(false);
      });
      this.loadNextPage();
    },

    loadNextPage(): void {
      const asked = generation;
      const filters = nextPageFilters(this.cursor.get());
      const pending = asyncPending();
      const pages = this.cursor.follow("notificationPages");
      this.transact(() => {
        this.cursor.follow("showNotificationsLoader").set(true);
        pages.push(pending);
      });
      const settle = (settled: NotificationPage, after: () => void) => {
        if (asked !== generation) return;
        this.transact(() => {
          pages.update((current) => current?.map((page) => (page === pending ? settled : page)));
          this.cursor.follow("showNotificationsLoader").set(false);
          after();
        });
      };
      repository.getNotifications(filters, 0, NOTIFICATION_PAGE_SIZE).then(
        (page) =>
          settle(asyncSuccess(page), () => {
            if (page.length !== NOTIFICATION_PAGE_SIZE) {
              Logger.debug("All notifications loaded", page.length);
              this.cursor.follow("allNotificationsLoaded").set(true);
            }
          }),
        // The request layer reports the failure; the panel offers a refresh, which restarts the list.
        (error: unknown) =>
          settle(asyncFailure(error), () => this.cursor.follow("notificationsFailed").set(true)),
      );
    },

    markRead(notificationId: string): void {
      const found = notificationList(this.cursor.get()).find(({ id }) => id === notificationId);
      // Only a record that was unread here took part in the count.
      if (!found || found.isRead) return;
      this.transact(() => {
        this.changeEach((record) => (record.id === notificationId ? withRead(record, true) : record));
        this.addUnread(-1);
      });
    },

    toggleRead(notificationId: string, promise: PendingCall): void {
      const found = notificationList(this.cursor.get()).find(({ id }) => id === notificationId);
      if (!found) return;
      const wasRead = found.isRead;
      promise.then(
        () =>
          this.transact(() => {
            this.changeEach((record) => (record.id === notificationId ? withRead(record, !wasRead) : record));
            this.addUnread(wasRead ? 1 : -1);
          }),
        () => {},
      );
    },

    takeRelationship(promise: PendingCall): void {
      promise.then(
        (relationship: unknown) => {
          if (!isRelationship(relationship)) return;
          // Only the first notification of the relationship takes its new state.
          let taken = false;
          this.changeEach((record) => {
            if (taken || !record.apiRelationship || record.apiRelationship.id !== relationship.id)
              return record;
            taken = true;
            return { ...record, apiRelationship: relationship };
          });
        },
        () => {},
      );
    },

    takeLibrary(library: ApiLibrary): void {
      this.changeEach((record) =>
        record.apiLibrary?.id === library.id ? { ...record, apiLibrary: library } : record,
      );
    },

    takeVelmora(velmoraId: string, apiVelmora: ApiVelmora | null): void {
      this.changeEach((record) => {
        if (record.apiVelmora?.id !== velmoraId) return record;
        if (apiVelmora) return { ...record, apiVelmora };
        const { apiVelmora: _deleted, ...rest } = record;
        return rest;
      });
    },

    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
          this.cursor.follow("unread").set(0);
          this.restart();
          break;
        case Names.UNREAD_NOTIFICATION_COUNT_UPDATED:
          this.cursor.follow("unread").set(event.data.count);
          break;
        case Names.TOGGLE_SHOW_UNREAD_NOTIFICATION:
          this.cursor.follow("showUnread").toggle();
          this.restart();
          break;
        case Names.NOTIFICATIONS_ALL_READ:
          this.transact(() => {
            this.changeEach((record) => withRead(record, true));
            this.cursor.follow("unread").set(0);
          });
          break;
        case Names.ONE_NOTIFICATION_READ:
          this.markRead(event.data);
          break;
        case Names.READ_NOTIFICATION_TOGGLED:
          this.toggleRead(event.data.notificationId, event.data.promise);
          break;
        case Names.RELATIONSHIP_REQUEST_SENT:
        case Names.RELATIONSHIP_ACCEPTED:
        case Names.RELATIONSHIP_REJECTED:
          this.takeRelationship(event.data.promise);
          break;
        case Names.LIBRARY_CONTRIBUTE_REQUEST_ACCEPTED:
        case Names.LIBRARY_CONTRIBUTE_REQUEST_DECLINED:
          this.takeLibrary(event.data.library);
          break;
        case Names.NOTIFICATIONS_SCROLLED_NEAR_BOTTOM: {
          // After a failure only a restart asks again: a failing page is not asked in a loop. A page
          // still on its way holds the filters of the next one: asked twice, it would come twice.
          const { notificationsFailed, allNotificationsLoaded, notificationPages } = this.cursor.get();
          if (!notificationsFailed && !allNotificationsLoaded && !notificationPages?.some(isPending))
            this.loadNextPage();
          break;
        }
        case Names.NOTIFICATIONS_OPENED:
          this.cursor.follow("opened").set(true);
          this.restart();
          break;
        case Names.NOTIFICATIONS_REFRESHED:
          this.restart();
          break;
        case Names.NOTIFICATIONS_CLOSED:
        case Names.MAIN_CONTENT_SELECTED:
        case Names.MAIN_CONTENT_DATA_LOADED:
        case Names.OVERLAY_CLICKED:
          if (this.cursor.get().opened) this.cursor.follow("opened").set(false);
          break;
        case Names.USER_CONNECTION_UP:
          if (this.cursor.get().opened) this.restart();
          break;
        case Names.VELMORA_DELETED:
          this.takeVelmora(event.data.velmoraId, null);
          break;
        case Names.VELMORA_UPDATED:
          this.takeVelmora(event.data.apiVelmora.id, event.data.apiVelmora);
          break;
      }
    },
  });
}

/** The number of unread notifications; none while the store is not there (a page without notifications). */
export function unreadNotifications(state: AppState): number {
  return state.notification?.unread ?? 0;
}

export function notificationPanelOpenedSelector(state: AppState): boolean {
  return state.notification?.opened === true;
}
