/**
 * Commands that create, edit, publish, follow, share, move, duplicate, export, leave and delete
 * libraries and folders, change their pictures and answer contribution requests. Opening and
 * closing the library and folder edition dialogs and the library sharing screen call no server:
 * they are the library screen commands of screenCommands.ts.
 */
import { relativeToAbsoluteUrl } from "../AppConfig";
import type { ExportedFile, ExportRequest } from "../api/RequestRecords";
import type { FolderDuplicateCheck } from "../api/resources/folders";
import type { LibraryMoveCheck } from "../api/resources/libraries";
import { checkCondition, checkMandatoryParameter, hasValue } from "../corvella/Preconditions";
import { type AppEvent, AppEvents, type PendingCall } from "../events/AppEvents";
import { Logger } from "../Logger";
import type {
  ApiFolder,
  ApiFolderSearchResult,
  ApiFolderSelectionLibraries,
  ApiGroup,
  ApiLibrary,
  ApiLibraryPublicationOptions,
  ApiLibraryTree,
  CreateLibraryOptions,
  GrantedLibraryPermission,
  LibraryCreationTarget,
  LibraryMembersUpdate,
  MoveFolderCallbacks,
  ResultLibraryMembersUpdate,
  SharingUserEntry,
} from "../records";
import type { CommandSupport } from "./CommandSupport";
import { followSuccess, publishCall, uploadPicture } from "./commandPatterns";
import { navigationCommands } from "./navigationCommands";
import { LIBRARY_ID_REQUIRED } from "./screenCommands";

/** The library and folder commands that call the server. */
export interface LibraryServerCommands {
  /** Publishes the creation, opens the sharing screen when asked, then the new library's page. */
  createLibrary(
    target: LibraryCreationTarget,
    name: string,
    description: string | null | undefined,
    options: CreateLibraryOptions,
  ): PendingCall<ApiLibrary>;
  /**
   * A blank `name` is refused before any request starts, whereas a missing `description` is handed
   * on as it is.
   */
  editLibrary(libraryId: string, name: string, description?: string | null): PendingCall<ApiLibrary>;
  deleteLibrary(libraryId: string): PendingCall<void>;
  publishLibrary(libraryId: string, options: ApiLibraryPublicationOptions): PendingCall<ApiLibrary>;
  updatePublicationOptions(libraryId: string, options: ApiLibraryPublicationOptions): PendingCall<ApiLibrary>;
  unpublishLibrary(libraryId: string): PendingCall<ApiLibrary>;
  followLibrary(libraryId: string): PendingCall<ApiLibrary>;
  unfollowLibrary(libraryId: string): PendingCall<ApiLibrary>;
  askToContributeLibrary(libraryId: string): PendingCall<ApiLibrary>;
  leaveLibrary(libraryId: string): PendingCall<void>;
  export(id: string, type: string, format?: string): PendingCall<ExportedFile>;
  /**
   * The address, on the server's origin, that downloads the export once within about a minute;
   * the browser opens it without the session header. Publishes nothing.
   */
  requestExportDownload(request: ExportRequest): Promise<string>;
  /**
   * Sends the move without asking `checkMoveLibraryErrors` first, so a caller that wants to show
   * the reasons for a refusal has to run that check itself. `moveFolder` differs here, as it does
   * its own check.
   */
  moveLibrary(libraryId: string, folderId: string): PendingCall<void>;
  moveLibraryToTeam(libraryId: string, teamId: string): PendingCall<ApiLibrary>;
  addLibraryToFavorites(libraryId: string): PendingCall<ApiLibrary>;
  removeLibraryFromFavorites(libraryId: string): PendingCall<ApiLibrary>;
  setLibraryBanner(libraryId: string, pictureUrl: string): PendingCall<ApiLibrary>;
  deleteLibraryBanner(libraryId: string): PendingCall<ApiLibrary>;
  ignoreLibraryPictureUpload(libraryId: string): PendingCall<ApiLibrary>;
  updateLibraryMembers(
    libraryId: string,
    users: LibraryMembersUpdate["users"],
    invitations: LibraryMembersUpdate["invitations"],
    defaultTeamMembersPermission?: GrantedLibraryPermission,
  ): PendingCall<ResultLibraryMembersUpdate>;
  /**
   * Two events surround the copy: the started one goes out at once, the ended one only on success.
   * A listener that shows progress from the first therefore can't count on the second when the
   * call fails.
   */
  duplicateLibrary(libraryId: string): PendingCall<ApiLibrary>;
  /**
   * The user comes first and the library second. Both are plain strings, so the compiler doesn't
   * notice when they are swapped.
   */
  acceptContributeRequest(userId: string, libraryId: string): PendingCall<{ library: ApiLibrary }>;
  declineContributeRequest(userId: string, libraryId: string): PendingCall<{ library: ApiLibrary }>;
  /** Resolves, or rejects, with the banner call once the picture is uploaded. */
  updateLibraryBanner(libraryId: string, dataUrl: string): PendingCall<ApiLibrary>;

