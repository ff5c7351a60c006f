/** Events of libraries, folders and teams, and of the screens that edit them and manage their members. */
import { checkMandatoryParameter, hasValue } from "../corvella/Preconditions";
import type {
  ApiFolder,
  ApiGroup,
  ApiLibrary,
  LibraryCreationTarget,
  ResultGroupMembersUpdate,
  ResultLibraryMembersUpdate,
} from "../records";
import { appEvent, eventFields, idCallEvent } from "./AppEvent";
import { Names } from "./Names";
import type { PendingCall } from "./PendingCall";

/** A folder proposed as the destination of a creation, reduced to what is shown of it. */
export interface FolderTarget {
  /**
   * Required even though the type already says so: checkFolderTarget tests it again at run time,
   * before the event is built.
   */
  readonly id: string;
  /**
   * Required along with the id; a target that has only an id does not get through
   * checkFolderTarget.
   */
  readonly name: string;
}

/** The default destinations of new items and, when one is allowed, of new folders. */
export interface ActionToFolderMap {
  /**
   * Must be present whenever the map is published; folderSelectionDefaultTargetsUpdated tests the
   * entry and then its id and name.
   */
  readonly CREATE_VELMORA: FolderTarget;
  /**
   * A left-out key and an explicit null are both accepted by the type. A target that is present
   * must be complete, with id and name.
   */
  readonly CREATE_FOLDER?: FolderTarget | null;
}

/**
 * Built once when the module loads and shared by the id-and-call events below. It has to stay
 * above them: they are constants computed at load time, and a const cannot be read before its own
 * line has run. The function declarations do not depend on this order.
 */
const callEvent = idCallEvent();

// Libraries

// Published once the creation has succeeded; the call is already resolved with the new library.
export function libraryCreated(promise: PendingCall<ApiLibrary>, target: LibraryCreationTarget) {
  // Both checks come before any event is built. The promise is tested first, although the payload
  // lists the target first.
  checkMandatoryParameter(promise, "promise is required");
  checkMandatoryParameter(target, "target is required");
  return appEvent(Names.LIBRARY_CREATED, eventFields({ target, promise }));
}

/**
 * The two strings name the id and the call, in that order. The id events below follow the same
 * pattern, so a subscriber to one of them has to use the names given here.
 */
export const libraryEdited = callEvent(Names.LIBRARY_EDITED, "libraryId", "promise");

export const libraryBannerSet = callEvent(Names.LIBRARY_BANNER_SET, "libraryId", "promise");

export const libraryBannerDeleted = callEvent(Names.LIBRARY_BANNER_DELETED, "libraryId", "promise");

export const libraryPictureUploadIgnored = callEvent(
  Names.LIBRARY_PICTURE_UPLOAD_IGNORED,
  "libraryId",
  "promise",
);

export const libraryPublished = callEvent(Names.LIBRARY_PUBLISHED, "libraryId", "promise");

export const libraryPublicationOptionsUpdated = callEvent(
  Names.LIBRARY_PUBLICATION_OPTIONS_UPDATED,
  "libraryId",
  "promise",
);

export const libraryUnpublished = callEvent(Names.LIBRARY_UNPUBLISHED, "libraryId", "promise");

export const libraryFollowed = callEvent(Names.LIBRARY_FOLLOWED, "libraryId", "promise");

export const libraryUnfollowed = callEvent(Names.LIBRARY_UNFOLLOWED, "libraryId", "promise");

export const libraryAddedToFavorites = callEvent(Names.LIBRARY_ADDED_TO_FAVORITES, "libraryId", "promise");

export const libraryRemovedFromFavorites = callEvent(
  Names.LIBRARY_REMOVED_FROM_FAVORITES,
  "libraryId",
  "promise",
);

export const libraryAskToContributeRequestSent = callEvent(
  Names.LIBRARY_ASK_TO_CONTRIBUTE_REQUEST_SENT,
  "libraryId",
  "promise",
);

/**
 * Carries the whole library record and no call, unlike the id-and-call events above: a subscriber
 * gets the record directly and has nothing to wait for.
 */
