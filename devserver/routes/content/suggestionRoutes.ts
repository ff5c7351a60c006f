import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { requireReadable } from "../../store/AllowedActions";
import { toApiUser } from "../../store/ApiRecords";
import type { LibraryEntity } from "../../store/Entities";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { matchesText, queryText } from "../RouteSupport";

/** What the comment and tag editors offer while typing: the people and the tags of a folder's library. */

type IdParams = { Params: { id: string } };

/** The library of a folder or library the user may read; 404 for an unknown id, 403 for one he may not read. */
function readableLibrary(store: Store, userId: string, containerId: string): LibraryEntity {
  const library = store.libraryOf(store.requireContainer(containerId));
  requireReadable(store, userId, library);
  return library;
}

export const suggestionRoutes: RouteGroup = {
  name: "suggestions",
  register(app, { store }) {
    // The members of the library, who all read it: a public library's readers at large are nobody's to list.
    app.get<IdParams>("/v3/search/folder/:id/users", async (request) => {
      const user = currentUser(request);
      const library = readableLibrary(store, user.id, request.params.id);
      const text = queryText(request.query, "text");
      return success(
        store
          .libraryMemberIds(library)
          .map((id) => store.requireUser(id))
          .filter((other) => other.id !== user.id && !other.isDeactivated)
          .filter(
            (other) =>
              text === "" || matchesText(text, other.username, `${other.firstName} ${other.lastName}`),
          )
          .map((other) => ({ user: toApiUser(store, other), mentionnable: true })),
      );
    });

    // Stored tags carry no "#"; the list gives them as the editors show them, the most used first.
    app.get<IdParams>("/v3/search/folder/:id/hashtags", async (request) => {
      const user = currentUser(request);
      const library = readableLibrary(store, user.id, request.params.id);
      const counts = new Map<string, number>();
      for (const item of store.itemsInLibrary(library.id)) {
        for (const tag of item.content.hashtags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
      }
      return success(
        [...counts]
          .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
          .map(([tag, count]) => ({ text: `#${tag}`, count, hashtag: tag })),
      );
    });
  },
};
