/** Events of items, their comments and suggestions, of uploads and of the clipper. */

import type { Observable } from "rxjs";
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { ApiVelmora, ApiVelmoraContent, FileUploadState, VelmoraCreationContent } from "../records";
import { appEvent, eventFields, idCallEvent, type NamedEvent } from "./AppEvent";
import type { FolderTarget } from "./LibraryEvents";
import { Names } from "./Names";
import type { PendingCall, PendingItem } from "./PendingCall";

/** The progress stream of the uploads that the upload manager started, one record per step of a file. */
export type UploadSource = Observable<FileUploadState>;

/**
 * The two makers differ in the type of call they accept: this one leaves idCallEvent's type
 * argument out, the next fixes it to PendingItem. Each takes an event name and two field names and
 * gives back a creator called with the id first and the call second. The field names become keys
 * of the event's data, so renaming one changes what listeners must read.
 */
const callEvent = idCallEvent();
const itemCallEvent = idCallEvent<PendingItem>();

// Opening, creating and changing an item

const velmoraOpenedCall = itemCallEvent(Names.VELMORA_OPENED, "velmoraId", "velmoraPromise");

/**
 * Written out by hand because shownVelmora comes on top of the two fields that the itemCallEvent
 * creator provides.
 */
export interface VelmoraOpenedData {
  readonly velmoraId: string;
  readonly velmoraPromise: PendingItem;
  /** What a list already showed of the item, drawn while the item is read again. */
  readonly shownVelmora?: ApiVelmora;
}

/**
 * The two-field creator is called only for its data; the event around it is dropped. That data and
 * shownVelmora are then wrapped in a new event under the same name. Without a third argument,
 * shownVelmora is handed to eventFields as undefined.
 */
export const velmoraOpened = (
  velmoraId: string,
  velmoraPromise: PendingItem,
  shownVelmora?: ApiVelmora,
): NamedEvent<typeof Names.VELMORA_OPENED, VelmoraOpenedData> =>
  appEvent(
    Names.VELMORA_OPENED,
    eventFields({ ...velmoraOpenedCall(velmoraId, velmoraPromise).data, shownVelmora }),
  );

/**
 * What checkMandatoryParameter returns is what goes into the event. The creators below follow the
 * same pattern: a required argument passes through the check with its own message, an optional one
 * is put in as it came.
 */
export function velmoraClosed(velmoraId: string) {
  return appEvent(
    Names.VELMORA_CLOSED,
    eventFields({ velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required") }),
  );
}

/**
 * The content call goes in unchecked, so opening the creation without any content is a valid use.
 */
export function velmoraCreationOpened(maybeContentPromise?: PendingCall<VelmoraCreationContent>) {
  return appEvent(Names.VELMORA_CREATION_OPENED, eventFields({ maybeContentPromise }));
}

export function velmoraCreationClosed() {
  return appEvent(Names.VELMORA_CREATION_CLOSED);
}

// Published once the creation has succeeded: it carries the new item, not a call.
export function velmoraCreated(
  folderId: string,
  velmoraContent: VelmoraCreationContent,
  apiVelmora: ApiVelmora,
) {
  // The fields are evaluated from top to bottom, so the folder is checked before the content and
  // the item, and all three before appEvent is called.
  return appEvent(
    Names.VELMORA_CREATED,
    eventFields({
      folderId: checkMandatoryParameter(folderId, "folderId is required"),
      velmoraContent: checkMandatoryParameter(velmoraContent, "velmoraContent is required"),
      apiVelmora: checkMandatoryParameter(apiVelmora, "apiVelmora is required"),
    }),
  );
}

/**
 * Unlike velmoraCreated, this carries the call itself next to the folder id, so a listener has to
 * wait for the outcome.
 */
export const velmorasCreated = callEvent(Names.VELMORAS_CREATED, "folderId", "promise");

/**
 * Takes the changed item, not a call, so the caller must already hold the result. The id is passed
 * separately and is not compared with the item's own.
 */
export function velmoraUpdated(velmoraId: string, apiVelmora: ApiVelmora) {
  return appEvent(
    Names.VELMORA_UPDATED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      apiVelmora: checkMandatoryParameter(apiVelmora, "apiVelmora is required"),
    }),
  );
}

