/**
 * Settings and small functions the whole client reads: the server origin, the bookmarklet
 * address, the build time, pictures with their fallbacks, the server clock estimate,
 * card grid sizes and the tab names of two pages.
 */
import defaultAvatarPicture from "../../public/img/default-avatar.jpg?no-inline";
import defaultGroupPicture from "../../public/img/diamond.svg?no-inline";
import defaultInboxPicture from "../../public/img/inbox.svg?no-inline";
import { DeepFreeze } from "./corvella/DeepFreeze";
import { Logger } from "./Logger";
import type { ApiGroup, ApiImageResource, ApiUser } from "./records";
import { Settings } from "./Settings";

type Picture = ApiImageResource;
/**
 * Picking just these fields lets the picture functions take any object that carries them instead
 * of a whole ApiUser.
 */
type UserPictures = Pick<
  ApiUser,
  "profilePicture" | "banner" | "defaultPicture" | "bannerResource" | "defaultPictureResource"
>;
type GroupPictures = Pick<ApiGroup, "pictures">;
/** What the picture choice reads of a library or a folder (an `ApiContainer`). */
interface ContainerPictures {
  isLibrary: boolean;
  isInbox?: boolean;
  userPicture?: Picture | null;
  smartPicture?: Picture | null;
}

/** Unset until it is first read or configured. */
let baseApiUrl: string | undefined;
let bookmarkletUrl: string | undefined;
/**
 * Client clock minus server clock, in milliseconds. Until setServerTime runs it is 0, so both
 * clocks count as equal and the conversions return their input unchanged.
 */
let timeOffset = 0;

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/**
 * The typeof test keeps a build that does not define the constant from failing with a
 * ReferenceError; the time is then 0, and FrontendBuildDate falls on the start of the Unix epoch.
 */
export const FrontendBuildTimestamp: number =
  typeof __FRONTEND_BUILD_TIMESTAMP__ === "number" ? __FRONTEND_BUILD_TIMESTAMP__ : 0;
export const FrontendBuildDate = new Date(FrontendBuildTimestamp);
export const FacebookAppId = Settings.facebookAppId;
export const ChromeExtensionUrl = Settings.chromeExtensionUrl;
/**
 * An empty setting falls back to the bundled picture just as a missing one does.
 */
export const InboxPictureUrl = Settings.inboxPictureUrl || defaultInboxPicture;
export const LocalStorageKeys = DeepFreeze({ CURRENT_USER_SESSION: "CURRENT_USER_SESSION" });
// Bundled files, not inlined (pictures refuse "data:" addresses): they load from the app's own
// address whatever the page's path, which a relative "img/…" does not.
export const DefaultProfilePictureUrl = defaultAvatarPicture;
export const DefaultGroupAvatarUrl = defaultGroupPicture;

export const MinimumLibraryWidth = 271;
export const MinimumLibraryWidthMobile = 200;
export const MinimumLibraryColumn = 2;
export const MaximumLibraryColumn = 6;
export const MinimumGroupWidth = 271;
export const MinimumGroupWidthMobile = 200;
export const MinimumGroupColumn = 2;
export const MaximumGroupColumn = 6;
export const MinimumFolderWidth = 280;
export const MinimumFolderWidthWobile = 180;
export const MinimumFolderColumn = 2;
export const MinimumUserWidth = 160;
export const MinimumUserWidthMobile = 160;
export const MinimumUserColumn = 1;
export const MaximumUserColumn = 9;
export const MinimumContactUserWidth = 321;
export const MinimumContactUserColumn = 1;
export const MaximumContactUserColumn = 2;
export const MinimumVelmoraWidth = 300;
export const MinimumVelmoraWidthMobile = 200;
export const MinimumPublicVelmoraWidth = 350;

/**
 * This one list gives both the LibraryTabName union and the values forMyLibraries accepts at run
 * time, so a tab added here is allowed in both.
 */
export const libraryTabNames = DeepFreeze([
  "all",
  "private",
  "shared",
  "inTeams",
  "published",
  "following",
] as const);
export type LibraryTabName = (typeof libraryTabNames)[number];
export const userProfileSettingsTabNames = DeepFreeze(["profile", "emailnotifications", "language"] as const);
export type UserProfileSettingsTabName = (typeof userProfileSettingsTabNames)[number];

// --- Server origin and addresses ---

export function getBaseApiUrl(): string {
  // The setting is read on the first call, not while modules load, and then kept. If setBaseApiUrl
  // ran earlier, the setting is not read at all.
  baseApiUrl ??= stripTrailingSlash(Settings.baseApiUrl());
  // An empty origin would turn joined addresses into bare paths, which the browser resolves
  // against the page; throwing shows the missing setup at once.
  if (!baseApiUrl) throw new Error("Base API Url is not yet configured");
  return baseApiUrl;
}

/** Replaces the server origin; the public and clipper entry points talk to a configured server. */
export function setBaseApiUrl(url: string): void {
  baseApiUrl = stripTrailingSlash(url);
}

export function relativeToAbsoluteUrl(path: string): string {
  // Plain joining: the origin has no trailing slash, so the path must bring its leading one.
  return getBaseApiUrl() + path;
}

