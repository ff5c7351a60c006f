import { lazy, Suspense, useState } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import type { NotificationState } from "./notificationStore";

const LoadedNotification = lazy(() =>
  import("./panel/Notification").then((module) => ({ default: module.Notification })),
);

/**
 * The notification panel's place in the stacked layers: the panel and its rows are fetched the
 * first time it opens, so that the first load does not carry them, and it stays drawn from then
 * on so that it slides out and in again.
 */
export function NotificationLayer({
  notificationStoreCursor,
}: {
  readonly notificationStoreCursor: Cursor<NotificationState>;
}) {
  const opened = notificationStoreCursor.get()?.opened === true;
  const [wanted, setWanted] = useState(opened);
  if (opened && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedNotification notificationStoreCursor={notificationStoreCursor} />
    </Suspense>
  );
}