/**
 * Built with callEvent, not itemCallEvent: the type does not promise listeners an item as the
 * outcome of a deletion.
 */
export const velmoraDeleted = callEvent(Names.VELMORA_DELETED, "velmoraId", "promise");

/**
 * Carries the new content next to the call, so a listener can use the content before the call has
 * settled. The call sits under velmoraPromise here, while other events name it promise; the two
 * keys are not interchangeable.
 */
export function velmoraContentUpdated(
  velmoraId: string,
  content: ApiVelmoraContent,
  velmoraPromise: PendingItem,
) {
  return appEvent(
    Names.VELMORA_CONTENT_UPDATED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      content: checkMandatoryParameter(content, "content is required"),
      velmoraPromise: checkMandatoryParameter(velmoraPromise, "velmoraPromise is required"),
    }),
  );
}

export function velmoraSourceUpdated(velmoraId: string, source: string, velmoraPromise: PendingItem) {
  return appEvent(
    Names.VELMORA_SOURCE_UPDATED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      source: checkMandatoryParameter(source, "source is required"),
      velmoraPromise: checkMandatoryParameter(velmoraPromise, "velmoraPromise is required"),
    }),
  );
}

/**
 * Has neither an id field nor a call: the item and its content are both at hand when the event is
 * made.
 */
export function velmoraOpenedInEdition(velmora: ApiVelmora, velmoraContent: ApiVelmoraContent) {
  return appEvent(
    Names.VELMORA_OPENED_IN_EDITION,
    eventFields({
      velmora: checkMandatoryParameter(velmora, "velmora is required"),
      velmoraContent: checkMandatoryParameter(velmoraContent, "velmoraContent is required"),
    }),
  );
}

/**
 * Both ids are strings, so swapping them still compiles; the item comes first, the folder second.
 */
