/*
 * Answers the read requests behind the profile, library, team, favorites, inbox and folder pages,
 * and those of the folder picker. Each handler first resolves the signed-in user, then loads
 * entities from the store, narrows them to what he may see and turns them into API records wrapped
 * in a success envelope. The exported functions above the routes hold the selection rules and take
 * the store and user id or entity as arguments, so they keep no state of their own. They leave
 * some access checks to the handlers: folderContent trusts its caller to have checked that the
 * container is readable. Nothing here changes an entity.
 */
import type {
  ApiAllRelationships,
  ApiFolderContent,
  ApiFolderSelectionLibraries,
  ApiGroupLibraries,
  ApiMyLibraries,
  ApiUserDetails,
  ApiUserProfile,
} from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { notFound, refuse, success } from "../../http/Envelope";
import { groupActions, requireAction, requireReadable } from "../../store/AllowedActions";
import {
  containerId,
  toApiContainer,
  toApiFolderContent,
  toApiFolderTree,
  toApiGroup,
  toApiLibrary,
  toApiUser,
  toApiUserDetails,
  toApiUserWithAddress,
} from "../../store/ApiRecords";
import type { LibraryEntity, TeamEntity, UserEntity } from "../../store/Entities";
import type { Container, Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { queryList } from "../RouteSupport";

/** The data of each page of the application (the main content), and the folder picker's lists. */

export const LIBRARY_TABS = ["all", "private", "shared", "inTeams", "published", "following"] as const;
/**
 * Derived from LIBRARY_TABS, so the route check and this type cannot drift apart. A name added to
 * the list also needs a case in librariesOfTab, whose switch has no default.
 */
type LibraryTab = (typeof LIBRARY_TABS)[number];

/**
 * A team library does not count as shared here, however many members it has. Otherwise it takes at
 * least two member ids: one id gives false, two give true.
 */
function isShared(store: Store, library: LibraryEntity): boolean {
  return library.groupId === null && store.libraryMemberIds(library).length > 1;
}

/** The libraries of one tab of the user's libraries page, oldest first. */
export function librariesOfTab(store: Store, userId: string, tab: LibraryTab): LibraryEntity[] {
  // The inbox is dropped once here, which keeps it out of the tabs built from member. Membership
  // and following are separate, so a library can be in both lists.
  const member = store.librariesOf(userId).filter((library) => !library.isInbox);
  const followed = store.allLibraries().filter((library) => library.followerIds.has(userId));
  switch (tab) {
    case "all":
      // The Set removes libraries that are both joined and followed, and keeps the first position:
      // members A, B and followed B, C give A, B, C. It compares object identity, so both lists
      // must hold the same entity objects.
      return [...new Set([...member, ...followed])];
    case "private":
      // The groupId test is not redundant. isShared is false for a team library, so without it a
      // team library the user owns would be listed as private.
      return member.filter(
        (library) => library.ownerId === userId && library.groupId === null && !isShared(store, library),
      );
    case "shared":
      return member.filter((library) => isShared(store, library));
    case "inTeams":
      return member.filter((library) => library.groupId !== null);
    case "published":
      // Published libraries overlap with the other tabs: a public library with one member is
      // listed as private too. Public libraries owned by somebody else are left out even if the
      // user is a member.
      return member.filter((library) => library.ownerId === userId && library.isPublic);
    case "following":
      return followed;
  }
}

/**
 * Also serves the folder picker, which calls it once for each team of the user. It does not check
 * access to the team itself; the team route does that beforehand.
 */
export function groupLibraries(store: Store, userId: string, team: TeamEntity): ApiGroupLibraries {
  // Belonging to the team is not enough, as each library must also be readable by this user. The
  // sort works in place, but on the new array that filter returns, so the store's list keeps its
  // order.
  const libraries = store
    .allLibraries()
    .filter((library) => library.groupId === team.id && store.canRead(userId, library))
    .sort((a, b) => a.creationDate - b.creationDate);
  // Both totals run over the filtered libraries, so two members of one team can get different
  // numbers if they can read different libraries.
  return {
    group: toApiGroup(store, userId, team),
    libraries: libraries.map((library) => toApiLibrary(store, userId, library)),
    folderCount: libraries.reduce((count, library) => count + store.descendantFolders(library.id).length, 0),
    velmoraCount: libraries.reduce((count, library) => count + store.itemsInLibrary(library.id).length, 0),
  };
}

/** A folder page; with selected tags, the tag counts are those of the items that carry them all. */
export function folderContent(
  store: Store,
  userId: string,
  container: Container,
  selectedTags: string[],
): ApiFolderContent {
  // Built for the whole container. Selected tags replace only folderTags further down; the stats,
  // subfolders and context stay unfiltered.
  const content = toApiFolderContent(store, userId, container);
  if (selectedTags.length === 0) return content;
  // Libraries and folders share one kind of id here, so the lines below work for both.
  const id = containerId(container);
  // Collects the items of the container itself and of its folders at any depth. An item must carry
  // every selected tag, and the comparison is exact, including case.
  const items = [id, ...store.descendantFolders(id).map((folder) => folder.id)]
    .flatMap((folderId) => store.itemsIn(folderId))
    .filter((item) => selectedTags.every((tag) => item.content.hashtags.includes(tag)));
  // Counts all tags of the matching items, not just the selected ones. With "dessert" selected,
  // items tagged [dessert, chocolate] and [dessert] give dessert 2 and chocolate 1.
  const counts = new Map<string, number>();
  for (const item of items)
    for (const tag of item.content.hashtags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  // Highest count first. The sort is stable, so tags with equal counts stay in the order in which
  // they were first met.
  const tags = [...counts].map(([value, count]) => ({ value, count })).sort((a, b) => b.count - a.count);
  return { ...content, folderTags: { tags } };
}

function selectedTagsOf(query: unknown): string[] {
  return queryList((query as Record<string, unknown> | undefined)?.selectedTags, "selectedTags");
}

/**
 * Ids without a user and deactivated users are dropped silently, so a contact list can be shorter
 * than the relationships it came from.
 */
function detailsOf(store: Store, viewerId: string, ids: string[]): ApiUserDetails[] {
  return ids
    .map((id) => store.user(id))
    .filter((other): other is UserEntity => other !== undefined && !other.isDeactivated)
    .map((other) => toApiUserDetails(store, viewerId, other));
}

/** The user's contacts: connected users, and pending requests each way. */
export function allRelationships(store: Store, user: UserEntity): Required<ApiAllRelationships> {
  const relationships = store.relationshipsOf(user.id);
  // A relationship can have the user on either side. This picks the opposite one: for a request
  // from A to B, A gets B and B gets A.
  const other = (r: { fromUserId: string; toUserId: string }) =>
    r.fromUserId === user.id ? r.toUserId : r.fromUserId;
  // The two pending filters differ on purpose of status: the sender sees whatever is not ACTIVE,
  // the receiver only PENDING. An ignored request from A to B thus stays in A's sendByMe and is
  // missing from B's sendToMe.
  return {
    active: detailsOf(store, user.id, relationships.filter((r) => r.status === "ACTIVE").map(other)),
    pending: {
      // An ignored request still looks pending to the one who sent it.
      sendByMe: detailsOf(
        store,
        user.id,
        relationships.filter((r) => r.status !== "ACTIVE" && r.fromUserId === user.id).map(other),
      ),
      sendToMe: detailsOf(
        store,
        user.id,
        relationships.filter((r) => r.status === "PENDING" && r.toUserId === user.id).map(other),
      ),
    },
    emailsSuggestions: [...(user.emailInvitations ?? [])],
  };
}

export const mainContentRoutes: RouteGroup = {
  name: "mainContent",
  register(app, { store }) {
    // Shared by the profile page and the tab route, so both list libraries by the same rules.
    const myLibraries = (userId: string, tab: LibraryTab): ApiMyLibraries => ({
      libraries: librariesOfTab(store, userId, tab).map((library) => toApiLibrary(store, userId, library)),
    });

    app.get("/v3/me/profile", async (request) => {
      const user = currentUser(request);
      return success({
        profile: toApiUserWithAddress(store, user),
        myLibraries: myLibraries(user.id, "all"),
      });
    });

    app.get<{ Params: { tab: string } }>("/v3/me/libraries/:tab", async (request) => {
      const user = currentUser(request);
      const tab = request.params.tab;
      // The next line casts the text to LibraryTab without a further test, so an unknown name has
      // to be stopped here with a 400. The widening to string[] is needed because includes on the
      // literal list would not accept a plain string.
      if (!(LIBRARY_TABS as readonly string[]).includes(tab)) refuse(400, `unknown library tab: ${tab}`);
      return success(myLibraries(user.id, tab as LibraryTab));
    });

    app.get<{ Params: { username: string } }>("/v3/user/:username/profile", async (request) => {
      const viewer = currentUser(request);
      const other = store.userByUsername(request.params.username);
      if (!other) return notFound("user not found");
      // Any public library of the other user is listed, even one that is not discoverable;
      // discovery and search are stricter.
      const published = store
        .allLibraries()
        .filter((library) => library.ownerId === other.id && library.isPublic);
      // Starts from the viewer's own libraries and asks for the other user's permission on each,
      // so a library the viewer does not belong to cannot turn up as common.
      const common = store
        .librariesOf(viewer.id)
        .filter((library) => !library.isInbox && store.libraryPermission(other.id, library) !== "NONE");
      // The record with the address is given only to a user looking at himself. The common lists
      // are empty in that case, since he would share everything with himself. The item count
      // covers only items the viewer can read, so it varies with the viewer.
      const profile: ApiUserProfile = {
        profile: other.id === viewer.id ? toApiUserWithAddress(store, other) : toApiUser(store, other),
        userDetails: toApiUserDetails(store, viewer.id, other),
        velmorasCount: store
          .allItems()
          .filter(
            (item) =>
              item.creatorId === other.id && store.canRead(viewer.id, store.requireLibrary(item.libraryId)),
          ).length,
        publishedLibraries: published.map((library) => toApiLibrary(store, viewer.id, library)),
        commonLibraries:
          viewer.id === other.id ? [] : common.map((library) => toApiLibrary(store, viewer.id, library)),
        commonGroups:
          viewer.id === other.id
            ? []
            : store
                .teamsOf(viewer.id)
                .filter((team) => team.members.has(other.id))
                .map((team) => toApiGroup(store, viewer.id, team)),
      };
      return success(profile);
    });

    app.get("/v3/me/profileSettings", async (request) => {
      const user = currentUser(request);
      return success({
        profile: toApiUserWithAddress(store, user),
        emailNotificationSettings: { onEvents: [...user.mailNotifications] },
      });
    });

    app.get("/v3/me/discovery", async (request) => {
      const user = currentUser(request);
      // A library must be public and discoverable. Only the user's own are left out, so one he
      // belongs to without owning it can still be offered.
      const publicLibraries = store
        .allLibraries()
        .filter((library) => library.isPublic && library.discoverable && library.ownerId !== user.id)
        .map((library) => toApiLibrary(store, user.id, library));
      return success({ publicLibraries });
    });

    app.get("/v3/me/groups", async (request) => {
      const user = currentUser(request);
      return success({ groups: store.teamsOf(user.id).map((team) => toApiGroup(store, user.id, team)) });
    });

    app.get("/v3/me/favorites", async (request) => {
      const user = currentUser(request);
      const selectedTags = selectedTagsOf(request.query);
      // A favorite mark gives no access by itself, so marked libraries the user cannot read are
      // filtered out.
      const libraries = store
        .allLibraries()
        .filter((library) => library.favoriteOfIds.has(user.id) && store.canRead(user.id, library));
      // Readability is decided by the item's library. With no tag selected, every is true on the
      // empty list and the last filter keeps all items.
      const items = store
        .allItems()
        .filter((item) => item.favoriteOfIds.has(user.id))
        .filter((item) => store.canRead(user.id, store.requireLibrary(item.libraryId)))
        .filter((item) => selectedTags.every((tag) => item.content.hashtags.includes(tag)));
      // Selected tags narrow only the item count; the favorite libraries are listed in full. The
      // items themselves are not part of this answer.
      return success({
        libraries: libraries.map((library) => toApiLibrary(store, user.id, library)),
        velmorasCount: items.length,
      });
    });

    app.get("/v3/me/inbox", async (request) => {
      const user = currentUser(request);
      // The id comes from the signed-in user and not from the request, so there is no readability
      // check as on the folder route.
      const inbox = store.requireLibrary(user.homeLibraryId);
      return success(
        folderContent(store, user.id, { kind: "library", library: inbox }, selectedTagsOf(request.query)),
      );
    });

    app.get<{ Params: { id: string } }>("/v3/group/:id/libraries", async (request) => {
      const user = currentUser(request);
      const team = store.requireTeam(request.params.id);
      // The team is looked up first, so an unknown id answers 404 and a known team without the
      // right answers 403.
      requireAction(groupActions(store, user.id, team), "ACCESS_CONTENT", "this team");
      return success(groupLibraries(store, user.id, team));
    });

    app.get<{ Params: { id: string } }>("/v3/folder/:id", async (request) => {
      const user = currentUser(request);
      const container = store.requireContainer(request.params.id);
      // Must run before folderContent, which builds the page without checking access. A folder has
      // no rights of its own here: its library decides.
      requireReadable(store, user.id, store.libraryOf(container));
      return success(folderContent(store, user.id, container, selectedTagsOf(request.query)));
    });

    app.get("/v3/me/relationships/all", async (request) => {
      const user = currentUser(request);
      return success(allRelationships(store, user));
    });

    app.get("/v3/me/shortcuts", async (request) => {
      const user = currentUser(request);
      // Libraries are picked from the whole store and need the canRead test, while teams are
      // already limited to the user's own. A team without favoriteOfIds counts as not marked.
      return success({
        libraries: store
          .allLibraries()
          .filter((library) => library.favoriteOfIds.has(user.id) && store.canRead(user.id, library))
          .map((library) => toApiLibrary(store, user.id, library)),
        teams: store
          .teamsOf(user.id)
          .filter((team) => team.favoriteOfIds?.has(user.id))
          .map((team) => toApiGroup(store, user.id, team)),
      });
    });

    app.get("/v3/libraries/folderSelection", async (request) => {
      const user = currentUser(request);
      // Team libraries are removed because they follow below, grouped by team. Unlike the library
      // tabs, the inbox is not filtered out here.
      const mine = store.librariesOf(user.id).filter((library) => library.groupId === null);
      // isShared splits the remaining libraries into two lists without overlap. Remembered folders
      // keep their stored order, but ids that no longer lead to a container, and containers the
      // user can no longer read, are skipped.
      const selection: ApiFolderSelectionLibraries = {
        myPersonalLibraries: mine
          .filter((library) => !isShared(store, library))
          .map((library) => toApiLibrary(store, user.id, library)),
        mySharedLibraries: mine
          .filter((library) => isShared(store, library))
          .map((library) => toApiLibrary(store, user.id, library)),
        myGroupsLibraries: store.teamsOf(user.id).map((team) => groupLibraries(store, user.id, team)),
        lastSelectedFoldersLike: (user.lastClippingFolderIds ?? [])
          .map((id) => store.container(id))
          .filter((container): container is Container => container !== undefined)
          .filter((container) => store.canRead(user.id, store.libraryOf(container)))
          .map((container) => ({ folder: toApiContainer(store, user.id, container) })),
      };
      return success(selection);
    });

    app.get<{ Params: { id: string } }>("/v3/folder/:id/folderSelection/tree", async (request) => {
      const user = currentUser(request);
      // The id may be that of a folder or a library. Either way the tree starts at the library, so
      // the picker gets the surroundings of the folder too.
      const library = store.libraryOf(store.requireContainer(request.params.id));
      requireReadable(store, user.id, library);
      return success({
        library: toApiLibrary(store, user.id, library),
        folderTree: toApiFolderTree(store, { kind: "library", library }),
      });
    });
  },
};
