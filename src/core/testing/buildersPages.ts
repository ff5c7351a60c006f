/*
 * Builds whole server replies (folder pages, trees, profiles, timelines, contact imports, uploads)
 * out of smaller record builders. Most functions lay the caller's overrides over defaults with
 * `applyOverrides` and register the result with `built`, so that it later replaces a default
 * instead of merging into it. Where one part determines another, it is taken out of the overrides
 * first, resolved with `partOf` and used to fill the fields that depend on it; the rest is then
 * laid over. Numbered ids come from counters shared with the other builders, so the order of calls
 * decides them until `resetRecordIds` starts them again.
 */
import type { checkMoveFolderErrors } from "../api/resources/folders";
import type {
  ApiAllRelationships,
  ApiFolderContent,
  ApiFolderSelectionLibraries,
  ApiFolderTree,
  ApiGroupLibraries,
  ApiLibraryTimelineLibraryEventsBlock,
  ApiLibraryTimelineLibraryEventsBlockItem,
  ApiLibraryTimelineRange,
  ApiLibraryTree,
  ApiMyDiscovery,
  ApiMyFavorites,
  ApiMyGroups,
  ApiMyLibraries,
  ApiMyProfile,
  ApiSearchResults,
  ApiSignupResult,
  ApiSocialContactDashboard,
  ApiSocialContactElement,
  ApiUploadedFile,
  ApiUserDetails,
  ApiUserProfile,
  ApiUserProfileSettings,
  ApiUserShortcuts,
  FileUploadState,
  ResultLibraryMembersUpdate,
  ToastData,
} from "../records";
import { applyOverrides, built, FIXTURE_TIME, nextNumber, type Overrides, partOf } from "./buildersCore";
import {
  containerMaker,
  makeCurrentUser,
  makeFolderContext,
  makeGroup,
  makeHomeLibrary,
  makeLibrary,
  makeUser,
  makeUserDetails,
  makeVelmoraEvent,
} from "./buildersRecords";

/** The page of a library (by default) or of the folder given as `folder`, with no subfolder. */
export function makeFolderContent(overrides?: Overrides<ApiFolderContent>): ApiFolderContent {
  // Both parts leave the overrides because the context is built around the folder. Given as
  // `undefined` they yield their defaults, whereas a field left in `rest` would be removed.
  const { folder, context, ...rest } = overrides ?? {};
  // Resolved once, so the page and its context start from the same record. Below, `folder` is
  // spread last and wins over one inside a partial `context`; a built context is kept untouched
  // and must fit the folder by itself.
  const resolvedFolder = partOf(containerMaker(makeLibrary), folder);
  return built(
    applyOverrides<ApiFolderContent>(
      {
        subfolders: [],
        folderStats: { numberOfVelmoras: 0, numberOfVelmorasInSubfolders: 0 },
        folder: resolvedFolder,
        context: partOf((part) => makeFolderContext({ ...part, folder: resolvedFolder }), context),
        folderTags: { tags: [] },
      },
      rest,
    ),
  );
}

/** A node of a folder tree; a leaf unless `subfolders` are given. */
export function makeFolderTree(overrides?: Overrides<ApiFolderTree>): ApiFolderTree {
  // Name and url are fixed from this number before the overrides apply. On a first node, `value: {
  // id: "f-9" }` changes the id but leaves `Folder 1` and its url, so give those too when they
  // must match.
  const number = nextNumber("folder");
  const id = `folder-${number}`;
  return built(
    applyOverrides<ApiFolderTree>(
      {
        value: { id, name: `Folder ${number}`, url: `/link/folders/${id}/folder-${number}` },
        subfolders: [],
      },
      overrides,
    ),
  );
}

/** A library with its tree, whose root node is the library itself. */
export function makeLibraryTree(overrides?: Overrides<ApiLibraryTree>): ApiLibraryTree {
  const { library, ...rest } = overrides ?? {};
  // The root node copies id, name and url from this record, so overriding `library` is enough to
  // keep both in step. A partial `folderTree` with just `subfolders` keeps that root; a node from
  // `makeFolderTree` replaces it.
  const resolvedLibrary = partOf(makeLibrary, library);
  return built(
    applyOverrides<ApiLibraryTree>(
      {
        library: resolvedLibrary,
        folderTree: {
          value: { id: resolvedLibrary.id, name: resolvedLibrary.name, url: resolvedLibrary.url },
          subfolders: [],
        },
      },
      rest,
    ),
  );
}