export function absolutizeUrl(url: string): string {
  return /^https?:\/\//.test(url) ? url : relativeToAbsoluteUrl(url);
}

export function getVelmoraUrl(item: { url: string }): string {
  return relativeToAbsoluteUrl(item.url);
}

export function setBookmarkletUrl(url: string): void {
  bookmarkletUrl = url;
}

export function getBookmarkletUrl(): string {
  // There is no default to fall back on, so setBookmarkletUrl must run first; an empty address
  // counts as not configured.
  if (!bookmarkletUrl) throw new Error("bookmarkletUrl url is not yet configured");
  return bookmarkletUrl;
}

// --- Pictures ---

function pictureUrl(picture: Picture | null | undefined): string | undefined {
  // A missing picture, a missing info or a null address all come out as undefined, which lets
  // callers chain fallbacks with ??.
  return picture?.info?.url ?? undefined;
}

export function getProfilePictureUrl(user: UserPictures): string {
  return user.profilePicture || DefaultProfilePictureUrl;
}

export function getUserBannerUrl(user: UserPictures): string | undefined {
  return user.banner || user.defaultPicture || undefined;
}

export function getUserBannerResource(user: UserPictures): Picture | undefined {
  return user.bannerResource ?? user.defaultPictureResource ?? undefined;
}

export function getGroupAvatarUrl(group: GroupPictures): string {
  return group.pictures.avatarUrl || DefaultGroupAvatarUrl;
}

export function getGroupBannerUrl(group: GroupPictures): string | undefined {
  return group.pictures.bannerUrl || group.pictures.defaultPictureUrl || undefined;
}

export function getGroupBannerResource(group: GroupPictures): Picture | undefined {
  return group.pictures.bannerUrlResource ?? group.pictures.defaultPictureResource ?? undefined;
}

export function getLibraryBannerUrl(library: ContainerPictures): string | undefined {
  return pictureUrl(library.userPicture);
}

export function getLibraryBannerUrlWithFallback(library: ContainerPictures): string | undefined {
  return getLibraryBannerUrl(library) ?? pictureUrl(library.smartPicture);
}

export function getFolderPictureUrl(folder: ContainerPictures): string | undefined {
  return pictureUrl(folder.userPicture);
}

export function getFolderPictureUrlWithFallback(
  folder: ContainerPictures,
  maxWidth: number,
): string | undefined {
  const own = getFolderPictureUrl(folder);
  // The folder's own picture wins at whatever size it has; maxWidth limits just the smart picture.
  if (own) return own;
  const smart = folder.smartPicture;
  if (!smart) return undefined;
  // Takes the first copy in list order that is not wider than maxWidth: widths 900, 400, 200 with
  // a limit of 500 give 400. With no such copy, the smart picture's own address is used.
  const fitting = smart.resized?.find((copy) => copy.width <= maxWidth);
  return fitting ? fitting.info.url : pictureUrl(smart);
}

export function getTimelineLibraryUrl(library: ContainerPictures): string | undefined {
  // Only a copy exactly 900 wide counts. Without one the result is undefined, and
  // getTimelineLibraryUrlWithFallback moves on to the smart picture.
  return library.userPicture?.resized?.find((copy) => copy.width === 900)?.info.url;
}

export function getTimelineLibraryUrlWithFallback(library: ContainerPictures): string | undefined {
  return getTimelineLibraryUrl(library) ?? pictureUrl(library.smartPicture);
}

export function getContainerPictureUrl(container: ContainerPictures): string | undefined {
  // Tested before isLibrary, so an inbox keeps its fixed picture even when it is also a library
  // with pictures of its own.
  if (container.isInbox) return InboxPictureUrl;
  return container.isLibrary ? getLibraryBannerUrlWithFallback(container) : getFolderPictureUrl(container);
}

export function getTimelineContainerPictureUrl(container: ContainerPictures): string | undefined {
  if (container.isInbox) return InboxPictureUrl;
  return container.isLibrary ? getTimelineLibraryUrlWithFallback(container) : getFolderPictureUrl(container);
}

export function getTimelineLibraryPictureUrl(library: ContainerPictures): string | undefined {
  return library.isInbox ? InboxPictureUrl : getTimelineLibraryUrlWithFallback(library);
}

// --- Server clock ---

export function setServerTime(serverTime: number): void {
  // With the client clock at 10000 and a server time of 9400 the offset is 600:
  // toClientTimeEstimate(9400) gives 10000 and toServerTimeEstimate(10000) gives 9400. Any delay
  // between the server reading its clock and this call is counted into the offset, hence the
  // estimates.
  timeOffset = Date.now() - serverTime;
  Logger.debug(`Frontend clock is ahead of time from backend clock by ${timeOffset} milliseconds`);
}

export function toClientTimeEstimate(serverTime: number): number {
  return serverTime + timeOffset;
}

export function toServerTimeEstimate(clientTime: number): number {
  return clientTime - timeOffset;
}

export function getServerTimeEstimate(): number {
  return toServerTimeEstimate(Date.now());
}
