/*
 * Runs the toast mapping saga on a channel of its own, publishes events that carry calls, settles
 * those calls and reads which toasts were requested. The text table below restates the plain rows
 * of the mapping, and events whose toast depends on their content have tests of their own. A toast
 * for a call is published in a promise reaction, so the tests let a few microtasks pass before
 * they look; a toast that waits for no call is there as soon as publish returns.
 */
import { ApiError, markShownByItsForm } from "../core/api/ApiError";
import { Event } from "../core/corvella/Event";
import {
  applicationStarted,
  libraryCreated,
  toastDisplayed,
  velmoraPinToggled,
} from "../core/events/AppEvents";
import type { ToastData } from "../core/records";
import { makeBootstrapData, makeCurrentUser, makeLibrary, makeToastData } from "../core/testing/builders";
import { deferred } from "../core/testing/deferred";
import { toastMessages } from "./Toast.messages";
import { runSagaOnChannel } from "./testing/runSagaOnChannel";
import { ToastMappingTable, toastMapping } from "./toastMapping";

/** Each row: event, field of its call, success key, failure key ("-" for none). */
const rows = `
LIBRARY_URL_COPIED - libraryUrlCopied -
VELMORA_CREATED promise velmoraCreated velmoraCreatedFailure
VELMORAS_CREATED promise velmorasCreated velmorasCreatedFailure
VELMORA_CONTENT_UPDATED velmoraPromise velmoraContentUpdated velmoraContentUpdatedFailure
VELMORA_SOURCE_UPDATED velmoraPromise velmoraUrlUpdated velmoraUrlUpdatedFailure
VELMORA_DELETED promise velmoraDeleted velmoraDeletedFailure
VELMORA_MOVED promise velmoraMoved velmoraMovedFailure
VELMORA_DUPLICATED promise velmoraDuplicated velmoraDuplicatedFailure
VELMORA_ADDED_TO_FAVORITES promise velmoraMarkedAsFavorite velmoraMarkedAsFavoriteFailure
VELMORA_REMOVED_FROM_FAVORITES promise velmoraRemovedFromFavorites velmoraRemovedFromFavoritesFailure
VELMORA_REMINDER_SET promise velmoraReminderSet velmoraReminderSetFailure
VELMORA_REMINDER_REMOVED promise velmoraReminderRemoved velmoraReminderRemovedFailure
VELMORA_COMMENT_CREATED promise commentCreated commentCreatedFailure
VELMORA_COMMENT_UPDATED promise commentUpdated commentUpdatedFailure
VELMORA_COMMENT_DELETED promise commentDeleted commentDeletedFailure
LIBRARY_ADDED_TO_FAVORITES promise libraryMarkedAsFavorite libraryMarkedAsFavoriteFailure
LIBRARY_REMOVED_FROM_FAVORITES promise libraryRemovedFromFavorites libraryRemovedFromFavoritesFailure
LIBRARY_EDITED promise libraryEdited libraryEditedFailure
LIBRARY_BANNER_SET promise libraryPictureSet libraryPictureSetFailure
LIBRARY_BANNER_DELETED promise libraryPictureDeleted libraryPictureDeletedFailure
LIBRARY_DELETED promise libraryDeleted libraryDeletedFailure
LIBRARY_PUBLISHED promise libraryPublished libraryPublishedFailure
LIBRARY_PUBLICATION_OPTIONS_UPDATED promise libraryPublicationOptionsUpdated libraryPublicationOptionsUpdatedFailure
LIBRARY_UNPUBLISHED promise libraryUnpublished libraryUnpublishedFailure
LIBRARY_FOLLOWED promise libraryFollowed libraryFollowedFailure
LIBRARY_UNFOLLOWED promise libraryUnfollowed libraryUnfollowedFailure
LIBRARY_LEFT promise libraryLeft libraryLeftFailure
LIBRARY_MEMBERS_UPDATED promise libraryMembersUpdated libraryMembersUpdatedFailure
LIBRARY_MOVED promise libraryMoved libraryMovedFailure
LIBRARY_MOVED_TO_TEAM promise libraryMovedToTeam libraryMovedToTeamFailure
LIBRARY_DUPLICATION_STARTED promise - libraryDuplicationFailure
LIBRARY_DUPLICATION_ENDED promise libraryDuplicationEnded libraryDuplicationFailure
FOLDER_CREATED promise folderCreated folderCreatedFailure
FOLDER_DELETED promise folderDeleted folderDeletedFailure
FOLDER_MOVED promise folderMoved folderMovedFailure
FOLDER_DUPLICATION_STARTED promise folderDuplicationStarted folderDuplicationFailure
FOLDER_DUPLICATION_ENDED promise folderDuplicationEnded folderDuplicationFailure
FOLDER_PICTURE_SET promise folderPictureSet folderPictureSetFailure
FOLDER_PICTURE_DELETED promise folderPictureDeleted folderPictureDeletedFailure
GROUP_CREATED promise teamCreated teamCreatedFailure
GROUP_DELETED promise teamDeleted teamDeletedFailure
GROUP_MEMBERS_UPDATED promise teamMembersUpdated teamMembersUpdatedFailure
GROUP_LEAVED promise teamLeft teamLeftFailure
GROUP_ADDED_TO_FAVORITES promise teamMarkedAsFavorite teamMarkedAsFavoriteFailure
GROUP_REMOVED_FROM_FAVORITES promise teamRemovedFromFavorites teamRemovedFromFavoritesFailure
RELATIONSHIP_REQUEST_SENT promise relationshipRequestSent relationshipRequestSentFailure
RELATIONSHIP_ACCEPTED promise relationshipRequestAccepted relationshipRequestAcceptedFailure
RELATIONSHIP_CANCELLED promise relationshipRequestCanceled relationshipRequestCanceledFailure
RELATIONSHIP_REJECTED promise relationshipRequestRejected relationshipRequestRejectedFailure
INVITATIONS_CANCELLED promise invitationsCanceled invitationsCanceledFailure
EMAIL_INVITATIONS_SENT invitationsPromise - emailInvitationsSentFailure
USER_PROFILE_SETTINGS_UPDATED promise userProfileSettingsUpdated userProfileSettingsUpdatedFailure
MY_PICTURE_UPDATED - profilePictureUpdated -
MY_BANNER_UPDATED - profileBannerUpdated -
`
  .trim()
  .split("\n")
  .map((line) => line.split(" ").map((word) => (word === "-" ? undefined : word)));