export function makeMyLibraries(overrides?: Overrides<ApiMyLibraries>): ApiMyLibraries {
  // The default list is built even when `libraries` is given. After a reset, `makeMyLibraries({
  // libraries: [] })` still uses up `library-1`, and the next `makeLibrary()` is `library-2`.
  return built(applyOverrides<ApiMyLibraries>({ libraries: [makeHomeLibrary(), makeLibrary()] }, overrides));
}

export function makeGroupLibraries(overrides?: Overrides<ApiGroupLibraries>): ApiGroupLibraries {
  const { group, ...rest } = overrides ?? {};
  // The two counts are plain zeros, not derived from `libraries`; a test that shows them has to
  // give them.
  return built(
    applyOverrides<ApiGroupLibraries>(
      {
        group: partOf(makeGroup, group),
        libraries: [makeLibrary({ isPrivate: false })],
        folderCount: 0,
        velmoraCount: 0,
      },
      rest,
    ),
  );
}

export function makeMyGroups(overrides?: Overrides<ApiMyGroups>): ApiMyGroups {
  return built(applyOverrides<ApiMyGroups>({ groups: [makeGroup()] }, overrides));
}

export function makeMyFavorites(overrides?: Overrides<ApiMyFavorites>): ApiMyFavorites {
  // The default library carries `isFavorite` to agree with the list it is in. Libraries given by a
  // test are taken unchanged, so they need the flag themselves.
  return built(
    applyOverrides<ApiMyFavorites>(
      { libraries: [makeLibrary({ isFavorite: true })], velmorasCount: 0 },
      overrides,
    ),
  );
}

/** Discovery: a published library of another user, which the current user may follow. */
export function makeMyDiscovery(overrides?: Overrides<ApiMyDiscovery>): ApiMyDiscovery {
  // Membership, visibility and actions are set together so that they describe one situation.
  // `allowedActions` replaces the library's default list, and `owner`, being a built record, is
  // taken whole.
  return built(
    applyOverrides<ApiMyDiscovery>(
      {
        publicLibraries: [
          makeLibrary({
            isMember: false,
            isPrivate: false,
            isPublic: true,
            publicationOptions: { discoverable: true },
            allowedActions: ["ACCESS_CONTENT", "FOLLOW", "ASK_TO_CONTRIBUTE"],
            owner: makeUser(),
          }),
        ],
      },
      overrides,
    ),
  );
}

export function makeFolderSelectionLibraries(
  overrides?: Overrides<ApiFolderSelectionLibraries>,
): ApiFolderSelectionLibraries {
  // The home library has a fixed id, so it is the same library here as in the profile and
  // bootstrap records.
  return built(
    applyOverrides<ApiFolderSelectionLibraries>(
      {
        myPersonalLibraries: [makeHomeLibrary()],
        mySharedLibraries: [],
        myGroupsLibraries: [],
        lastSelectedFoldersLike: [],
      },
      overrides,
    ),
  );
}

export function makeUserShortcuts(overrides?: Overrides<ApiUserShortcuts>): ApiUserShortcuts {
  return built(applyOverrides<ApiUserShortcuts>({ libraries: [], teams: [] }, overrides));
}

export function makeMyProfile(overrides?: Overrides<ApiMyProfile>): ApiMyProfile {
  const { profile, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiMyProfile>(
      { profile: partOf(makeCurrentUser, profile), myLibraries: { libraries: [makeHomeLibrary()] } },
      rest,
    ),
  );
}

/** Another user's profile; `userDetails` names the same user as `profile`. */
export function makeUserProfile(overrides?: Overrides<ApiUserProfile>): ApiUserProfile {
  const { profile, userDetails, ...rest } = overrides ?? {};
  // Resolved before the details, which receive this very object as their `user`.
  const user = partOf(makeUser, profile);
  // The details' part is laid over `{ user }`: `{ status: "ACTIVE" }` becomes `{ user, status:
  // "ACTIVE" }`. A partial `user` in it would merge into a copy, and the profile and details would
  // then differ. Built details keep their own user.
  return built(
    applyOverrides<ApiUserProfile>(
      {
        profile: user,
        userDetails: partOf(
          (part) => makeUserDetails(applyOverrides<Overrides<ApiUserDetails>>({ user }, part)),
          userDetails,
        ),
        velmorasCount: 0,
        publishedLibraries: [],
        commonLibraries: [],
        commonGroups: [],
      },
      rest,
    ),
  );
}

