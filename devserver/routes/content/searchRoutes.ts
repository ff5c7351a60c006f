/*
 * Answers three text searches: one over users, libraries, folders and teams, one over items with
 * tags and paging, and one over places for the folder picker. Each handler resolves the user,
 * validates the body, and only then reads the store. Candidates are limited by the user's access
 * before or while they are matched, then cut to a maximum or a page, and last turned into API
 * records. The picker uses a narrower set of libraries than the general search, so the two can
 * answer the same text differently.
 */
import type { ApiSearchResults } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { optionalNumber, optionalRecord, requiredBodyRecord } from "../../http/Input";
import {
  toApiContainer,
  toApiFolder,
  toApiGroup,
  toApiLibrary,
  toApiUserDetails,
  toApiVelmora,
} from "../../store/ApiRecords";
import type { LibraryEntity } from "../../store/Entities";
import { filterList, queryItems } from "../../store/ItemQueries";
import type { Container, Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { MAX_PAGE_SIZE, matchesText, pageOf, searchText } from "../RouteSupport";

/** Searches of the search page, of item pages with a text, and of the folder picker. */

const RESULTS_PER_KIND = 20;

/** Libraries a user finds: those he belongs to, and public ones offered to everybody. */
function searchableLibraries(store: Store, userId: string): LibraryEntity[] {
  // Inboxes are left out even for their owner. A public library that is not discoverable is found
  // only by users with a permission on it.
  return store
    .allLibraries()
    .filter(
      (library) =>
        !library.isInbox &&
        (store.libraryPermission(userId, library) !== "NONE" || (library.isPublic && library.discoverable)),
    );
}

export const searchRoutes: RouteGroup = {
  name: "search",
  register(app, { store }) {
    app.post("/v3/search", async (request) => {
      const user = currentUser(request);
      const text = searchText(requiredBodyRecord(request.body));
      const libraries = searchableLibraries(store, user.id);
      // Folders carry no rights of their own, so a folder is searched only if its library is in
      // this set.
      const libraryIds = new Set(libraries.map((library) => library.id));
      // Each list is filtered before it is cut, so the limit of 20 applies to matches, and
      // conversion to records is done only for those kept. Teams are not cut. First and last name
      // are joined by a space, which lets a full name match as one text.
      const results: ApiSearchResults = {
        users: store
          .allUsers()
          .filter((other) => other.id !== user.id && !other.isDeactivated)
          .filter((other) => matchesText(text, other.username, `${other.firstName} ${other.lastName}`))
          .slice(0, RESULTS_PER_KIND)
          .map((other) => toApiUserDetails(store, user.id, other)),
        libraries: libraries
          .filter((library) => matchesText(text, library.name, library.description))
          .slice(0, RESULTS_PER_KIND)
          .map((library) => toApiLibrary(store, user.id, library)),
        folders: store
          .allFolders()
          .filter((folder) => libraryIds.has(folder.libraryId))
          .filter((folder) => matchesText(text, folder.name, folder.description))
          .slice(0, RESULTS_PER_KIND)
          .map((folder) => toApiFolder(store, user.id, folder)),
        groups: store
          .teamsOf(user.id)
          .filter((team) => matchesText(text, team.name, team.description))
          .map((team) => toApiGroup(store, user.id, team)),
      };
      return success(results);
    });

    app.post("/v3/search/velmoras", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const text = searchText(body);
      const pagination = optionalRecord(body, "pagination") ?? {};
      // A missing skip means 0, fractions are rounded down and negative values become 0: 2.7 gives
      // 2 and -3 gives 0.
      const skip = Math.max(0, Math.floor(optionalNumber(pagination, "skip") ?? 0));
      // Kept between 0 and MAX_PAGE_SIZE, with 10 when absent. A size of 0 gives an empty page,
      // but the count is still answered.
      const size = Math.min(MAX_PAGE_SIZE, Math.max(0, Math.floor(optionalNumber(pagination, "size") ?? 10)));
      // The categories, creators, favorite and inbox settings are fixed to values that ask for no
      // narrowing, so the request can narrow only by text, tags and item ids.
      const items = queryItems(store, user.id, {
        withFilteringTags: filterList(body, "tags"),
        underCategoryIds: [],
        categoryIds: [],
        showPinnedFirst: false,
        favorite: false,
        creatorUsernames: [],
        inInbox: false,
        text,
        onlyVelmoraIds: filterList(body, "onlyVelmoraIds"),
      });
      // The count is that of all matches before paging, so a client can tell whether more pages
      // follow. Only the items of the page are converted.
      return success({
        velmoras: pageOf(items, skip, size).map((item) => toApiVelmora(store, user.id, item)),
        count: items.length,
      });
    });

    // The folder picker offers places to put things: the user's own libraries and folders.
    app.post("/v3/search/folders", async (request) => {
      const user = currentUser(request);
      const text = searchText(requiredBodyRecord(request.body));
      // Membership decides here, so public libraries of others are not offered. The inbox is not
      // excluded, unlike in searchableLibraries.
      const libraries = store.librariesOf(user.id);
      const libraryIds = new Set(libraries.map((library) => library.id));
      // Libraries and folders become one list so that one filter and one limit serve both.
      // Libraries come first, so with more than 20 matches it is folders that drop out first.
      const containers: Container[] = [
        ...libraries.map((library): Container => ({ kind: "library", library })),
        ...store
          .allFolders()
          .filter((folder) => libraryIds.has(folder.libraryId))
          .map((folder): Container => ({ kind: "folder", folder })),
      ];
      // Only names are compared; a word that occurs just in a description finds a place in the
      // general search but not here.
      const found = containers.filter((container) =>
        matchesText(text, container.kind === "library" ? container.library.name : container.folder.name),
      );
      return success(
        found
          .slice(0, RESULTS_PER_KIND)
          .map((container) => ({ folder: toApiContainer(store, user.id, container) })),
      );
    });
  },
};
