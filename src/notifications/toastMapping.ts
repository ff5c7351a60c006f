/**
 * Tells the user by a toast how his commands ended: the events that carry a server call wait for
 * it and bring the success or the failure toast of their row; the others bring their success
 * toast at once.
 */
import { spawn, take } from "redux-saga/effects";
import { isShownByItsForm } from "../core/api/ApiError";
import type { Event } from "../core/corvella/Event";
import { type EventName, toastDisplayRequested } from "../core/events/AppEvents";
import { Logger } from "../core/Logger";
import type { ToastType } from "../core/records";
import { publish } from "../frame/start/sagaEffects";

type Values = Readonly<Record<string, unknown>>;

export interface ToastRow {
  /** The field of the event's data that holds the call's promise. */
  readonly call?: string;
  /** The success key, or the function that picks it from the event's data; none for no toast. */
  readonly success?: string | ((data: Values) => string);
  /** The success message's values, from the event's data and the call's result. */
  readonly values?: (data: Values, result: unknown) => Values;
  readonly failure?: string;
  /** Whether the success toast waits for the call and shows nothing when the event holds none. */
  readonly onlyAfterCall?: boolean;
}

const onCall = (success: string, failure: string): ToastRow => ({ call: "promise", success, failure });

function firstNameOf(data: Values): Values {
  const bootstrap = data.bootstrapData as { user?: { userData?: { firstName?: unknown } } } | undefined;
  return { firstName: bootstrap?.user?.userData?.firstName };
}