export function velmoraMoved(velmoraId: string, folderId: string, promise: PendingItem) {
  return appEvent(
    Names.VELMORA_MOVED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      folderId: checkMandatoryParameter(folderId, "folderId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * Same arguments as velmoraMoved, but the call is a plain PendingCall, so listeners cannot rely on
 * its type to yield an item.
 */
export function velmoraDuplicated(velmoraId: string, folderId: string, promise: PendingCall) {
  return appEvent(
    Names.VELMORA_DUPLICATED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      folderId: checkMandatoryParameter(folderId, "folderId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * Adding and removing a favorite are two event names, whereas locking and pinning use one name
 * with a flag. A listener that follows favorites needs both names.
 */
export const velmoraAddedToFavorites = itemCallEvent(
  Names.VELMORA_ADDED_TO_FAVORITES,
  "velmoraId",
  "promise",
);

export const velmoraRemovedFromFavorites = itemCallEvent(
  Names.VELMORA_REMOVED_FROM_FAVORITES,
  "velmoraId",
  "promise",
);

/**
 * One event holds one tag, so adding three tags takes three events, each with its own call.
 */
export function velmoraTagAdded(velmoraId: string, tag: string, promise: PendingItem) {
  return appEvent(
    Names.VELMORA_TAG_ADDED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      tag: checkMandatoryParameter(tag, "tag is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

export function velmoraTagRemoved(velmoraId: string, tag: string, promise: PendingItem) {
  return appEvent(
    Names.VELMORA_TAG_REMOVED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      tag: checkMandatoryParameter(tag, "tag is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * The event's name constant lacks the VELMORA prefix that the function's name suggests; listeners
 * must match Names.ATTACHMENT_ADDED.
 */
export function velmoraAttachmentAdded(velmoraId: string, attachmentId: string, velmoraPromise: PendingItem) {
  return appEvent(
    Names.ATTACHMENT_ADDED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      attachmentId: checkMandatoryParameter(attachmentId, "attachmentId is required"),
      velmoraPromise: checkMandatoryParameter(velmoraPromise, "velmoraPromise is required"),
    }),
  );
}

/**
 * Has the same fields as velmoraAttachmentAdded, so one handler can read both events and tell them
 * apart by name.
 */
export function velmoraAttachmentDeleted(
  velmoraId: string,
  attachmentId: string,
  velmoraPromise: PendingItem,
) {
  return appEvent(
    Names.ATTACHMENT_DELETED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      attachmentId: checkMandatoryParameter(attachmentId, "attachmentId is required"),
      velmoraPromise: checkMandatoryParameter(velmoraPromise, "velmoraPromise is required"),
    }),
  );
}

/**
 * Identified by the item alone; the data says nothing more about the screenshot.
 */
export const velmoraBookmarkScreenshotDeleted = itemCallEvent(
  Names.BOOKMARK_SCREENSHOT_DELETED,
  "velmoraId",
  "velmoraPromise",
);

export function imagePanoramaViewOpened(imageUrl: string) {
  return appEvent(
    Names.IMAGE_PANORAMA_VIEW_OPENED,
    eventFields({ imageUrl: checkMandatoryParameter(imageUrl, "imageUrl is required") }),
  );
}

/**
 * Carries no image address, so a listener that needs it must remember it from the opening event.
 */
export function imagePanoramaViewClosed() {
  return appEvent(Names.IMAGE_PANORAMA_VIEW_CLOSED);
}

// Comments, reminders, likes, locks and pins

export const commentCreated = itemCallEvent(Names.VELMORA_COMMENT_CREATED, "velmoraId", "promise");

/**
 * The id here is the comment's, while commentCreated is keyed by the item. The data has no
 * velmoraId, so a listener cannot look for one; commentDeleted works the same way.
 */
export const commentUpdated = itemCallEvent(Names.VELMORA_COMMENT_UPDATED, "commentId", "promise");

export const commentDeleted = itemCallEvent(Names.VELMORA_COMMENT_DELETED, "commentId", "promise");

/**
 * The call is the second argument and the date the third, unlike the neighbouring creators, which
 * take the call last. The date is a plain number that is neither converted nor checked for its
 * range here.
 */
export function velmoraReminderSet(velmoraId: string, promise: PendingItem, newDate: number) {
  return appEvent(
    Names.VELMORA_REMINDER_SET,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
      newDate: checkMandatoryParameter(newDate, "newDate is required"),
    }),
  );
}

export const velmoraReminderRemoved = itemCallEvent(Names.VELMORA_REMINDER_REMOVED, "velmoraId", "promise");

/**
 * No flag tells whether the like was set or taken back; the event alone does not give the
 * direction.
 */
export const velmoraLikeToggled = itemCallEvent(Names.VELMORA_LIKE_TOGGLED, "velmoraId", "promise");

/**
 * Both directions share one event name and lock tells them apart. False is as meaningful as true,
 * so this relies on checkMandatoryParameter letting false through; velmoraPinToggled relies on the
 * same.
 */
export function velmoraLockToggled(velmoraId: string, lock: boolean, promise: PendingItem) {
  return appEvent(
    Names.VELMORA_LOCK_TOGGLED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      lock: checkMandatoryParameter(lock, "lock is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

export function velmoraPinToggled(velmoraId: string, pin: boolean, promise: PendingItem) {
  return appEvent(
    Names.VELMORA_PIN_TOGGLED,
    eventFields({
      velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required"),
      pin: checkMandatoryParameter(pin, "pin is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

// Suggestions while typing

export function suggestionsDisplayed<S>(
  suggestions: readonly S[],
  wordRangeOffset: number,
  field: string,
  maybeObjectId?: string,
) {
  // An offset of 0 is an ordinary number here, so the check must not take it for a missing one.
  // Only maybeObjectId may be left out.
  return appEvent(
    Names.SUGGESTIONS_DISPLAYED,
    eventFields({
      suggestions: checkMandatoryParameter(suggestions, "suggestions is required"),
      wordRangeOffset: checkMandatoryParameter(wordRangeOffset, "wordRangeOffset is required"),
      field: checkMandatoryParameter(field, "field is required"),
      maybeObjectId,
    }),
  );
}

/**
 * Passes an empty set of fields, where the other events without data pass no second argument at
 * all.
 */
export function suggestionsClosed() {
  return appEvent(Names.SUGGESTIONS_CLOSED, eventFields({}));
}

// File uploads

export function filesToUploadUndefined(field: string) {
  return appEvent(
    Names.FILES_TO_UPLOAD_UNDEFINED,
    eventFields({ field: checkMandatoryParameter(field, "field is required") }),
  );
}

/**
 * Has the same data as filesToUploadUndefined, so only the event's name separates the two cases.
 */
export function filesToUploadEmpty(field: string) {
  return appEvent(
    Names.FILES_TO_UPLOAD_EMPTY,
    eventFields({ field: checkMandatoryParameter(field, "field is required") }),
  );
}

/**
 * Both arguments may be absent, so the settings can open with no upload stream. A stream that is
 * given is passed on as it is; nothing here subscribes to it.
 */
export function fileUploadSettingsOpened(maybeSource?: UploadSource, maybeTargetId?: string) {
  return appEvent(Names.FILE_UPLOAD_SETTINGS_OPENED, eventFields({ maybeSource, maybeTargetId }));
}

/**
 * The save choice is the second parameter although it is the last field. To give a title without a
 * choice, pass undefined in between: ("c1", undefined, "Report") yields targetCategoryId "c1",
 * maybeTitle "Report" and an undefined shouldSaveToOneVelmora.
 */
export function fileUploadSettingsReduced(
  targetCategoryId: string,
  shouldSaveToOneVelmora?: boolean,
  maybeTitle?: string,
  maybeSummary?: string,
  maybeDescription?: string,
) {
  return appEvent(
    Names.FILE_UPLOAD_SETTINGS_REDUCED,
    eventFields({
      targetCategoryId: checkMandatoryParameter(targetCategoryId, "targetCategoryId is required"),
      maybeTitle,
      maybeSummary,
      maybeDescription,
      shouldSaveToOneVelmora,
    }),
  );
}

/**
 * Does not repeat the values sent with the reduced event; a listener that wants them back must
 * have kept them.
 */
export function fileUploadSettingsMaximised() {
  return appEvent(Names.FILE_UPLOAD_SETTINGS_MAXIMISED);
}

/**
 * Hands the stream over without subscribing, so making this event does not by itself consume any
 * upload step.
 */
export function uploadFiles(source: UploadSource) {
  return appEvent(
    Names.FILES_UPLOADED,
    eventFields({ source: checkMandatoryParameter(source, "source is required") }),
  );
}

export function fileRemovedFromUpload(fileId: string) {
  return appEvent(
    Names.FILE_REMOVED_FROM_UPLOAD,
    eventFields({ fileId: checkMandatoryParameter(fileId, "fileId is required") }),
  );
}

export function fileUploadRestarted(fileId: string, source: UploadSource) {
  // The new stream is tested before the file id.
  const checkedSource = checkMandatoryParameter(source, "source is required");
  // The source was checked above, so only the file id is checked while this object is built.
  // Moving that check back into the literal after fileId would reverse the order.
  return appEvent(
    Names.FILE_UPLOAD_RESTARTED,
    eventFields({ fileId: checkMandatoryParameter(fileId, "fileId is required"), source: checkedSource }),
  );
}

export function fileUploadSettingsClosed() {
  return appEvent(Names.FILE_UPLOAD_SETTINGS_CLOSED);
}

// Clipper

export function clipperOpened(url: string, title?: string, target?: FolderTarget) {
  // Only the address is required; title and target go in unchecked and may be undefined.
  return appEvent(
    Names.CLIPPER_OPENED,
    eventFields({ url: checkMandatoryParameter(url, "url is required"), title, target }),
  );
}

export function clipperClosed() {
  return appEvent(Names.CLIPPER_CLOSED);
}

/**
 * Unlike velmoraCreated, this carries no item, folder or content: listeners learn only that it
 * happened.
 */
export function velmoraCreatedFromIframeClipperDemo() {
  return appEvent(Names.VELMORA_CREATED_FROM_IFRAME_CLIPPER_DEMO);
}

export function clipperDemoClosed() {
  return appEvent(Names.CLIPPER_DEMO_CLOSED);
}