/**
 * Starts a fresh saga for each use, already listening when the test publishes its first event. The
 * toasts are read from the record anew at each call, so a test can look before and after a call
 * settles.
 */
function mapping() {
  const run = runSagaOnChannel(toastMapping);
  // The record also holds the events the test itself published, so the toast requests have to be
  // picked out by name.
  const toasts = () =>
    run.published
      .filter(({ event }) => event.name === "TOAST_DISPLAY_REQUESTED")
      .map(({ event }) => {
        // Keeps just the three fields the expectations name, so other toast data cannot upset the
        // comparison.
        const { type, bundleKey, bundleValues } = (event.data as { toastData: ToastData }).toastData;
        return { type, bundleKey, bundleValues };
      });
  return { publish: run.publish, toasts };
}

/**
 * The rows and the mapping table name keys without the "toast." prefix that the requested toast
 * carries, so it is added here.
 */
const success = (key: string, bundleValues = {}) => ({
  type: "success",
  bundleKey: `toast.${key}`,
  bundleValues,
});
const failure = (key: string) => ({ type: "failure", bundleKey: `toast.${key}`, bundleValues: {} });

describe("the toast mapping", () => {
  // Compares complete sorted lists, so an event added to the mapping without a row here fails, and
  // so does a row written twice.
  it("has a row for every event of the table, the greeting, the pin and the library creation", () => {
    const named = rows.map(([name]) => name);
    expect(Object.keys(ToastMappingTable).sort()).toEqual(
      [...named, "APPLICATION_STARTED", "VELMORA_PIN_TOGGLED", "LIBRARY_CREATED"].sort(),
    );
  });

  // Plays each row on two separate channels, one whose call succeeds and one whose call is
  // refused, so a toast of one outcome cannot pass for the other's.
  it.each(rows)("%s waits for %s: success %s, failure %s", async (name, field, successKey, failureKey) => {
    const resolved = mapping();
    const refused = mapping();
    const resolving = deferred<unknown>();
    const rejecting = deferred<unknown>();
    // A row with "-" as its field gets an event without a call, and its toast is due at once.
    resolved.publish(Event(name as string, field ? { [field]: resolving.promise } : {}));
    refused.publish(Event(name as string, field ? { [field]: rejecting.promise } : {}));
    // While the call is pending neither channel may show a toast, or a success could be announced
    // before the server confirmed it.
    if (field) expect([...resolved.toasts(), ...refused.toasts()]).toEqual([]);
    resolving.resolve({});
    // A call nobody waits for would be an unhandled refusal.
    if (field) rejecting.reject(new Error("refused"));
    // Two awaits give the saga time to resume after the promise settled and to publish its toast.
    await Promise.resolve();
    await Promise.resolve();
    expect(resolved.toasts()).toEqual(successKey ? [success(successKey)] : []);
    // Without a call nothing can be refused, so LIBRARY_URL_COPIED expects its success toast on
    // this channel too. LIBRARY_DUPLICATION_STARTED has a call and expects
    // libraryDuplicationFailure here, though its success brings no toast.
    const failed = field
      ? failureKey
        ? [failure(failureKey)]
        : []
      : successKey
        ? [success(successKey)]
        : [];
    expect(refused.toasts()).toEqual(failed);
  });

  it("leaves a refusal that its form shows to the form, and toasts any other failure of the same call", async () => {
    const run = mapping();
    const shown = new ApiError({ errorPayload: [{ field: "name", error: "At most 100 characters" }] }, 400);
    // The mark sits on the error object itself and has to be there before the refusal reaches the
    // saga.
    markShownByItsForm(shown);
    const calls = [deferred<unknown>(), deferred<unknown>()];
    // Both calls belong to the same kind of event in one run, so the single toast expected at the
    // end shows that the error decides, not the event.
    for (const call of calls) run.publish(Event("FOLDER_CREATED", { promise: call.promise }));
    calls[0]?.reject(shown);
    calls[1]?.reject(new ApiError("Forbidden", 403));
    await Promise.resolve();
    await Promise.resolve();
    expect(run.toasts()).toEqual([failure("folderCreatedFailure")]);
  });

  it("greets the user by his first name at the start", () => {
    const run = mapping();
    // Taken from a separate call of the builder, so the test relies on the bootstrap data holding
    // the same default user.
    const firstName = makeCurrentUser().firstName;
    run.publish(applicationStarted(makeBootstrapData()));
    expect(run.toasts()).toEqual([success("applicationStarted", { firstName })]);
  });

  it("names the created library once the server confirmed it", async () => {
    const run = mapping();
    const call = deferred<ReturnType<typeof makeLibrary>>();
    run.publish(libraryCreated(call.promise, { type: "PERSONAL_LIBRARY" }));
    expect(run.toasts()).toEqual([]);
    call.resolve(makeLibrary({ name: "Recettes d'été" }));
    // The saga has waited for this promise since the publish, before the test does, so its
    // reaction runs first and the toast is recorded when the test goes on.
    await call.promise;
    expect(run.toasts()).toEqual([success("libraryCreatedSuccess", { libraryName: "Recettes d'été" })]);
  });

  it.each([
    [true, "velmoraPinned"],
    [false, "velmoraUnpinned"],
  ])("pin %s shows %s, and a failed toggle the general failure", async (pin, key) => {
    const run = mapping();
    const done = deferred<never>();
    const refused = deferred<never>();
    run.publish(velmoraPinToggled("velmora-1", pin, done.promise));
    run.publish(velmoraPinToggled("velmora-1", pin, refused.promise));
    // The toggle published second is settled first. The failure is therefore expected before the
    // success: toasts follow the order in which calls settle, not the order of the events.
    refused.reject(new Error("refused"));
    done.resolve(undefined as never);
    await done.promise;
    await Promise.resolve();
    expect(run.toasts()).toEqual([failure("actionFailed"), success(key)]);
  });

  // The deletion is published first and its toast comes last. A mapping that stood still until the
  // call settled would not hear the two events in between.
  it("hears the events published while it waits for a call", async () => {
    const run = mapping();
    const slow = deferred<unknown>();
    run.publish(Event("LIBRARY_DELETED", { promise: slow.promise }));
    // These events carry no data at all, which rows without a call have to cope with.
    run.publish(Event("LIBRARY_URL_COPIED", undefined));
    run.publish(Event("MY_PICTURE_UPDATED", undefined));
    slow.resolve(undefined);
    await slow.promise;
    expect(run.toasts().map(({ bundleKey }) => bundleKey)).toEqual([
      "toast.libraryUrlCopied",
      "toast.profilePictureUpdated",
      "toast.libraryDeleted",
    ]);
  });

  // The row names a promise field that this event lacks. That must not be taken for a row without
  // a call, which would announce a success at once.
  it("shows no duplication toast for an item duplication without its call", () => {
    const run = mapping();
    run.publish(Event("VELMORA_DUPLICATED", { velmoraId: "velmora-1", folderId: "folder-1" }));
    expect(run.toasts()).toEqual([]);
  });

  // The unknown event carries a promise that is already resolved, so a mapping that followed any
  // promise it found would be caught here.
  it.each([
    ["an event without a row", toastDisplayed(makeToastData())],
    ["an unknown event", Event("SOMETHING_ELSE", { promise: Promise.resolve() })],
  ])("brings no toast for %s", async (_what, event) => {
    const run = mapping();
    run.publish(event);
    await Promise.resolve();
    expect(run.toasts()).toEqual([]);
  });

  it("has every key it requests in both languages of the bundle", () => {
    // A set, because some keys serve two rows, such as libraryDuplicationFailure for the start and
    // the end of a duplication.
    const keys = new Set(
      Object.values(ToastMappingTable).flatMap((row) => [row.success, row.failure].filter(Boolean)),
    );
    // The pin's success key depends on the event's flag, so both possible keys are added by hand.
    keys.add("velmoraPinned").add("velmoraUnpinned");
    for (const key of keys) {
      // Skips entries of the table that are not plain keys.
      if (typeof key !== "string") continue;
      // The key is part of the compared list so that a failing test names the message that is
      // absent.
      expect([key, typeof toastMessages.EN[key], typeof toastMessages.FR[key]]).toEqual([
        key,
        "string",
        "string",
      ]);
    }
    // Covers the whole bundle, including keys the mapping never requests: a message added in one
    // language needs its counterpart in the other.
    expect(Object.keys(toastMessages.FR).sort()).toEqual(Object.keys(toastMessages.EN).sort());
  });
});