export function libraryContributeRequestAccepted(library: ApiLibrary) {
  return appEvent(
    Names.LIBRARY_CONTRIBUTE_REQUEST_ACCEPTED,
    eventFields({ library: checkMandatoryParameter(library, "library is required") }),
  );
}

export function libraryContributeRequestDeclined(library: ApiLibrary) {
  return appEvent(
    Names.LIBRARY_CONTRIBUTE_REQUEST_DECLINED,
    eventFields({ library: checkMandatoryParameter(library, "library is required") }),
  );
}

/**
 * Has no payload, so a subscriber learns that a copy took place but not which library or address
 * it concerned.
 */
export function libraryUrlCopied() {
  return appEvent(Names.LIBRARY_URL_COPIED);
}

export const libraryDeleted = callEvent(Names.LIBRARY_DELETED, "libraryId", "promise");

export const libraryLeft = callEvent(Names.LIBRARY_LEFT, "libraryId", "promise");

/**
 * Both ids are plain strings, so the compiler does not notice when they are swapped: the library
 * that moves comes first, its destination second.
 */
export function libraryMoved(libraryId: string, destinationId: string, promise: PendingCall) {
  return appEvent(
    Names.LIBRARY_MOVED,
    eventFields({
      libraryId: checkMandatoryParameter(libraryId, "libraryId is required"),
      destinationId: checkMandatoryParameter(destinationId, "destinationId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * Has its own event name and a teamId field where libraryMoved has destinationId. Code that reacts
 * to both kinds of move must read a different field for each.
 */
export function libraryMovedToTeam(libraryId: string, teamId: string, promise: PendingCall) {
  return appEvent(
    Names.LIBRARY_MOVED_TO_TEAM,
    eventFields({
      libraryId: checkMandatoryParameter(libraryId, "libraryId is required"),
      teamId: checkMandatoryParameter(teamId, "teamId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * Carries the id alone. Of the three duplication events for libraries, libraryDuplicationStarted
 * is the one that brings a promise.
 */
export function libraryDuplicated(libraryId: string) {
  return appEvent(
    Names.LIBRARY_DUPLICATED,
    eventFields({ libraryId: checkMandatoryParameter(libraryId, "libraryId is required") }),
  );
}

/** Carries the call: a duplicate the server refuses is told as a failure, never as started. */
export function libraryDuplicationStarted(libraryId: string, promise: PendingCall) {
  return appEvent(
    Names.LIBRARY_DUPLICATION_STARTED,
    eventFields({
      libraryId: checkMandatoryParameter(libraryId, "libraryId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * The payload has the same shape as that of libraryDuplicated; the two differ by event name only,
 * and libraryId is what ties this end to its start.
 */
export function libraryDuplicationEnded(libraryId: string) {
  return appEvent(
    Names.LIBRARY_DUPLICATION_ENDED,
    eventFields({ libraryId: checkMandatoryParameter(libraryId, "libraryId is required") }),
  );
}

// A new library is edited without a record: nothing is tested.
export function libraryEditionOpened(apiLibrary?: ApiLibrary, target?: LibraryCreationTarget) {
  // Either field may be undefined in the payload, so subscribers must test apiLibrary and target
  // before reading from them.
  return appEvent(Names.LIBRARY_EDITION_OPENED, eventFields({ apiLibrary, target }));
}

export function libraryEditionClosed() {
  return appEvent(Names.LIBRARY_EDITION_CLOSED);
}

export function libraryMembersOpened(libraryId: string) {
  return appEvent(
    Names.LIBRARY_MEMBERS_OPENED,
    eventFields({ libraryId: checkMandatoryParameter(libraryId, "libraryId is required") }),
  );
}

export function libraryMembersClosed() {
  return appEvent(Names.LIBRARY_MEMBERS_CLOSED);
}

/**
 * The id may be undefined and is passed on untested, but it is not an optional parameter: the
 * caller must write undefined out. Only the promise is mandatory, so a subscriber should not count
 * on libraryId.
 */
export function libraryMembersUpdated(
  libraryId: string | undefined,
  promise: PendingCall<ResultLibraryMembersUpdate>,
) {
  return appEvent(
    Names.LIBRARY_MEMBERS_UPDATED,
    eventFields({ libraryId, promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

/**
 * Only the id is mandatory. exportDone("e1") gives the payload an id of "e1" and an undefined
 * promise, so a subscriber must test the promise before chaining on it.
 */
export function exportDone(id: string, promise?: PendingCall) {
  return appEvent(
    Names.EXPORT_DONE,
    eventFields({ id: checkMandatoryParameter(id, "id is required"), promise }),
  );
}

// Folders

export function folderCreated(promise: PendingCall, inFolderId: string, name: string, description?: string) {
  // The checks follow their own order, folder, name, then promise, while the promise is the first
  // argument. The description is left untested because it is optional.
  checkMandatoryParameter(inFolderId, "inFolderId is required");
  checkMandatoryParameter(name, "name is required");
  checkMandatoryParameter(promise, "promise is required");
  return appEvent(Names.FOLDER_CREATED, eventFields({ inFolderId, name, description, promise }));
}

// Published once the edition has succeeded.
export function folderUpdated(folderId: string, name: string, description: string) {
  // The description is mandatory here, though folderCreated lets it be left out. The new values
  // travel in the payload itself, so a subscriber can apply them without waiting for a call.
  return appEvent(
    Names.FOLDER_UPDATED,
    eventFields({
      folderId: checkMandatoryParameter(folderId, "folderId is required"),
      name: checkMandatoryParameter(name, "name is required"),
      description: checkMandatoryParameter(description, "description is required"),
    }),
  );
}

export const folderDeleted = callEvent(Names.FOLDER_DELETED, "folderId", "promise");

/**
 * As with libraryMoved, two string ids stand side by side: the moved folder first, the receiving
 * folder second.
 */
export function folderMoved(folderId: string, destinationFolderId: string, promise: PendingCall) {
  return appEvent(
    Names.FOLDER_MOVED,
    eventFields({
      folderId: checkMandatoryParameter(folderId, "folderId is required"),
      destinationFolderId: checkMandatoryParameter(destinationFolderId, "destinationFolderId is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * Shared body of the three folder duplication events, which differ by name only. The type
 * parameter N keeps the exact name given, so that each caller's event is typed by its own name
 * rather than by the union of all names. Callers pass values of Names where a key is expected,
 * which compiles only while those values are spelled like keys.
 */
function folderCopy<N extends keyof typeof Names>(name: N, folderId: string, destinationLibraryId: string) {
  return appEvent(
    name,
    eventFields({
      folderId: checkMandatoryParameter(folderId, "folderId is required"),
      destinationLibraryId: checkMandatoryParameter(destinationLibraryId, "destinationLibraryId is required"),
    }),
  );
}

/**
 * For example, folderDuplicated("f1", "l2") yields a FOLDER_DUPLICATED event with folderId "f1"
 * and destinationLibraryId "l2"; both ids are checked in folderCopy.
 */
export function folderDuplicated(folderId: string, destinationLibraryId: string) {
  return folderCopy(Names.FOLDER_DUPLICATED, folderId, destinationLibraryId);
}

/**
 * Takes no promise, unlike libraryDuplicationStarted, so the outcome of the server call cannot be
 * read from this event.
 */
export function folderDuplicationStarted(folderId: string, destinationLibraryId: string) {
  return folderCopy(Names.FOLDER_DUPLICATION_STARTED, folderId, destinationLibraryId);
}

export function folderDuplicationEnded(folderId: string, destinationLibraryId: string) {
  return folderCopy(Names.FOLDER_DUPLICATION_ENDED, folderId, destinationLibraryId);
}

export const folderPictureSet = callEvent(Names.FOLDER_PICTURE_SET, "folderId", "promise");

export const folderPictureDeleted = callEvent(Names.FOLDER_PICTURE_DELETED, "folderId", "promise");

/**
 * Neither argument is tested, and both may be undefined in the payload.
 */
export function folderEditionOpened(targetId?: string, apiFolder?: ApiFolder) {
  return appEvent(Names.FOLDER_EDITION_OPENED, eventFields({ targetId, apiFolder }));
}

export function folderEditionClosed() {
  return appEvent(Names.FOLDER_EDITION_CLOSED);
}

/**
 * Reads target.id straight away, so callers must make sure that the target itself exists first.
 * The action only labels the message: a folder target without a name gives "CREATE_FOLDER target
 * name is required".
 */
function checkFolderTarget(target: FolderTarget, action: string): void {
  checkMandatoryParameter(target.id, `${action} target id is required`);
  checkMandatoryParameter(target.name, `${action} target name is required`);
}

export function folderSelectionDefaultTargetsUpdated(actionToFolderMap: ActionToFolderMap) {
  // Comes first because the next step reads a property of the map; a missing map would otherwise
  // end in a bare TypeError instead of this message.
  checkMandatoryParameter(actionToFolderMap, "actionToFolderMap is required");
  // The inner check hands back the target it tested, which then goes on to have its id and name
  // checked.
  checkFolderTarget(
    checkMandatoryParameter(actionToFolderMap.CREATE_VELMORA, "CREATE_VELMORA target is required"),
    "CREATE_VELMORA",
  );
  // Folders cannot always be created where items go: this entry may be missing.
  if (hasValue(actionToFolderMap.CREATE_FOLDER))
    checkFolderTarget(actionToFolderMap.CREATE_FOLDER, "CREATE_FOLDER");
  // Reached only after the checks, and the map is handed on as received, without a CREATE_FOLDER
  // entry being filled in when there is none.
  return appEvent(Names.FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED, eventFields({ actionToFolderMap }));
}

/**
 * Uses the field names parentId and creationPromise: the id is that of the parent, and a
 * subscriber looking for a field called promise will not find the call under that name.
 */
export const categoryCreated = callEvent(Names.CATEGORY_CREATED, "parentId", "creationPromise");

/**
 * The changes are the payload themselves, not a field inside one, so subscribers read their
 * properties directly. The event name is CATEGORY_EDITION_UPDATED, which differs from the
 * function's name.
 */
export function categoryUpdated<C>(categoryChanges: C) {
  return appEvent(
    Names.CATEGORY_EDITION_UPDATED,
    checkMandatoryParameter(categoryChanges, "categoryChanges is required"),
  );
}

// Teams

// Published once the creation has succeeded; the call is already resolved with the new team.
export function groupCreated(promise: PendingCall<ApiGroup>) {
  return appEvent(
    Names.GROUP_CREATED,
    eventFields({ promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

/**
 * Carries the team's record instead of an id and a call, so subscribers can use it at once.
 */
export function groupUpdated(apiGroup: ApiGroup) {
  return appEvent(
    Names.GROUP_UPDATED,
    eventFields({ apiGroup: checkMandatoryParameter(apiGroup, "apiGroup is required") }),
  );
}

export const groupDeleted = callEvent(Names.GROUP_DELETED, "groupId", "promise");

export const groupLeaved = callEvent(Names.GROUP_LEAVED, "groupId", "promise");

export const groupAddedToFavorites = callEvent(Names.GROUP_ADDED_TO_FAVORITES, "groupId", "promise");

export const groupRemovedFromFavorites = callEvent(Names.GROUP_REMOVED_FROM_FAVORITES, "groupId", "promise");

/**
 * T lets the caller keep its own type for the target, and falls back to unknown. Both arguments
 * are optional and go through untested.
 */
export function groupEditionOpened<T = unknown>(apiGroup?: ApiGroup, target?: T) {
  return appEvent(Names.GROUP_EDITION_OPENED, eventFields({ apiGroup, target }));
}

export function groupEditionClosed() {
  return appEvent(Names.GROUP_EDITION_CLOSED);
}

export function groupMembersOpened(groupId: string) {
  return appEvent(
    Names.GROUP_MEMBERS_OPENED,
    eventFields({ groupId: checkMandatoryParameter(groupId, "groupId is required") }),
  );
}

export function groupMembersClosed() {
  return appEvent(Names.GROUP_MEMBERS_CLOSED);
}

/**
 * Follows libraryMembersUpdated: groupId must be written out but may be undefined, while the
 * promise is mandatory.
 */
export function groupMembersUpdated(
  groupId: string | undefined,
  promise: PendingCall<ResultGroupMembersUpdate>,
) {
  return appEvent(
    Names.GROUP_MEMBERS_UPDATED,
    eventFields({ groupId, promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}
