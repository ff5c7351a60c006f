/*
 * Serves published content to callers without a session. A read first resolves its id, and content
 * in an unpublished library is refused just like an unknown id. The records are then built for the
 * viewer NOBODY and pass through answer, which strips the e-mail members and wraps the rest as a
 * success. The one route that changes anything is the invitation request, which adds an address to
 * a set kept on the library.
 */
import { notFound, success } from "../../http/Envelope";
import { requiredBodyRecord, requiredNonEmptyString, requiredNumber } from "../../http/Input";
import {
  toApiCommentPage,
  toApiContainer,
  toApiFolder,
  toApiFolderContext,
  toApiGroup,
  toApiLibrary,
  toApiUser,
  toApiVelmora,
} from "../../store/ApiRecords";
import type { ItemEntity, LibraryEntity } from "../../store/Entities";
import type { Container, Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { emailAddress, MAX_PAGE_SIZE } from "../RouteSupport";

/**
 * The public pages' API: published libraries, their folders and items, teams
 * and user profiles, read without signing in. Only published content is
 * served, seen by nobody in particular, and no e-mail address leaves.
 */

const open = { config: { access: "open" as const } };
/** The viewer of public records: no user, so no membership, favorite or reminder shows. */
const NOBODY = "";

/** A copy of a record without the e-mail addresses its users carry. */
export function withoutEmails<T>(value: T): T {
  // Arrays come first because they are objects too, and the code below would turn them into plain
  // objects keyed by index.
  if (Array.isArray(value)) return value.map(withoutEmails) as T;
  if (value === null || typeof value !== "object") return value;
  // Drops members whose key is exactly "email", at any depth: { user: { id: "1", email: "a" } }
  // becomes { user: { id: "1" } }. Only own entries are copied, so the records must be plain data;
  // a Date, for example, would come out as {}.
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => key !== "email")
      .map(([key, member]) => [key, withoutEmails(member)]),
  ) as T;
}

function isPublished(library: LibraryEntity): boolean {
  // An inbox does not count as published even when its public flag is set.
  return library.isPublic && !library.isInbox;
}

function publicContainer(store: Store, id: string): Container {
  // The id may be that of a library or of a folder; a folder is judged by the library it lies in.
  const container = store.container(id);
  // Callers use the result without a check of their own, so a refusal has to leave here as a
  // throw.
  if (!container || !isPublished(store.libraryOf(container))) return notFound("folder not found");
  return container;
}

/** An item is public only while its library is: its own flag does not outlive an unpublished or left library. */
function publicItem(store: Store, id: string): ItemEntity {
  const item = store.item(id);
  const library = item ? store.library(item.libraryId) : undefined;
  if (!item || !library || !isPublished(library)) return notFound("velmora not found");
  return item;
}

/**
 * The filter can only narrow the list: the publication check is applied first, whatever the caller
 * passes.
 */
function publishedLibraries(store: Store, filter: (library: LibraryEntity) => boolean) {
  return store
    .allLibraries()
    .filter((library) => isPublished(library) && filter(library))
    .map((library) => toApiLibrary(store, NOBODY, library));
}

export const publicRoutes: RouteGroup = {
  name: "public",
  register(app, { store }) {
    // New routes that return records should answer through this, as it is the step that removes
    // the addresses.
    const answer = <T>(record: T) => success(withoutEmails(record));

    app.get<{ Params: { id: string } }>("/public/ajax/folders/:id", open, async (request) => {
      const container = publicContainer(store, request.params.id);
      // Subfolders and items are looked up by the id of what directly holds them, which at the top
      // level is the library's own.
      const id = container.kind === "library" ? container.library.id : container.folder.id;
      return answer({
        folder: toApiContainer(store, NOBODY, container),
        context: toApiFolderContext(store, NOBODY, container),
        subfolders: store.subfolders(id).map((folder) => toApiFolder(store, NOBODY, folder)),
      });
    });

    app.get<{ Params: { username: string } }>("/public/ajax/users/:username", open, async (request) => {
      const user = store.userByUsername(request.params.username);
      // A deactivated user gets the same refusal as an unknown name.
      if (!user || user.isDeactivated) return notFound("user not found");
      return answer({
        user: toApiUser(store, user),
        publicLibraries: publishedLibraries(store, (library) => library.ownerId === user.id),
      });
    });

    app.get<{ Params: { id: string } }>("/public/ajax/groups/:id", open, async (request) => {
      // Any existing team is served; only its list of libraries depends on publication.
      const team = store.requireTeam(request.params.id);
      return answer({
        group: toApiGroup(store, NOBODY, team),
        publicLibraries: publishedLibraries(store, (library) => library.groupId === team.id),
      });
    });

    app.get<{ Params: { id: string } }>("/public/ajax/velmoras/:id", open, async (request) => {
      const item = publicItem(store, request.params.id);
      // Publication was settled by publicItem, so the container is fetched here without a second
      // check.
      const container = store.requireContainer(item.containerId);
      return answer({
        velmora: toApiVelmora(store, NOBODY, item),
        folder: toApiContainer(store, NOBODY, container),
      });
    });

    app.get<{ Params: { id: string }; Querystring: { before?: string } }>(
      "/public/ajax/velmoras/:id/comments",
      open,
      async (request) =>
        answer(
          toApiCommentPage(store, publicItem(store, request.params.id), String(request.query.before ?? "")),
        ),
    );

    app.post<{ Params: { id: string } }>("/public/ajax/folderLike/:id/velmoras", open, async (request) => {
      const body = requiredBodyRecord(request.body);
      // Rounded down and kept from going negative: 2.7 becomes 2 and -3 becomes 0. The body is
      // read before the folder is looked up, so a malformed body is refused as such even when the
      // id is unknown.
      const from = Math.max(0, Math.floor(requiredNumber(body, "from")));
      // The step is held between 0 and MAX_PAGE_SIZE, so one call cannot fetch an unbounded list.
      // An offset past the end gives an empty page, not an error.
      const step = Math.min(MAX_PAGE_SIZE, Math.max(0, Math.floor(requiredNumber(body, "step"))));
      const container = publicContainer(store, request.params.id);
      const id = container.kind === "library" ? container.library.id : container.folder.id;
      const items = store.itemsIn(id).slice(from, from + step);
      return answer(items.map((item) => toApiVelmora(store, NOBODY, item)));
    });

    app.post("/public/requestPublicLibraryInvitation", open, async (request) => {
      const body = requiredBodyRecord(request.body);
      const email = emailAddress(body.email);
      const library = store.library(requiredNonEmptyString(body, "libraryId"));
      if (!library || !isPublished(library)) return notFound("library not found");
      // The same answer whether the address has an account or not: an anonymous caller learns nothing of it.
      library.invitationRequests ??= new Set();
      // A set keeps one entry per address, so asking again changes nothing.
      library.invitationRequests.add(email);
      return success({ success: true });
    });
  },
};
