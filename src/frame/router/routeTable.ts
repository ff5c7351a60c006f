import {
  forContactsList,
  forDefault,
  forFolderContent,
  forGroupLibraries,
  forHome,
  forMyDiscovery,
  forMyFavorites,
  forMyGroups,
  forMyInbox,
  forMyLibraries,
  forUserProfile,
  forUserProfileSettings,
  type MainContentModel,
} from "../../core/MainContentModel";

export type RouteParams = Readonly<Record<string, string>>;

/** The item route: it opens the full-screen item over the page underneath. */
export const VelmoraRoute = "/link/velmoras/:velmoraId/:slug";
export const SearchRoute = "/search";
/** The routes whose pages are left for the page the user came from. */
export const ReturnToRoutes: readonly string[] = Object.freeze([VelmoraRoute, SearchRoute]);

type PageOf = (params: RouteParams) => MainContentModel;

/** Every route that selects a page by itself; the item and search routes have rules of their own. */
const pageRoutes: ReadonlyArray<readonly [string, PageOf]> = Object.freeze<Array<readonly [string, PageOf]>>([
  ["/", () => forHome()],
  ["/home", () => forHome()],
  ["/home/libraries", () => forHome("LIBRARIES")],
  ["/home/velmoras", () => forHome("VELMORAS")],
  ["/home/discover", () => forHome("DISCOVER")],
  ["/libraries", () => forMyLibraries()],
  ["/libraries/all", () => forMyLibraries("all")],
  ["/libraries/private", () => forMyLibraries("private")],
  ["/libraries/shared", () => forMyLibraries("shared")],
  ["/libraries/inTeams", () => forMyLibraries("inTeams")],
  ["/libraries/published", () => forMyLibraries("published")],
  ["/libraries/following", () => forMyLibraries("following")],
  ["/teams", () => forMyGroups()],
  ["/favorites", () => forMyFavorites()],
  ["/inbox", () => forMyInbox()],
  ["/discovery", () => forMyDiscovery()],
  ["/settings", () => forUserProfileSettings()],
  ["/settings/profile", () => forUserProfileSettings("profile")],
  ["/settings/emailnotifications", () => forUserProfileSettings("emailnotifications")],
  ["/settings/language", () => forUserProfileSettings("language")],
  ["/contacts", () => forContactsList()],
  ["/link/users/:username", (params) => forUserProfile(params.username as string)],
  ["/link/libraries/:folderId/:slug", (params) => forFolderContent(params.folderId as string)],
  ["/link/folders/:folderId/:slug", (params) => forFolderContent(params.folderId as string)],
  ["/link/teams/:groupId/:slug", (params) => forGroupLibraries(params.groupId as string)],
  // The shell's start page, before the first navigation.
  ["/www/index.html", () => forDefault()],
]);

const pageOfRoute: ReadonlyMap<string, PageOf> = new Map(pageRoutes);

/** Every pattern, in the order of matching. */
const RoutePatterns: readonly string[] = Object.freeze([
  ...pageRoutes.map(([pattern]) => pattern),
  VelmoraRoute,
  SearchRoute,
]);

export interface RouteMatch {
  readonly route: string;
  readonly params: RouteParams;
}

function segments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The parameters of a path under a pattern; undefined when it does not match. */
export function matchPattern(pattern: string, pathname: string): RouteParams | undefined {
  const expected = segments(pattern);
  const actual = segments(pathname);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of expected.entries()) {
    const segment = actual[index] as string;
    if (part.startsWith(":")) {
      const value = decodeSegment(segment);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return Object.freeze(params);
}

/** The first route of the table that the path matches; undefined for a path no route knows. */
export function matchRoute(pathname: string): RouteMatch | undefined {
  for (const route of RoutePatterns) {
    const params = matchPattern(route, pathname);
    if (params) return { route, params };
  }
  return undefined;
}

/** The page a table route selects; undefined for the item and search routes and unknown patterns. */
export function pageOf(route: string, params: RouteParams): MainContentModel | undefined {
  return pageOfRoute.get(route)?.(params);
}

/**
 * The page that a start at `pathname` selects first: its table page, the home page under an item
 * and for a path that no route knows; undefined for a search, whose page its text decides.
 */
export function firstPageOf(pathname: string): MainContentModel | undefined {
  const match = matchRoute(pathname);
  if (!match || match.route === VelmoraRoute) return forDefault();
  return pageOf(match.route, match.params);
}