export function makeUserProfileSettings(
  overrides?: Overrides<ApiUserProfileSettings>,
): ApiUserProfileSettings {
  const { profile, ...rest } = overrides ?? {};
  // `onEvents` is a list, so a test that gives one event gets that event alone, not four.
  return built(
    applyOverrides<ApiUserProfileSettings>(
      {
        profile: partOf(makeCurrentUser, profile),
        emailNotificationSettings: { onEvents: ["SentVelmora", "CreatedComment", "CreatedMention"] },
      },
      rest,
    ),
  );
}

/** Search results with nothing found. */
export function makeSearchResults(overrides?: Overrides<ApiSearchResults>): ApiSearchResults {
  return built(
    applyOverrides<ApiSearchResults>({ users: [], libraries: [], folders: [], groups: [] }, overrides),
  );
}

export function makeAllRelationships(overrides?: Overrides<ApiAllRelationships>): ApiAllRelationships {
  // Each entry's status matches the list that holds it. `pending` merges by key: `{ pending: {
  // sendToMe: [] } }` empties one direction and keeps the default request in `sendByMe`.
  return built(
    applyOverrides<ApiAllRelationships>(
      {
        active: [makeUserDetails({ status: "ACTIVE" })],
        pending: {
          sendByMe: [makeUserDetails({ status: "PENDING", pendingStatus: "SEND_BY_ME" })],
          sendToMe: [makeUserDetails({ status: "PENDING", pendingStatus: "SEND_TO_ME" })],
        },
      },
      overrides,
    ),
  );
}

export function makeTimelineBlockItem(
  overrides?: Overrides<ApiLibraryTimelineLibraryEventsBlockItem>,
): ApiLibraryTimelineLibraryEventsBlockItem {
  // Title and url are built from this number, so overriding `id` leaves both as they were.
  const number = nextNumber("velmora");
  const id = `velmora-${number}`;
  const { lastEvent, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiLibraryTimelineLibraryEventsBlockItem>(
      {
        lastEvent: partOf(makeVelmoraEvent, lastEvent),
        comment: null,
        id,
        title: `Velmora ${number}`,
        summary: "",
        url: `/link/velmoras/${id}/velmora-${number}`,
        image: null,
      },
      rest,
    ),
  );
}

export function makeTimelineBlock(
  overrides?: Overrides<ApiLibraryTimelineLibraryEventsBlock>,
): ApiLibraryTimelineLibraryEventsBlock {
  const { library, sample, ...rest } = overrides ?? {};
  // `count` below follows this list: three items give 3, and an empty list gives 0 because `??`
  // keeps it. A `count` in the overrides still wins, so a block can claim more items than its
  // sample holds. No item number is used up when a sample is given.
  const items = sample ?? [makeTimelineBlockItem()];
  return built(
    applyOverrides<ApiLibraryTimelineLibraryEventsBlock>(
      { library: partOf(makeLibrary, library), sample: items, count: items.length },
      rest,
    ),
  );
}

/** The first range of the home timeline: recent activity in one library. */
export function makeTimelineRange(overrides?: Overrides<ApiLibraryTimelineRange>): ApiLibraryTimelineRange {
  // Spans one day, 86 400 000 ms, ending at the fixed fixture time rather than at the clock's.
  // Both ends are computed separately: overriding `end` does not move `begin`.
  return built(
    applyOverrides<ApiLibraryTimelineRange>(
      {
        rangeType: "RECENT",
        index: 0,
        begin: FIXTURE_TIME - 24 * 3600 * 1000,
        end: FIXTURE_TIME,
        libraryEventsBlocks: [makeTimelineBlock()],
      },
      overrides,
    ),
  );
}

