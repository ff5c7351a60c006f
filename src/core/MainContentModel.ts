import isEqual from "lodash-es/isEqual";
import {
  type LibraryTabName,
  libraryTabNames,
  type UserProfileSettingsTabName,
  userProfileSettingsTabNames,
} from "./AppConfig";
import { DeepFreeze } from "./corvella/DeepFreeze";
import { checkCondition, checkMandatoryParameter } from "./corvella/Preconditions";
import { HomeTab, type MainContentDataByKind } from "./records";
import { keyTable } from "./records/keyTable";

/** The kinds of page the main pane can show, each equal to its name, in their fixed order. */
export const Types = keyTable(
  "HOME",
  "MY_LIBRARIES",
  "MY_PROFILE",
  "USER_PROFILE_SETTINGS",
  "MY_GROUPS",
  "MY_FAVORITES",
  "MY_INBOX",
  "MY_DISCOVERY",
  "USER_PROFILE",
  "GROUP_LIBRARIES",
  "FOLDER_CONTENT",
  "SEARCH_RESULTS",
  "CONTACTS_LIST",
);

export type MainContentType = (typeof Types)[keyof typeof Types];

const homeTabs: readonly HomeTab[] = DeepFreeze(Object.values(HomeTab));

/** What the main pane shows: the kind and, for some kinds, the one value that picks the page. */
export type MainContentModel =
  | { readonly type: typeof Types.HOME; readonly tab: HomeTab }
  | { readonly type: typeof Types.MY_LIBRARIES; readonly tab: LibraryTabName }
  | { readonly type: typeof Types.USER_PROFILE_SETTINGS; readonly tab: UserProfileSettingsTabName }
  | { readonly type: typeof Types.FOLDER_CONTENT; readonly folderId: string }
  | { readonly type: typeof Types.GROUP_LIBRARIES; readonly groupId: string }
  | { readonly type: typeof Types.SEARCH_RESULTS; readonly text: string }
  | { readonly type: typeof Types.USER_PROFILE; readonly username: string }
  | { readonly type: typeof Types.MY_PROFILE }
  | { readonly type: typeof Types.MY_GROUPS }
  | { readonly type: typeof Types.MY_FAVORITES }
  | { readonly type: typeof Types.MY_INBOX }
  | { readonly type: typeof Types.MY_DISCOVERY }
  | { readonly type: typeof Types.CONTACTS_LIST };

/** The model of one kind, with the field that kind carries. */
export type MainContentModelOf<T extends MainContentType> = Extract<MainContentModel, { readonly type: T }>;

/** The data of a page of any kind. */
export type MainContentData = MainContentDataByKind[MainContentType];

/**
 * A page's model with the data its kind loads. The two travel together, so that telling the
 * model's kind (`isLoadedContentOf`) tells the data's type.
 */
export type LoadedMainContent<K extends MainContentType = MainContentType> = {
  readonly [T in K]: {
    readonly mainContentModel: MainContentModelOf<T>;
    readonly mainContentData: MainContentDataByKind[T];
  };
}[K];

/** Whether the loaded page is of that kind, its data then typed as that kind's. */
export function isLoadedContentOf<K extends MainContentType>(
  loaded: LoadedMainContent,
  kind: K,
): loaded is LoadedMainContent & LoadedMainContent<K> {
  return loaded.mainContentModel.type === kind;
}

/** The kinds whose page lists items. The home page's item tab is decided by its tab, not here. */
export const MainContentTypesWithVelmoras: readonly MainContentType[] = DeepFreeze([
  Types.FOLDER_CONTENT,
  Types.MY_FAVORITES,
  Types.USER_PROFILE,
  Types.MY_INBOX,
  Types.SEARCH_RESULTS,
]);

const typesWithLibraries: readonly MainContentType[] = DeepFreeze([
  Types.FOLDER_CONTENT,
  Types.MY_PROFILE,
  Types.MY_LIBRARIES,
  Types.USER_PROFILE,
  Types.GROUP_LIBRARIES,
  Types.MY_FAVORITES,
  Types.SEARCH_RESULTS,
  Types.MY_DISCOVERY,
]);
const typesWithFolders: readonly MainContentType[] = DeepFreeze([Types.FOLDER_CONTENT, Types.SEARCH_RESULTS]);
const typesWithGroups: readonly MainContentType[] = DeepFreeze([
  Types.MY_GROUPS,
  Types.GROUP_LIBRARIES,
  Types.MY_FAVORITES,
  Types.SEARCH_RESULTS,
]);
// The pages whose data counts items: a folder's stats and tags, a team's, the favourites', a profile's.
const typesWithVelmoraCounts: readonly MainContentType[] = DeepFreeze([
  Types.FOLDER_CONTENT,
  Types.GROUP_LIBRARIES,
  Types.MY_FAVORITES,
  Types.USER_PROFILE,
]);
const typesWithRelationships: readonly MainContentType[] = DeepFreeze([
  Types.CONTACTS_LIST,
  Types.USER_PROFILE,
  Types.SEARCH_RESULTS,
]);
const typesWithTags: readonly MainContentType[] = DeepFreeze([
  Types.MY_FAVORITES,
  Types.FOLDER_CONTENT,
  Types.SEARCH_RESULTS,
]);

