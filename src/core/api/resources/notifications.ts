/** The notification calls: search, count, and the read flags. */
import { checkMandatoryParameter } from "../../corvella/Preconditions";
import { type ApiNotification, ApiNotificationFilterKey, type ApiNotificationFilters } from "../../records";
import { apiSendJson, apiSendNothing, withoutAbsentKeys } from "../apiCalls";
import { apiPath } from "../apiPath";

/** Every key of the record counts, even one whose value is absent. */
function checkFilters(filters: ApiNotificationFilters | null | undefined): ApiNotificationFilters {
  const checked = checkMandatoryParameter(filters, "Filters is mandatory");
  // Compares with the property names of ApiNotificationFilterKey, not with its values.
  // Object.hasOwn ignores inherited names, so a key such as "toString" is not accepted by
  // accident.
  const unknownKeys = Object.keys(checked).filter((key) => !Object.hasOwn(ApiNotificationFilterKey, key));
  // Names all the unknown keys at once: with two strays, foo and bar, the message ends in
  // "foo,bar".
  if (unknownKeys.length > 0) throw new Error(`Illegal notification filter keys: ${unknownKeys.join(",")}`);
  return checked;
}

/** A page of notifications, newest first; `before` and `ignoredNotifications` move the window. */
export function getNotifications(
  filters: ApiNotificationFilters,
  skip: number,
  size: number,
): Promise<ApiNotification[]> {
  const checked = checkFilters(filters);
  checkMandatoryParameter(skip, "Skip is mandatory");
  checkMandatoryParameter(size, "Size is mandatory");
  // The window goes in the path and the filters in the body: skip 20 and size 10 give
  // /notifications/search/20/10. A skip of 0 starts at the first notification.
  return apiSendJson(
    "POST",
    apiPath`/notifications/search/${skip}/${size}`,
    withoutAbsentKeys({ ...checked }),
  );
}

/**
 * Applies the same filter check as getNotifications but takes no skip or size, so the number is
 * not tied to one page.
 */
export function countNotifications(filters: ApiNotificationFilters): Promise<number> {
  const checked = checkFilters(filters);
  return apiSendJson("POST", "/notifications/search/count/", withoutAbsentKeys({ ...checked }));
}

export function markAllNotificationsRead(): Promise<void> {
  return apiSendNothing("POST", "/notifications/markAllAsRead");
}

export function markOneNotificationRead(notificationId: string): Promise<void> {
  return apiSendNothing("POST", apiPath`/notifications/${notificationId}/read`);
}

/**
 * Uses PUT where markOneNotificationRead uses POST, so the two differ in method as well as in
 * path.
 */
export function markOneNotificationUnread(notificationId: string): Promise<void> {
  return apiSendNothing("PUT", apiPath`/notifications/${notificationId}/unread`);
}
