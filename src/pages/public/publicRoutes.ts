import { matchPattern, type RouteParams } from "../../frame/router/routeTable";

export type PublicPageName = "velmora" | "user" | "folder" | "group";

/** The addresses of the public pages; a library and a folder share one page. */
export const PublicRoutes: ReadonlyArray<readonly [string, PublicPageName]> = Object.freeze([
  ["/link/velmoras/:velmoraId/:slug", "velmora"],
  ["/link/users/:username", "user"],
  ["/link/libraries/:folderId/:slug", "folder"],
  ["/link/folders/:folderId/:slug", "folder"],
  ["/link/teams/:groupId/:slug", "group"],
]);

export interface PublicRouteMatch {
  readonly page: PublicPageName;
  readonly params: RouteParams;
}

/** The public page of a path, with its decoded parameters; undefined for any other path. */
export function matchPublicRoute(pathname: string): PublicRouteMatch | undefined {
  for (const [pattern, page] of PublicRoutes) {
    const params = matchPattern(pattern, pathname);
    if (params) return { page, params };
  }
  return undefined;
}