/** The sign-up of a user nobody invited. */
export function makeSignupResult(overrides?: Overrides<ApiSignupResult>): ApiSignupResult {
  // `invited` and `inviters` are independent fields, so an invited sign-up needs both overridden.
  return built(
    applyOverrides<ApiSignupResult>(
      { invited: false, inviters: [], librariesJoined: [], librariesFollowed: [], teamsJoined: [] },
      overrides,
    ),
  );
}

/** The reply of a members update (of a library or of a team) in which nobody was already a user. */
export function makeMembersUpdateResult(
  overrides?: Overrides<ResultLibraryMembersUpdate>,
): ResultLibraryMembersUpdate {
  return built(applyOverrides<ResultLibraryMembersUpdate>({ usersAlreadyInVelmora: [] }, overrides));
}

/** An address-book contact who is not yet a user. */
export function makeSocialContactElement(
  overrides?: Overrides<ApiSocialContactElement>,
): ApiSocialContactElement {
  const number = nextNumber("contact");
  // `infos` merges, so a new `displayName` keeps the numbered email. `existingUser` is null and
  // has nothing to merge with: a given one is stored as it is and should come whole from
  // `makeUserDetails`.
  return built(
    applyOverrides<ApiSocialContactElement>(
      {
        infos: { email: `contact${number}@example.com`, displayName: `Contact ${number}`, picture: null },
        existingUser: null,
        sources: ["GOOGLE"],
      },
      overrides,
    ),
  );
}

/** One successful import holding one contact who is a user and one who is not. */
export function makeSocialContactDashboard(
  overrides?: Overrides<ApiSocialContactDashboard>,
): ApiSocialContactDashboard {
  // Made first so that the contact's email and name are those of the user it points to. Both
  // contacts take a number, the known one first, so after a reset the unknown one is `Contact 2`.
  const existingUser = makeUserDetails();
  return built(
    applyOverrides<ApiSocialContactDashboard>(
      {
        socialContacts: {
          inVelmora: [
            makeSocialContactElement({
              infos: { email: existingUser.user?.email ?? "", displayName: existingUser.user?.fullname },
              existingUser,
            }),
          ],
          notInVelmora: [makeSocialContactElement()],
        },
        importResults: [
          {
            socialIdentity: { userId: "google-user-1", providerId: "google" },
            socialIdendityName: "camille.martin@example.com",
            status: "SUCCESS",
          },
        ],
      },
      overrides,
    ),
  );
}

export function makeUploadedFile(overrides?: Overrides<ApiUploadedFile>): ApiUploadedFile {
  const number = nextNumber("attachment");
  return built(
    applyOverrides<ApiUploadedFile>(
      {
        id: `attachment-${number}`,
        url: `https://cdn.example.com/files/photo-${number}.jpg`,
        contentType: "image/jpeg",
      },
      overrides,
    ),
  );
}

/** A file whose upload has just begun. */
export function makeFileUploadState(overrides?: Overrides<FileUploadState>): FileUploadState {
  const number = nextNumber("file");
  // Status, percentage and response describe one moment of the upload but are not linked:
  // overriding `status` alone leaves 0 percent and a null response.
  return built(
    applyOverrides<FileUploadState>(
      {
        fileId: `file-${number}`,
        fileName: `photo-${number}.jpg`,
        fileSize: 524_288,
        percentUploaded: 0,
        status: "INIT",
        response: null,
      },
      overrides,
    ),
  );
}

export function makeToastData(overrides?: Overrides<ToastData>): ToastData {
  // The toast number is drawn while the defaults are built, so it is used up even when `id` is
  // overridden. `bundleValues` merges, but the values have to suit the `bundleKey` given.
  return built(
    applyOverrides<ToastData>(
      {
        id: `toast-${nextNumber("toast")}`,
        type: "success",
        bundleKey: "toast.libraryCreatedSuccess",
        bundleValues: {},
      },
      overrides,
    ),
  );
}

/** One reason the server gives for refusing a folder move. */
export type FolderMoveError = Awaited<ReturnType<typeof checkMoveFolderErrors>>[number];

/**
 * Takes the code alone instead of overrides. The return type is read from what
 * `checkMoveFolderErrors` resolves to, so a change to that reply's shape surfaces here as a type
 * error.
 */
export function makeFolderMoveError(code = "FOLDER_CANT_BE_MOVE_INSIDE_ITSELF"): FolderMoveError {
  return built({ errorType: { value: code } });
}
