import type { ApiContainer, ApiFolder, ApiFolderSimple, ApiLibrary } from "./ContainerRecords";
import type {
  ApiSocialContactImportStatus,
  ApiSocialContactSource,
  EmailNotificationType,
  LibraryCreationTargetType,
  TimelineRangeType,
} from "./Enumerations";
import type { ApiGroup } from "./GroupRecords";
import type { ApiImageResource } from "./ImageRecords";
import type { ApiVelmora, ApiVelmoraEvent } from "./ItemRecords";
import type { ApiUser, ApiUserDetails } from "./UserRecords";

// What one page or one answer of the server gathers.

// Folder pages

export interface ApiLibraryMembersSample {
  sample: readonly ApiUser[];
  count: number;
}

/** Where a folder stands. */
export interface ApiFolderContext {
  /** From the shown folder itself (first) up to its library (last). */
  breadcrumb: readonly ApiFolderSimple[];
  library: ApiLibrary;
  libraryMembers: ApiLibraryMembersSample;
  /** The team that owns the library, if any. */
  group?: ApiGroup | null;
}

/** A folder or library with its context; also the folder of an item. */
export interface ApiFolderDetails {
  folder: ApiContainer;
  context: ApiFolderContext;
}

export interface ApiFolderStats {
  /** Items in the folder itself. */
  numberOfVelmoras: number;
  numberOfVelmorasInSubfolders: number;
}

export interface ApiAggregatedTag {
  value: string;
  /** How many items carry it. */
  count: number;
}

export interface ApiFolderTags {
  tags: readonly ApiAggregatedTag[];
}

/** The content and context of a folder page. */
export interface ApiFolderContent {
  subfolders: readonly ApiFolder[];
  folderStats: ApiFolderStats;
  folder: ApiContainer;
  context: ApiFolderContext;
  folderTags: ApiFolderTags;
}

/** The inbox page, which is the page of a library. */
export type ApiMyInbox = ApiFolderContent;

export type ApiFolderDetailsList = readonly ApiFolderDetails[];
export type ApiAggregatedTagList = readonly ApiAggregatedTag[];

// Trees

/** A node of a folder tree, nesting to any depth; empty `subfolders` make a leaf. */
export interface ApiFolderTree {
  value: ApiFolderSimple;
  subfolders: readonly ApiFolderTree[];
}

export interface ApiLibraryTree {
  library: ApiLibrary;
  /** Its folders; the root node is the library. */
  folderTree: ApiFolderTree;
}

export interface ApiFolderTreeFolder {
  id: string;
  name: string;
  url: string;
  smartPicture: ApiImageResource;
  userPicture?: ApiImageResource | null;
}

// Tag samples

export interface ApiHashtag {
  hashtag: string;
  count: number;
}

export interface ApiHashtagsSample {
  hashtagsSample: readonly ApiHashtag[];
  hashtagsCount: number;
}

export type ApiHashtagList = readonly ApiHashtag[];

// Pages

export interface ApiMyLibraries {
  libraries: readonly ApiLibrary[];
}

export interface ApiGroupLibraries {
  group: ApiGroup;
  libraries: readonly ApiLibrary[];
  folderCount: number;
  velmoraCount: number;
}

export interface ApiMyGroups {
  groups: readonly ApiGroup[];
}

export interface ApiMyFavorites {
  libraries: readonly ApiLibrary[];
  /** The favourite teams, when the server sends them. */
  groups?: readonly ApiGroup[] | null;
  velmorasCount: number;
}

export interface ApiMyDiscovery {
  publicLibraries: readonly ApiLibrary[];
}

/** One of the places the user chose last in the folder picker. */
export interface ApiLastSelectedFolder {
  folder: ApiContainer;
}

/** The folder picker's data. */
export interface ApiFolderSelectionLibraries {
  myPersonalLibraries: readonly ApiLibrary[];
  mySharedLibraries: readonly ApiLibrary[];
  myGroupsLibraries: readonly ApiGroupLibraries[];
  lastSelectedFoldersLike?: readonly ApiLastSelectedFolder[] | null;
}

export interface ApiUserShortcuts {
  libraries: readonly ApiLibrary[];
  teams: readonly ApiGroup[];
}

export interface ApiMyProfile {
  profile: ApiUser;
  myLibraries?: ApiMyLibraries | null;
}

export interface ApiUserProfile {
  profile: ApiUser;
  userDetails: ApiUserDetails;
  velmorasCount: number;
  publishedLibraries: readonly ApiLibrary[];
  /** Libraries that both share. */
  commonLibraries: readonly ApiLibrary[];
  /** Teams that both belong to. */
  commonGroups: readonly ApiGroup[];
}

export interface ApiNotificationsSettings {
  /** The kinds of event for which the user wants an e-mail. */
  onEvents?: readonly EmailNotificationType[] | null;
}

export interface ApiUserProfileSettings {
  profile: ApiUser;
  emailNotificationSettings: ApiNotificationsSettings;
}

export interface ApiSearchResults {
  users: readonly ApiUserDetails[];
  libraries: readonly ApiLibrary[];
  folders: readonly ApiFolder[];
  groups: readonly ApiGroup[];
}

/** One place found by the folder search of the folder picker and the clipper. */
export interface ApiFolderSearchResult {
  folder: ApiContainer;
}

export interface ApiPendingRelationships {
  sendByMe?: readonly ApiUserDetails[] | null;
  sendToMe?: readonly ApiUserDetails[] | null;
}

