/*
 * Checks how a path becomes a page name and decoded parameters, without drawing anything.
 */
import { matchPublicRoute } from "./publicRoutes";

describe("the public pages' routes", () => {
  // Libraries and folders give the same page and the same `folderId`. An encoded slash does not
  // split the username.
  it.each([
    ["/link/libraries/l1/my-library", { page: "folder", params: { folderId: "l1", slug: "my-library" } }],
    ["/link/folders/l1/my-library", { page: "folder", params: { folderId: "l1", slug: "my-library" } }],
    ["/link/velmoras/v1/an-item", { page: "velmora", params: { velmoraId: "v1", slug: "an-item" } }],
    ["/link/teams/t1/a-team", { page: "group", params: { groupId: "t1", slug: "a-team" } }],
    ["/link/users/a%2Fb%3Fc", { page: "user", params: { username: "a/b?c" } }],
  ])("shows %s on its page with its parameters", (path, match) => {
    expect(matchPublicRoute(path)).toEqual(match);
  });

  // Near misses count too: a folder without its slug, a username of two segments.
  it.each(["/", "/home", "/link/users", "/link/folders/f1", "/link/users/a/b"])(
    "knows no page at %s",
    (path) => {
      expect(matchPublicRoute(path)).toBeUndefined();
    },
  );
});