  /**
   * The event goes out while the call is still pending and, unlike `createLibrary`, no page is
   * opened afterwards.
   */
  createFolder(parentId: string, name: string, description?: string): PendingCall<ApiFolder>;
  /** Publishes the new name and description once the server has accepted them. */
  editFolder(folderId: string, name: string, description: string): PendingCall<ApiFolder>;
  deleteFolder(folderId: string): PendingCall<void>;
  /**
   * Asks the server whether the folder may move first. A refusal hands the first error's code to
   * `onError` and resolves with the errors; otherwise `onMove` is called, the move is sent and
   * published, and the chain settles with its reply.
   */
  moveFolder(
    folderId: string,
    destinationId: string,
    onError: MoveFolderCallbacks["onError"],
    onMove: MoveFolderCallbacks["onMove"],
  ): PendingCall;
  /**
   * Doesn't run `checkDuplicateFolderErrors`; the caller asks for those errors beforehand if it
   * needs them.
   */
  duplicateFolder(folderId: string, destinationId: string): PendingCall<ApiFolder>;
  setFolderPicture(folderId: string, pictureUrl: string): PendingCall<ApiFolder>;
  deleteFolderPicture(folderId: string): PendingCall<ApiFolder>;
  /** Resolves, or rejects, with the picture call once the picture is uploaded. */
  updateFolderPicture(folderId: string, dataUrl: string): PendingCall<ApiFolder>;

  // The folder picker and the move and duplicate flows keep what they read to themselves: these publish nothing.
  getAllLibrariesForFolderSelection(): PendingCall<ApiFolderSelectionLibraries>;
  getLibraryMoveToTeamTargets(libraryId: string): PendingCall<ApiGroup[]>;
  checkMoveLibraryErrors(libraryId: string, folderId: string): PendingCall<LibraryMoveCheck>;
  checkDuplicateFolderErrors(folderId: string, destinationId: string): PendingCall<FolderDuplicateCheck>;
  getFoldersSearchResults(text: string): PendingCall<readonly ApiFolderSearchResult[]>;
  getLibraryTreeByFolderIdForFolderSelection(folderId: string): PendingCall<ApiLibraryTree>;

  // The sharing screen keeps its search and its resent invitations to itself: these publish nothing.
  searchUsersForLibraryMembership(
    libraryId: string,
    searchText: string,
    size: number,
    from: number,
  ): PendingCall<readonly SharingUserEntry[]>;
  resendLibraryInvitation(libraryId: string, email: string): PendingCall<void>;
}

/**
 * Folder names fail with this message too, since `checkName` also serves `createFolder` and
 * `editFolder`.
 */
export const NAME_TOO_SHORT = "At least 1 chars are required to create a lib";

/**
 * Trimming serves the test alone: "   " shrinks to length 0 and fails, while " a " counts as 1 and
 * is sent with its blanks. The `typeof` test has to come first, so that a missing name fails with
 * this message and not with a TypeError on `trim`.
 */
function checkName(name: string): void {
  checkCondition(typeof name === "string" && name.trim().length >= 1, NAME_TOO_SHORT);
}

