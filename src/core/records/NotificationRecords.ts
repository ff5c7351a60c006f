import type { ApiFolder, ApiLibrary } from "./ContainerRecords";
import type { ToastType } from "./Enumerations";
import type { ApiVelmora } from "./ItemRecords";
import { keyTable } from "./keyTable";
import type { ApiRelationship, ApiUser } from "./UserRecords";

// Notifications as the client reads them, from a search or from a realtime push.

/** Who asked whom, in a relationship notification. */
export interface ApiNotificationRelationshipContent {
  fromUser: ApiUser;
  toUser: ApiUser;
}

/** A team named by a notification. */
export interface ApiNotificationCommunity {
  id: string;
  name: string;
}

/** The item as it was when the event happened. */
export interface ApiNotificationVelmoraContent {
  /** May hold HTML entities. */
  title?: string | null;
  creatorId?: string | null;
}

/** The text of a comment or item that mentions the user or is sent to him. */
export interface ApiNotificationWithContent {
  /** HTML. */
  summary?: string | null;
  mentionedUserIds?: readonly string[] | null;
}

/** What happened, as recorded when it happened. */
export interface ApiNotificationContent {
  /** Server time in milliseconds; lists come newest first by it. */
  eventDate: number;
  /** The kind, as the older kinds carry it (`NotificationEventKind`). */
  typeOfEvent?: string | null;
  relationship?: ApiNotificationRelationshipContent | null;
  inviter?: ApiUser | null;
  inviters?: readonly ApiUser[] | null;
  community?: ApiNotificationCommunity | null;
  velmora?: ApiNotificationVelmoraContent | null;
  withContent?: ApiNotificationWithContent | null;
}

export interface ApiNotification {
  id: string;
  /** The receiving user, that is the current user. */
  userId: string;
  isRead: boolean;
  /**
   * "api.events." and the kind's name. Pushes also carry kinds that no row shows
   * (an edited item, an updated comment), hence a plain string.
   */
  typeOfContent: string;
  /** The user whose action caused the notification. */
  apiUser: ApiUser;
  /** Absent when the item was deleted or is out of the user's reach. */
  apiVelmora?: ApiVelmora | null;
  apiRelationship?: ApiRelationship | null;
  apiLibrary?: ApiLibrary | null;
  apiFolder?: ApiFolder | null;
  /** The copy made by a library duplication. */
  otherApiLibrary?: ApiLibrary | null;
  /** The copy made by a folder duplication, or the destination of a folder move. */
  otherApiFolder?: ApiFolder | null;
  content: ApiNotificationContent;
}

/** The filter record of a notification search or count; the server accepts these keys only. */
export interface ApiNotificationFilters {
  types?: readonly string[] | null;
  ignoredNotifications?: readonly string[] | null;
  isLastVelmoraNotification?: boolean | null;
  isRead?: boolean | null;
  isImportant?: boolean | null;
  before?: number | null;
  after?: number | null;
}

/** The keys that a notification filter record may hold; the server refuses any other. */
export const ApiNotificationFilterKey = keyTable(
  "types",
  "ignoredNotifications",
  "isLastVelmoraNotification",
  "isRead",
  "isImportant",
  "before",
  "after",
);

/** What a publisher asks to show: the message and its style; the id is always given afresh. */
export interface ToastRequest {
  readonly id?: string;
  readonly type: ToastType;
  /** "toast." followed by a key of the toast messages. */
  readonly bundleKey: string;
  readonly bundleValues?: Readonly<Record<string, unknown>>;
  readonly [extra: string]: unknown;
}

/** One toast as the queue shows it. */
export interface ToastData extends ToastRequest {
  readonly id: string;
  readonly bundleValues: Readonly<Record<string, unknown>>;
}