export interface ApiAllRelationships {
  active?: readonly ApiUserDetails[] | null;
  pending?: ApiPendingRelationships | null;
  /** The addresses the user invited before, offered again when he invites by e-mail. */
  emailsSuggestions?: readonly string[] | null;
}

/** The record each kind of main content loads; the home page loads none (an empty record). */
export interface MainContentDataByKind {
  HOME: Readonly<Record<string, never>>;
  MY_LIBRARIES: ApiMyLibraries;
  MY_PROFILE: ApiMyProfile;
  USER_PROFILE_SETTINGS: ApiUserProfileSettings;
  MY_GROUPS: ApiMyGroups;
  MY_FAVORITES: ApiMyFavorites;
  MY_INBOX: ApiMyInbox;
  MY_DISCOVERY: ApiMyDiscovery;
  USER_PROFILE: ApiUserProfile;
  GROUP_LIBRARIES: ApiGroupLibraries;
  FOLDER_CONTENT: ApiFolderContent;
  SEARCH_RESULTS: ApiSearchResults;
  CONTACTS_LIST: ApiAllRelationships;
}

// Home timeline: date ranges, each with one block per library with activity

export interface ApiLibraryTimelineLibraryEventsBlockItem {
  lastEvent: ApiVelmoraEvent;
  /** The comment, for a comment event. */
  comment?: string | null;
  id: string;
  title: string;
  summary?: string | null;
  url: string;
  image?: ApiImageResource | null;
}

export interface ApiLibraryTimelineLibraryEventsBlock {
  library: ApiLibrary;
  sample: readonly ApiLibraryTimelineLibraryEventsBlockItem[];
  count: number;
}

export interface ApiLibraryTimelineRange {
  rangeType: TimelineRangeType;
  /** The next page of the timeline starts at the last index received plus one. */
  index: number;
  begin: number;
  end: number;
  libraryEventsBlocks: readonly ApiLibraryTimelineLibraryEventsBlock[];
}

export type ApiLibraryTimelineRangeList = readonly ApiLibraryTimelineRange[];

/** One page of the discovery feed; `nbVelmoras` counts the items of this page. */
export interface ApiDiscoveryPage {
  velmoras: readonly ApiVelmora[];
  nbVelmoras: number;
}
export type ApiLibraryTimelineLibraryEventsBlockList = readonly ApiLibraryTimelineLibraryEventsBlock[];
export type ApiLibraryTimelineLibraryEventsBlockItemList =
  readonly ApiLibraryTimelineLibraryEventsBlockItem[];

// Results of commands

/** Where a new library goes; only a team library names its team. */
export type LibraryCreationTarget =
  | {
      type:
        | typeof LibraryCreationTargetType.PERSONAL_LIBRARY
        | typeof LibraryCreationTargetType.SHARED_LIBRARY;
    }
  | { type: typeof LibraryCreationTargetType.GROUP_LIBRARY; groupId: string };

export interface ApiSignupResult {
  invited: boolean;
  inviters: readonly ApiUser[];
  librariesJoined: readonly ApiLibrary[];
  librariesFollowed: readonly ApiLibrary[];
  teamsJoined: readonly ApiGroup[];
}

/** Invited addresses that belong to existing users, who got access at once. */
export interface ResultLibraryMembersUpdate {
  usersAlreadyInVelmora: readonly ApiUserDetails[];
}

export interface ResultGroupMembersUpdate {
  usersAlreadyInVelmora: readonly ApiUserDetails[];
}

/** The invited addresses that already belong to users. */
export interface ResultEmailInvitations {
  usersAlreadyInVelmora?: readonly ApiUserDetails[];
}

// Address-book contacts

export interface IdentityId {
  /** The user's id at the provider. */
  userId: string;
  providerId: string;
}

export interface ApiSocialContactInfos {
  email: string;
  displayName?: string | null;
  picture?: string | null;
}

export interface ApiSocialContactElement {
  infos?: ApiSocialContactInfos | null;
  /** The user the entry belongs to, if any. */
  existingUser?: ApiUserDetails | null;
  sources?: readonly ApiSocialContactSource[] | null;
}

export interface ApiUserSocialContacts {
  inVelmora?: readonly ApiSocialContactElement[] | null;
  notInVelmora?: readonly ApiSocialContactElement[] | null;
}

export interface ApiSocialContactImportResult {
  socialIdentity?: IdentityId | null;
  /** The server spells the key so. */
  socialIdendityName?: string | null;
  status?: ApiSocialContactImportStatus | null;
}

export interface ApiSocialContactDashboard {
  socialContacts?: ApiUserSocialContacts | null;
  importResults?: readonly ApiSocialContactImportResult[] | null;
}

export type ApiSocialContactElementList = readonly ApiSocialContactElement[];
export type ApiSocialContactImportResultList = readonly ApiSocialContactImportResult[];

// Shapes of the screens

/** One form field: its current text, if any, and the function the field calls with each change. */
export interface ValueLink {
  readonly value?: string | null;
  readonly requestChange: (value: string) => void;
}

/** The profile form's fields that can be refused; a flag that is true marks its field invalid. */
export interface ProfileFormValidity {
  readonly firstname?: boolean;
  readonly lastname?: boolean;
  readonly description?: boolean;
  /** The website and the social profiles become links on the user's page: only web addresses. */
  readonly website?: boolean;
  readonly twitter?: boolean;
  readonly facebook?: boolean;
  readonly google?: boolean;
}

/** The tags that filter an item list. */
export type SelectedTags = readonly string[];
