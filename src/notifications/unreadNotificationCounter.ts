/**
 * Keeps the unread count current without the panel being open: asked whenever something may
 * have changed it and once a minute, at most once per 3 s.
 */
import { throttle } from "lodash-es";
import { countNotifications } from "../core/api/resources/notifications";
import type { AppEvent } from "../core/events/AppEvents";
import { unreadNotificationCountUpdated } from "../core/events/UserEvents";

export const CountThrottleMs = 3000;
export const CountIntervalMs = 60000;

const TRIGGERS: ReadonlySet<AppEvent["name"]> = new Set([
  "APPLICATION_STARTED",
  "ROUTING_STATE_POPPED",
  "USER_CONNECTION_UP",
  "NOTIFICATIONS_OPENED",
  "NOTIFICATION_RECEIVED_FROM_SERVER",
  "READ_NOTIFICATION_TOGGLED",
]);

interface CounterContext {
  publishEvent(event: AppEvent): void;
  addEventListener(listener: (event: AppEvent) => void): () => void;
}

export function wire(context: CounterContext, count: typeof countNotifications = countNotifications): void {
  const countUnread = throttle(
    () => {
      // A failure is the request layer's to report (a polled address: no toast); the next trigger tries again.
      count({ isRead: false }).then(
        (unread) => {
          if (typeof unread === "number") context.publishEvent(unreadNotificationCountUpdated(unread));
        },
        () => {},
      );
    },
    CountThrottleMs,
    { leading: true, trailing: true },
  );
  context.addEventListener((event) => {
    if (TRIGGERS.has(event.name)) countUnread();
  });
  setInterval(countUnread, CountIntervalMs);
}

export const unreadNotificationCounter = Object.freeze({ wire });