export function isType(model: MainContentModel, type: MainContentType): boolean {
  return model.type === type;
}

export function isTypeOneOf(model: MainContentModel, types: readonly MainContentType[]): boolean {
  return types.includes(model.type);
}

export function withVelmoras(model: MainContentModel): boolean {
  return isTypeOneOf(model, MainContentTypesWithVelmoras);
}

export function withLibraries(model: MainContentModel): boolean {
  return isTypeOneOf(model, typesWithLibraries);
}

export function withFolders(model: MainContentModel): boolean {
  return isTypeOneOf(model, typesWithFolders);
}

export function withGroups(model: MainContentModel): boolean {
  return isTypeOneOf(model, typesWithGroups);
}

export function withVelmoraCounts(model: MainContentModel): boolean {
  return isTypeOneOf(model, typesWithVelmoraCounts);
}

export function withRelationships(model: MainContentModel): boolean {
  return isTypeOneOf(model, typesWithRelationships);
}

export function withTags(model: MainContentModel): boolean {
  return isTypeOneOf(model, typesWithTags);
}

/** The pages with tags are exactly the pages with item filters. */
export const withFilters = withTags;

/** Two models are the same page when all their fields are equal. */
export function equals(a: MainContentModel, b: MainContentModel): boolean {
  return isEqual(a, b);
}

function base<T extends MainContentType>(type: T): { type: T } {
  return { type: checkMandatoryParameter(type, "type is required") };
}

function build<M extends MainContentModel>(model: M): M {
  return Object.freeze(model);
}

// A tab is optional: absent or empty, the page opens on its default tab.
function pickTab<T extends string>(
  tab: string | null | undefined,
  allowed: readonly T[],
  fallback: T,
  badTabMessage: string,
): T {
  if (!tab) return fallback;
  checkCondition((allowed as readonly string[]).includes(tab), badTabMessage + tab);
  return tab as T;
}

export function forHome(tab?: string | null): MainContentModelOf<"HOME"> {
  return build({ ...base(Types.HOME), tab: pickTab(tab, homeTabs, HomeTab.LIBRARIES, "Bad home tab=") });
}

export function forDefault(): MainContentModelOf<"HOME"> {
  return forHome();
}

export function forMyLibraries(tab?: string | null): MainContentModelOf<"MY_LIBRARIES"> {
  return build({
    ...base(Types.MY_LIBRARIES),
    tab: pickTab(tab, libraryTabNames, "all", "Bad library tab name: "),
  });
}

export function forUserProfileSettings(tab?: string | null): MainContentModelOf<"USER_PROFILE_SETTINGS"> {
  return build({
    ...base(Types.USER_PROFILE_SETTINGS),
    tab: pickTab(tab, userProfileSettingsTabNames, "profile", "Bad settings tab name: "),
  });
}

export function forFolderContent(folderId: string): MainContentModelOf<"FOLDER_CONTENT"> {
  return build({
    ...base(Types.FOLDER_CONTENT),
    folderId: checkMandatoryParameter(folderId, "categoryId is required"),
  });
}

export function forGroupLibraries(groupId: string): MainContentModelOf<"GROUP_LIBRARIES"> {
  return build({
    ...base(Types.GROUP_LIBRARIES),
    groupId: checkMandatoryParameter(groupId, "groupId is required"),
  });
}

export function forSearchResults(text: string): MainContentModelOf<"SEARCH_RESULTS"> {
  return build({
    ...base(Types.SEARCH_RESULTS),
    text: checkMandatoryParameter(text, "search text is required"),
  });
}

export function forUserProfile(username: string): MainContentModelOf<"USER_PROFILE"> {
  return build({
    ...base(Types.USER_PROFILE),
    username: checkMandatoryParameter(username, "username is required"),
  });
}

// The kinds without a further field are one shared record each, so that identity comparisons hold.
const myProfile = build(base(Types.MY_PROFILE));
const myGroups = build(base(Types.MY_GROUPS));
const myFavorites = build(base(Types.MY_FAVORITES));
const myInbox = build(base(Types.MY_INBOX));
const myDiscovery = build(base(Types.MY_DISCOVERY));
const contactsList = build(base(Types.CONTACTS_LIST));

export function forMyProfile(): MainContentModelOf<"MY_PROFILE"> {
  return myProfile;
}

export function forMyGroups(): MainContentModelOf<"MY_GROUPS"> {
  return myGroups;
}

export function forMyFavorites(): MainContentModelOf<"MY_FAVORITES"> {
  return myFavorites;
}

export function forMyInbox(): MainContentModelOf<"MY_INBOX"> {
  return myInbox;
}

export function forMyDiscovery(): MainContentModelOf<"MY_DISCOVERY"> {
  return myDiscovery;
}

export function forContactsList(): MainContentModelOf<"CONTACTS_LIST"> {
  return contactsList;
}