export function libraryCommands(support: CommandSupport): LibraryServerCommands {
  // `publish` is taken off `support` and called bare, so it has to work without `support` as its
  // `this`.
  const { publish } = support;
  const { foldersApi, librariesApi, membersApi, pagesApi, userApi } = support.repositories;
  const navigation = navigationCommands(support);

  /** A call on one library, with the call's other arguments, that publishes its event at once. */
  function onLibrary<A extends unknown[], T>(
    start: (libraryId: string, ...rest: A) => PendingCall<T>,
    event: (libraryId: string, call: PendingCall<T>) => AppEvent,
  ) {
    // The extra arguments take their types from the repository method, so `publishLibrary` asks
    // for publication options and `followLibrary` for nothing more. `event` receives just the id
    // and the call; a command whose event needs another argument, as `moveLibrary` needs its
    // folder id, is therefore written out by hand. `start` runs without a receiver, so the
    // repository methods passed in must not depend on `this`.
    return (libraryId: string, ...rest: A) => {
      // Stands before `start`, so that a missing id is caught before a request is under way.
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      return publishCall(support, start(libraryId, ...rest), (call) => event(libraryId, call));
    };
  }

  /** Publishes `started` at once and `ended` only once the call has succeeded. */
  function startedThenEnded<T>(
    call: PendingCall<T>,
    started: AppEvent,
    ended: () => AppEvent,
  ): PendingCall<T> {
    // Goes out before the success handler is attached, which keeps the started event ahead of the
    // ended one however fast the call settles.
    publish(started);
    // `ended` is a function so that its event is built at the moment of success and not together
    // with the started one.
    return followSuccess(support, call, () => publish(ended()));
  }

  // Chooses the request by the kind of target and publishes nothing itself; `createLibrary`
  // reports the result once the call has succeeded.
  function startLibraryCreation(
    target: LibraryCreationTarget,
    name: string,
    description: string | null | undefined,
    options: CreateLibraryOptions,
  ): PendingCall<ApiLibrary> {
    switch (target.type) {
      // Personal and shared libraries are created by the same request. The difference between them
      // survives in the `libraryCreated` event, which carries the target.
      case "PERSONAL_LIBRARY":
      case "SHARED_LIBRARY":
        return librariesApi.createLibrary(name, description);
      case "GROUP_LIBRARY": {
        // A missing permission and "NONE" both reach the server as null, and any other value is
        // passed unchanged. The group's id comes from the target, the permission from the options.
        const permission = options.groupMembersPermission;
        return librariesApi.createGroupLibrary(
          target.groupId,
          name,
          description,
          hasValue(permission) && permission !== "NONE" ? permission : null,
        );
      }
      // The cases above cover the declared types, so the compiler sees no type left here and the
      // cast is needed to read it for the message. A rejected promise, and not a throw, lets the
      // caller treat an unknown type like a failed request: no creation event and no page opened.
      default:
        return Promise.reject(new Error(`Unknown target type: ${(target as { type: unknown }).type}`));
    }
  }

  // Kept as a constant because it is both a command of its own and the second step of
  // `updateLibraryBanner`; the two thus publish the same event.
  const setLibraryBanner = onLibrary(librariesApi.setLibraryBanner, AppEvents.libraryBannerSet);

  // Shared by the command of this name and by `updateFolderPicture`, which calls it with the
  // address of the uploaded picture.
  const setFolderPicture = (folderId: string, pictureUrl: string) =>
    publishCall(support, foldersApi.setFolderPicture(folderId, pictureUrl), (call) =>
      AppEvents.folderPictureSet(folderId, call),
    );

  // Builds the accept and the decline command, which differ in their request and their event. The
  // event's content is the library in the server's reply, so it can't be published before the call
  // succeeds. The caller still gets the whole reply, not the bare library.
  function answerContributeRequest(
    start: (userId: string, libraryId: string) => PendingCall<{ library: ApiLibrary }>,
    event: (library: ApiLibrary) => AppEvent,
  ) {
    return (userId: string, libraryId: string) => {
      checkMandatoryParameter(userId, "User id parameter is required!");
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      return followSuccess(support, start(userId, libraryId), (reply) => publish(event(reply.library)));
    };
  }

  // The check, the callbacks and the move run in one chain, so an exception thrown by `onError` or
  // `onMove` rejects the returned promise.
  function moveFolder(
    folderId: string,
    destinationId: string,
    onError: MoveFolderCallbacks["onError"],
    onMove: MoveFolderCallbacks["onMove"],
  ): PendingCall {
    // The call ends with the errors that stopped the move, or with the moved folder.
    return foldersApi.checkMoveFolderErrors(folderId, destinationId).then((errors): unknown => {
      // An empty list means that the move is allowed. With two errors, `onError` gets the code of
      // the first and the promise resolves with both, so a resolved promise alone doesn't prove
      // that the folder has moved.
      const [firstError] = errors;
      if (firstError !== undefined) {
        onError(firstError.errorType.value);
        return errors;
      }
      // Called before the request leaves, not after the move is done. If it throws, the move is
      // never sent.
      onMove();
      // Published only now that the move is sent: a refused move is no move to report.
      return publishCall(support, foldersApi.moveFolder(folderId, destinationId), (call) =>
        AppEvents.folderMoved(folderId, destinationId, call),
      );
    });
  }

  return {
    // The event, the sharing screen and the new page all wait for success, because the last two
    // need the library from the reply.
    createLibrary(target, name, description, options) {
      // Has to precede `startLibraryCreation`, which reads `target.type` straight away.
      checkMandatoryParameter(target, "Target parameter is required!");
      checkName(name);
      // Held in a variable because the creation event carries the call itself; by the time that
      // event is published, the call has already succeeded.
      const call = startLibraryCreation(target, name, description, options);
      return followSuccess(support, call, (library) => {
        publish(AppEvents.libraryCreated(call, target));
        // Comes after the creation event, so that listeners know of the library before its sharing
        // screen opens. An option left out counts as no.
        if (options.goToSharingManagement === true) publish(AppEvents.libraryMembersOpened(library.id));
        navigation.openFolderContent(library);
      });
    },
    // Written out instead of using `onLibrary`, since the name must be checked between the id
    // check and the request.
    editLibrary(libraryId, name, description) {
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      checkName(name);
      return publishCall(support, librariesApi.editLibrary(libraryId, name, description), (call) =>
        AppEvents.libraryEdited(libraryId, call),
      );
    },
    deleteLibrary: onLibrary(librariesApi.deleteLibrary, AppEvents.libraryDeleted),
    publishLibrary: onLibrary(librariesApi.publishLibrary, AppEvents.libraryPublished),
    updatePublicationOptions: onLibrary(
      librariesApi.updatePublicationOptions,
      AppEvents.libraryPublicationOptionsUpdated,
    ),
    unpublishLibrary: onLibrary(librariesApi.unpublishLibrary, AppEvents.libraryUnpublished),
    followLibrary: onLibrary(librariesApi.followLibrary, AppEvents.libraryFollowed),
    unfollowLibrary: onLibrary(librariesApi.unfollowLibrary, AppEvents.libraryUnfollowed),
    askToContributeLibrary: onLibrary(
      librariesApi.askToContributeLibrary,
      AppEvents.libraryAskToContributeRequestSent,
    ),
    leaveLibrary: onLibrary(librariesApi.leaveLibrary, AppEvents.libraryLeft),
    export(id, type, format) {
      checkMandatoryParameter(id, "Id parameter is required!");
      return publishCall(support, librariesApi.export(id, type, format), (call) =>
        AppEvents.exportDone(id, call),
      );
    },
    // A missing request or id throws at the call itself, whereas an unexpected address rejects the
    // returned promise. Callers have to be ready for both.
    requestExportDownload(request) {
      checkMandatoryParameter(request, "Export request parameter is required!");
      checkMandatoryParameter(request.id, "Id parameter is required!");
      return librariesApi.getExportDownloadAddress(request).then(({ url }) => {
        // Only an export path of the server itself becomes the address the browser opens.
        if (typeof url !== "string" || !url.startsWith("/export/")) {
          // `String` makes a reply without an address readable in the message, as "undefined" for
          // example.
          throw new Error(`Unexpected export download address: ${String(url)}`);
        }
        // Made absolute only after the check, which looks for the path prefix at the very start:
        // "/export/abc" passes, "/exports/abc" doesn't.
        return relativeToAbsoluteUrl(url);
      });
    },
    moveLibrary(libraryId, folderId) {
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      checkMandatoryParameter(folderId, "Folder id parameter is required!");
      return publishCall(support, librariesApi.moveLibrary(libraryId, folderId), (call) =>
        AppEvents.libraryMoved(libraryId, folderId, call),
      );
    },
    // The event carries both ids because the call is still pending when it is published, so a
    // listener can't yet read the library's new place from the reply.
    moveLibraryToTeam(libraryId, teamId) {
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      checkMandatoryParameter(teamId, "Team id parameter is required!");
      return publishCall(support, librariesApi.moveLibraryToTeam(libraryId, teamId), (call) =>
        AppEvents.libraryMovedToTeam(libraryId, teamId, call),
      );
    },
    addLibraryToFavorites: onLibrary(librariesApi.addLibraryToFavorites, AppEvents.libraryAddedToFavorites),
    removeLibraryFromFavorites: onLibrary(
      librariesApi.removeLibraryFromFavorites,
      AppEvents.libraryRemovedFromFavorites,
    ),
    setLibraryBanner,
    deleteLibraryBanner: onLibrary(librariesApi.deleteLibraryBanner, AppEvents.libraryBannerDeleted),
    ignoreLibraryPictureUpload: onLibrary(
      librariesApi.ignoreLibraryPictureUpload,
      AppEvents.libraryPictureUploadIgnored,
    ),
    updateLibraryMembers(libraryId, users, invitations, defaultTeamMembersPermission) {
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      checkMandatoryParameter(users, "Users parameter is required!");
      checkMandatoryParameter(invitations, "Invitations parameter is required!");
      // Users, invitations and the default permission go to the server as one update, so they
      // share one call and one event. The permission may be undefined, as it is optional and not
      // checked.
      const update: LibraryMembersUpdate = { users, invitations, defaultTeamMembersPermission };
      Logger.debug("Library members update", update);
      return publishCall(support, membersApi.updateLibraryMembers(libraryId, update), (call) =>
        AppEvents.libraryMembersUpdated(libraryId, call),
      );
    },
    // The request starts first because the started event carries its call, through which a
    // listener can follow a failure. The ended event names only the library that was copied; the
    // copy itself is in the call's result.
    duplicateLibrary(libraryId) {
      const call = librariesApi.duplicateLibrary(libraryId);
      return startedThenEnded(call, AppEvents.libraryDuplicationStarted(libraryId, call), () =>
        AppEvents.libraryDuplicationEnded(libraryId),
      );
    },
    acceptContributeRequest: answerContributeRequest(
      librariesApi.acceptLibraryContributeRequest,
      AppEvents.libraryContributeRequestAccepted,
    ),
    declineContributeRequest: answerContributeRequest(
      librariesApi.declineLibraryContributeRequest,
      AppEvents.libraryContributeRequestDeclined,
    ),
    // The banner request needs the address that the upload returns, so the two can't run side by
    // side. If the upload fails, `setLibraryBanner` isn't reached and no banner event is
    // published.
    updateLibraryBanner: (libraryId, dataUrl) =>
      uploadPicture(support, dataUrl).then((url) => setLibraryBanner(libraryId, url)),

    // The event repeats the parent, name and description, so that listeners can use them before
    // the server has replied.
    createFolder(parentId, name, description) {
      checkName(name);
      return publishCall(support, foldersApi.createFolder(parentId, name, description), (call) =>
        AppEvents.folderCreated(call, parentId, name, description),
      );
    },
    // Waits for success, unlike `editLibrary`, since the event carries the submitted name and
    // description and no call: published earlier, it would announce values that the server might
    // still refuse.
    editFolder(folderId, name, description) {
      checkName(name);
      return followSuccess(support, foldersApi.editFolder(folderId, name, description), () =>
        publish(AppEvents.folderUpdated(folderId, name, description)),
      );
    },
    deleteFolder: (folderId) =>
      publishCall(support, foldersApi.deleteFolder(folderId), (call) =>
        AppEvents.folderDeleted(folderId, call),
      ),
    moveFolder,
    duplicateFolder(folderId, destinationId) {
      checkMandatoryParameter(folderId, "Folder id parameter is required!");
      checkMandatoryParameter(destinationId, "Destination id parameter is required!");
      const call = foldersApi.duplicateFolder(folderId, destinationId);
      // Neither event carries the call, so a failure can't be read from them. Both name the source
      // and the destination, which lets a listener match the end of a copy to its start.
      return startedThenEnded(call, AppEvents.folderDuplicationStarted(folderId, destinationId), () =>
        AppEvents.folderDuplicationEnded(folderId, destinationId),
      );
    },
    setFolderPicture,
    deleteFolderPicture: (folderId) =>
      publishCall(support, foldersApi.deleteFolderPicture(folderId), (call) =>
        AppEvents.folderPictureDeleted(folderId, call),
      ),
    // Works in the same order as `updateLibraryBanner`: a failed upload leaves the folder's
    // picture untouched and publishes no picture event.
    updateFolderPicture: (folderId, dataUrl) =>
      uploadPicture(support, dataUrl).then((url) => setFolderPicture(folderId, url)),

    getAllLibrariesForFolderSelection: () => librariesApi.getAllLibrariesForFolderSelection(),
    getLibraryMoveToTeamTargets: (libraryId) => librariesApi.getLibraryMoveToTeamTargets(libraryId),
    checkMoveLibraryErrors: (libraryId, folderId) => librariesApi.checkMoveLibraryErrors(libraryId, folderId),
    checkDuplicateFolderErrors: (folderId, destinationId) =>
      foldersApi.checkDuplicateFolderErrors(folderId, destinationId),
    getFoldersSearchResults: (text) => pagesApi.getFoldersSearchResults(text),
    // Checks its id here, while the reads around it pass their arguments straight to the
    // repository.
    getLibraryTreeByFolderIdForFolderSelection(folderId) {
      checkMandatoryParameter(folderId, "Folder id parameter is required!");
      return librariesApi.getLibraryTreeByFolderIdForFolderSelection(folderId);
    },
    // `size` comes before `from`. Both are numbers, so swapping them would compile and ask for the
    // wrong slice of results.
    searchUsersForLibraryMembership: (libraryId, searchText, size, from) =>
      userApi.searchUsersForLibraryMembership(libraryId, searchText, size, from),
    resendLibraryInvitation: (libraryId, email) => membersApi.resendLibraryInvitation(libraryId, email),
  };
}