export const ToastMappingTable: Readonly<Partial<Record<EventName, ToastRow>>> = Object.freeze({
  APPLICATION_STARTED: { success: "applicationStarted", values: firstNameOf },
  LIBRARY_URL_COPIED: { success: "libraryUrlCopied" },
  VELMORA_CREATED: onCall("velmoraCreated", "velmoraCreatedFailure"),
  VELMORAS_CREATED: onCall("velmorasCreated", "velmorasCreatedFailure"),
  VELMORA_CONTENT_UPDATED: {
    call: "velmoraPromise",
    success: "velmoraContentUpdated",
    failure: "velmoraContentUpdatedFailure",
  },
  VELMORA_SOURCE_UPDATED: {
    call: "velmoraPromise",
    success: "velmoraUrlUpdated",
    failure: "velmoraUrlUpdatedFailure",
  },
  VELMORA_DELETED: onCall("velmoraDeleted", "velmoraDeletedFailure"),
  VELMORA_MOVED: onCall("velmoraMoved", "velmoraMovedFailure"),
  // The duplicate exists only once the server has made it.
  VELMORA_DUPLICATED: { ...onCall("velmoraDuplicated", "velmoraDuplicatedFailure"), onlyAfterCall: true },
  VELMORA_ADDED_TO_FAVORITES: onCall("velmoraMarkedAsFavorite", "velmoraMarkedAsFavoriteFailure"),
  VELMORA_REMOVED_FROM_FAVORITES: onCall("velmoraRemovedFromFavorites", "velmoraRemovedFromFavoritesFailure"),
  VELMORA_REMINDER_SET: onCall("velmoraReminderSet", "velmoraReminderSetFailure"),
  VELMORA_PIN_TOGGLED: {
    call: "promise",
    success: (data) => (data.pin ? "velmoraPinned" : "velmoraUnpinned"),
    failure: "actionFailed",
  },
  VELMORA_REMINDER_REMOVED: onCall("velmoraReminderRemoved", "velmoraReminderRemovedFailure"),
  VELMORA_COMMENT_CREATED: onCall("commentCreated", "commentCreatedFailure"),
  VELMORA_COMMENT_UPDATED: onCall("commentUpdated", "commentUpdatedFailure"),
  VELMORA_COMMENT_DELETED: onCall("commentDeleted", "commentDeletedFailure"),
  LIBRARY_ADDED_TO_FAVORITES: onCall("libraryMarkedAsFavorite", "libraryMarkedAsFavoriteFailure"),
  LIBRARY_REMOVED_FROM_FAVORITES: onCall("libraryRemovedFromFavorites", "libraryRemovedFromFavoritesFailure"),
  LIBRARY_CREATED: {
    ...onCall("libraryCreatedSuccess", "libraryCreatedFailure"),
    values: (_data, library) => ({ libraryName: (library as { name?: unknown } | undefined)?.name }),
  },
  LIBRARY_EDITED: onCall("libraryEdited", "libraryEditedFailure"),
  LIBRARY_BANNER_SET: onCall("libraryPictureSet", "libraryPictureSetFailure"),
  LIBRARY_BANNER_DELETED: onCall("libraryPictureDeleted", "libraryPictureDeletedFailure"),
  LIBRARY_DELETED: onCall("libraryDeleted", "libraryDeletedFailure"),
  LIBRARY_PUBLISHED: onCall("libraryPublished", "libraryPublishedFailure"),
  LIBRARY_PUBLICATION_OPTIONS_UPDATED: onCall(
    "libraryPublicationOptionsUpdated",
    "libraryPublicationOptionsUpdatedFailure",
  ),
  LIBRARY_UNPUBLISHED: onCall("libraryUnpublished", "libraryUnpublishedFailure"),
  LIBRARY_FOLLOWED: onCall("libraryFollowed", "libraryFollowedFailure"),
  LIBRARY_UNFOLLOWED: onCall("libraryUnfollowed", "libraryUnfollowedFailure"),
  LIBRARY_LEFT: onCall("libraryLeft", "libraryLeftFailure"),
  LIBRARY_MEMBERS_UPDATED: onCall("libraryMembersUpdated", "libraryMembersUpdatedFailure"),
  LIBRARY_MOVED: onCall("libraryMoved", "libraryMovedFailure"),
  LIBRARY_MOVED_TO_TEAM: onCall("libraryMovedToTeam", "libraryMovedToTeamFailure"),
  // Said only if the server refuses: an accepted duplicate is told by its end, as its confirmation promised.
  LIBRARY_DUPLICATION_STARTED: { call: "promise", failure: "libraryDuplicationFailure" },
  LIBRARY_DUPLICATION_ENDED: onCall("libraryDuplicationEnded", "libraryDuplicationFailure"),
  FOLDER_CREATED: onCall("folderCreated", "folderCreatedFailure"),
  FOLDER_DELETED: onCall("folderDeleted", "folderDeletedFailure"),
  FOLDER_MOVED: onCall("folderMoved", "folderMovedFailure"),
  FOLDER_DUPLICATION_STARTED: onCall("folderDuplicationStarted", "folderDuplicationFailure"),
  FOLDER_DUPLICATION_ENDED: onCall("folderDuplicationEnded", "folderDuplicationFailure"),
  FOLDER_PICTURE_SET: onCall("folderPictureSet", "folderPictureSetFailure"),
  FOLDER_PICTURE_DELETED: onCall("folderPictureDeleted", "folderPictureDeletedFailure"),
  GROUP_CREATED: onCall("teamCreated", "teamCreatedFailure"),
  GROUP_DELETED: onCall("teamDeleted", "teamDeletedFailure"),
  GROUP_MEMBERS_UPDATED: onCall("teamMembersUpdated", "teamMembersUpdatedFailure"),
  GROUP_LEAVED: onCall("teamLeft", "teamLeftFailure"),
  GROUP_ADDED_TO_FAVORITES: onCall("teamMarkedAsFavorite", "teamMarkedAsFavoriteFailure"),
  GROUP_REMOVED_FROM_FAVORITES: onCall("teamRemovedFromFavorites", "teamRemovedFromFavoritesFailure"),
  RELATIONSHIP_REQUEST_SENT: onCall("relationshipRequestSent", "relationshipRequestSentFailure"),
  RELATIONSHIP_ACCEPTED: onCall("relationshipRequestAccepted", "relationshipRequestAcceptedFailure"),
  RELATIONSHIP_CANCELLED: onCall("relationshipRequestCanceled", "relationshipRequestCanceledFailure"),
  RELATIONSHIP_REJECTED: onCall("relationshipRequestRejected", "relationshipRequestRejectedFailure"),
  INVITATIONS_CANCELLED: onCall("invitationsCanceled", "invitationsCanceledFailure"),
  EMAIL_INVITATIONS_SENT: { call: "invitationsPromise", failure: "emailInvitationsSentFailure" },
  USER_PROFILE_SETTINGS_UPDATED: onCall("userProfileSettingsUpdated", "userProfileSettingsUpdatedFailure"),
  MY_PICTURE_UPDATED: { success: "profilePictureUpdated" },
  MY_BANNER_UPDATED: { success: "profileBannerUpdated" },
} satisfies Partial<Record<EventName, ToastRow>>);

function request(type: ToastType, key: string, values: Values = {}) {
  return publish(toastDisplayRequested({ type, bundleKey: `toast.${key}`, bundleValues: values }));
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

function* toastsOf(row: ToastRow, data: Values) {
  const call = row.call === undefined ? undefined : data[row.call];
  let result: unknown;
  if (isThenable(call)) {
    try {
      result = yield call;
    } catch (error) {
      // The reason is not shown: the API-error toasts already tell what kind of failure it was,
      // and a form that shows the refusal's field errors is its one message.
      if (row.failure && !isShownByItsForm(error)) yield request("failure", row.failure);
      return;
    }
  } else if (row.onlyAfterCall) {
    return;
  }
  if (row.success === undefined) return;
  const key = typeof row.success === "function" ? row.success(data) : row.success;
  yield request("success", key, row.values?.(data, result));
}

function* handle(row: ToastRow, event: Event) {
  try {
    yield* toastsOf(row, (event.data ?? {}) as Values);
  } catch (error) {
    Logger.error(`The toast of ${event.name} failed`, error);
  }
}

/** Each event is handled in a task of its own, so that waiting for one call loses no other event. */
export function* toastMapping() {
  while (true) {
    const event: Event = yield take("*");
    const row = ToastMappingTable[event.name as EventName];
    if (row) yield spawn(handle, row, event);
  }
}
