import { useState } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import { AppEvents } from "../core/events/AppEvents";
import { usePublish } from "../core/state/appState";
import { onDemand } from "../widgets/modals/OnDemand";
import type { NotificationState } from "./notificationStore";

const LoadedNotification = onDemand("notification", () =>
  import("./panel/Notification").then((module) => module.Notification),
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
  const publish = usePublish();
  const opened = notificationStoreCursor.get()?.opened === true;
  const [wanted, setWanted] = useState(opened);
  if (opened && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <LoadedNotification
      notificationStoreCursor={notificationStoreCursor}
      onFailureClosed={() => publish(AppEvents.notificationsClosed())}
    />
  );
}
