/*
 * Serves the routes for libraries: making and editing them, publishing, following, favorites,
 * requests to contribute, banners, copies and moves to a team or into a folder. Handlers take the
 * user from the request, read the form if there is one, find the library with the right that the
 * action needs, and change the store's record in place. Where a change could widen the circle of
 * readers, a check is first given a copy of the library as it would become. copyTree and
 * nameAndDescription are shared with the folder routes.
 */
import type { ApiGroupAction, ApiLibraryAction } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { notFound, refuse, refuseForm, success } from "../../http/Envelope";
import {
  type JsonRecord,
  optionalString,
  requiredBodyRecord,
  requiredBoolean,
  requiredNonEmptyString,
  requiredString,
} from "../../http/Input";
import {
  groupActions,
  libraryActions,
  originRefusal,
  requireAction,
  requireReadable,
  requireReadersChange,
} from "../../store/AllowedActions";
import { toApiGroup, toApiLibrary, toApiUser } from "../../store/ApiRecords";
import { copyItem, requireCopyable } from "../../store/Copies";
import type { LibraryEntity, LibraryPermission, UserEntity } from "../../store/Entities";
import { LIMITS } from "../../store/Limits";
import { newFolder, newLibrary, newNotification } from "../../store/NewRecords";
import type { Store } from "../../store/Store";
import { pictureFromAddress } from "../../store/StoredPictures";
import type { RouteGroup } from "../RouteGroup";
import { DONE, requireContainerAction } from "../RouteSupport";

/** Libraries: creation, edition, publication, following, favorites, contributions, pictures, moves, copies. */

const MAX_NAME_LENGTH = LIMITS.nameLength;
const MAX_DESCRIPTION_LENGTH = LIMITS.descriptionOfContainerLength;
const PERMISSIONS: readonly LibraryPermission[] = ["READ", "WRITE", "MANAGE"];

type IdParams = { Params: { id: string } };
type IdTargetParams = { Params: { id: string; targetId: string } };

/** The library of an id, refused with 403 unless the user may do the action on it. */
export function libraryFor(
  store: Store,
  userId: string,
  id: string,
  action: ApiLibraryAction,
): LibraryEntity {
  const library = store.requireLibrary(id);
  requireAction(libraryActions(store, userId, library), action, "this library");
  return library;
}

/** The name and description of a library or folder form; a blank name is a form error. */
export function nameAndDescription(body: JsonRecord): { name: string; description?: string } {
  // The name is trimmed before it is measured: "  Cheeses  " becomes "Cheeses", and a name of
  // blanks becomes empty and is refused below.
  const name = requiredString(body, "name").trim();
  const description = optionalString(body, "description");
  if (name === "") refuseForm([{ field: "name", error: "This field is required" }]);
  if (name.length > MAX_NAME_LENGTH)
    refuseForm([{ field: "name", error: `At most ${MAX_NAME_LENGTH} characters` }]);
  if (description !== undefined && description.length > MAX_DESCRIPTION_LENGTH) {
    refuseForm([{ field: "description", error: `At most ${MAX_DESCRIPTION_LENGTH} characters` }]);
  }
  // An absent description stays undefined, which the edit routes take to mean that the old one is
  // kept.
  return { name, description };
}

/**
 * Nobody is told of what he did himself, and a receiver who is not a known user is skipped.
 */
function notify(store: Store, kind: string, receiverId: string, authorId: string, library: LibraryEntity) {
  if (receiverId === authorId || !store.user(receiverId)) return;
  store.addNotification(newNotification(store, { kind, receiverId, authorId, libraryId: library.id }));
}

/** A request to contribute may be asked again and again: its manager is told once until he reads it. */
function notifyContributionRequest(store: Store, library: LibraryEntity, requesterId: string) {
  if (library.ownerId === requesterId || !store.user(library.ownerId)) return;
  store.addNotificationOnce(
    newNotification(store, {
      kind: "LibraryContributionRequestIssued",
      receiverId: library.ownerId,
      authorId: requesterId,
      libraryId: library.id,
    }),
  );
}

/**
 * Copies the folders and items under `fromId` to under `toId`, inside `libraryId`, as the user's own;
 * `requireCopyable` has passed for `fromId`.
 */
export function copyTree(
  store: Store,
  user: UserEntity,
  fromId: string,
  toId: string,
  libraryId: string,
): void {
  // Checked before the first copy, so a tree too deep for its destination is not copied in part.
  store.requireRoomFor(toId, store.levelsOf(fromId) - 1);
  // Pairs still to do: a source and its copy, which is already in the store. The list replaces
  // recursion, so a chain of thousands of folders cannot exhaust the call stack.
  const pending: [from: string, to: string][] = [[fromId, toId]];
  // The last pair added is taken first, so a branch is finished before its sibling is begun; pop
  // gives undefined on an empty list and ends the loop.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [from, to] = next;
    for (const item of store.itemsIn(from)) {
      store.addItem(copyItem(store, item, { containerId: to, libraryId, creatorId: user.id }));
    }
    for (const folder of store.subfolders(from)) {
      // The new record takes its own id from newFolder; the pictures are laid over it afterwards,
      // since newFolder is not given them.
      const copy = store.addFolder({
        ...newFolder(store, {
          name: folder.name,
          description: folder.description,
          parentId: to,
          libraryId,
          creatorId: user.id,
        }),
        smartPicture: folder.smartPicture,
        userPicture: folder.userPicture,
      });
      // Pushed after addFolder, so the copy exists by the time something is put into it.
      pending.push([folder.id, copy.id]);
    }
  }
}

/** What moving a library into a folder would cost or forbid, as the move dialog shows it. */
function libraryMoveCheck(store: Store, library: LibraryEntity, targetId: string) {
  const target = store.requireContainer(targetId);
  const targetLibrary = store.libraryOf(target);
  const errors: { errorType: string }[] = [];
  const warnings: { warningType: string }[] = [];
  // The target may be the library itself or a folder at some depth in it: both resolve to this
  // library.
  if (targetLibrary.id === library.id) errors.push({ errorType: "LIBRARY_CANT_BE_MOVED_INSIDE_ITSELF" });
  // Warnings tell what the library loses by becoming a folder. They do not stop the move, which
  // reads errors alone.
  if (library.groupId !== null) warnings.push({ warningType: "LIBRARY_WILL_BE_REMOVED_FROM_GROUP" });
  if (library.isPublic) warnings.push({ warningType: "LIBRARY_WILL_BE_UNPUBLISHED" });
  if (library.members.size > 0) warnings.push({ warningType: "PERMISSIONS_WILL_BE_DELETED" });
  // A library may have no invitations map at all, which counts as none.
  if ((library.invitations?.size ?? 0) > 0) warnings.push({ warningType: "INVITATIONS_WILL_BE_DELETED" });
  return { errors, warnings };
}

export const libraryRoutes: RouteGroup = {
  name: "libraries",
  register(app, { store }) {
    const view = (userId: string, library: LibraryEntity) => success(toApiLibrary(store, userId, library));

    app.post("/v3/me/libraries", async (request) => {
      const user = currentUser(request);
      const { name, description } = nameAndDescription(requiredBodyRecord(request.body));
      const library = store.addLibrary(newLibrary(store, { name, description, ownerId: user.id }));
      return view(user.id, library);
    });

    app.post<IdParams>("/v3/group/:id/libraries", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const { name, description } = nameAndDescription(body);
      // Null and an absent value are both accepted and stored as null; another value must be in
      // the list, so "ALL" is refused with 400.
      const permission = body.groupMembersPermission;
      if (
        permission !== null &&
        permission !== undefined &&
        !PERMISSIONS.includes(permission as LibraryPermission)
      ) {
        refuse(400, "groupMembersPermission must be READ, WRITE, MANAGE or null");
      }
      const team = store.requireTeam(request.params.id);
      requireAction(
        groupActions(store, user.id, team),
        "CREATE_LIBRARY" satisfies ApiGroupAction,
        "this team",
      );
      const library = store.addLibrary({
        ...newLibrary(store, { name, description, ownerId: user.id, groupId: team.id }),
        groupMembersPermission: (permission as LibraryPermission | null | undefined) ?? null,
      });
      return view(user.id, library);
    });

    app.put<IdParams>("/v3/libraries/:id", async (request) => {
      const user = currentUser(request);
      const { name, description } = nameAndDescription(requiredBodyRecord(request.body));
      const library = libraryFor(store, user.id, request.params.id, "EDIT");
      library.name = name;
      if (description !== undefined) library.description = description;
      return view(user.id, library);
    });

    app.delete<IdParams>("/v3/libraries/:id", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "DELETE");
      store.deleteLibrary(library.id);
      return success({ id: library.id });
    });

    app.post<IdParams>("/v3/library/:id/duplicate", async (request) => {
      const user = currentUser(request);
      const original = libraryFor(store, user.id, request.params.id, "DUPLICATE");
      requireCopyable(store, user.id, original.id);
      // Built but not stored yet: the origin check needs the destination as a library record, and
      // a refusal must leave nothing behind.
      const copy: LibraryEntity = {
        ...newLibrary(store, {
          name: original.name,
          description: original.description,
          ownerId: user.id,
        }),
        smartPicture: original.smartPicture,
        userPicture: original.userPicture,
      };
      const refusal = originRefusal(store, user.id, store.itemsInLibrary(original.id), copy);
      if (refusal) refuse(403, refusal);
      // Must come before copyTree, which hangs the folders and items on this id. The id is passed
      // twice, as the container at the top and as the library of the whole copy.
      store.addLibrary(copy);
      copyTree(store, user, original.id, copy.id, copy.id);
      if (original.ownerId !== user.id) {
        // Added directly, because notify drops notifications that a user would send to himself,
        // and here the user is both receiver and author.
        store.addNotification(
          newNotification(store, {
            kind: "LibraryDuplicated",
            receiverId: user.id,
            authorId: user.id,
            libraryId: original.id,
            content: {},
          }),
        );
      }
      return view(user.id, copy);
    });

    // Both publish routes need the flag as a real boolean: "yes" or an absent value is refused.
    const publication = (body: unknown) => requiredBoolean(requiredBodyRecord(body), "discoverable");
    app.post<IdParams>("/v3/libraries/:id/publish", async (request) => {
      const user = currentUser(request);
      const discoverable = publication(request.body);
      const library = libraryFor(store, user.id, request.params.id, "PUBLISH");
      if (library.isInbox) refuse(400, "an inbox cannot be published");
      // The check sees the library as it would be once public. It comes before the two
      // assignments, so a refusal leaves the library as it was.
      requireReadersChange(store, user.id, { ...library, isPublic: true });
      library.isPublic = true;
      library.discoverable = discoverable;
      return view(user.id, library);
    });
    app.put<IdParams>("/v3/libraries/:id/publish", async (request) => {
      const user = currentUser(request);
      const discoverable = publication(request.body);
      const library = libraryFor(store, user.id, request.params.id, "PUBLISH");
      if (!library.isPublic) refuse(400, "the library is not published");
      library.discoverable = discoverable;
      return view(user.id, library);
    });
    app.delete<IdParams>("/v3/libraries/:id/publish", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "PUBLISH");
      library.isPublic = false;
      // Cleared along with isPublic, so a library that is not public is not left discoverable.
      library.discoverable = false;
      return view(user.id, library);
    });

    app.post<IdParams>("/v3/libraries/:id/follow", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "FOLLOW");
      // A second follow changes nothing and does not notify the owner again.
      if (!library.followerIds.has(user.id)) {
        library.followerIds.add(user.id);
        notify(store, "LibraryFollowed", library.ownerId, user.id, library);
      }
      return view(user.id, library);
    });
    app.delete<IdParams>("/v3/libraries/:id/follow", async (request) => {
      const user = currentUser(request);
      const library = store.requireLibrary(request.params.id);
      requireReadable(store, user.id, library);
      library.followerIds.delete(user.id);
      return view(user.id, library);
    });

    app.get<IdParams>("/v3/libraries/:id/followers", async (request) => {
      const user = currentUser(request);
      const library = store.requireLibrary(request.params.id);
      requireReadable(store, user.id, library);
      // Ids of followers who are not found among the users are dropped, so the list can be shorter
      // than the set.
      const followers = [...library.followerIds]
        .map((id) => store.user(id))
        .filter((follower): follower is UserEntity => follower !== undefined);
      return success(followers.map((follower) => toApiUser(store, follower)));
    });

    // Reading the library is enough to make it a favorite, as the mark belongs to the user and not
    // to the library's content. Repeating either call has no further effect.
    const setFavorite = (userId: string, id: string, favorite: boolean) => {
      const library = store.requireLibrary(id);
      requireReadable(store, userId, library);
      if (favorite) library.favoriteOfIds.add(userId);
      else library.favoriteOfIds.delete(userId);
      return library;
    };
    app.post<IdParams>("/v3/libraries/:id/favorite", async (request) => {
      const user = currentUser(request);
      return view(user.id, setFavorite(user.id, request.params.id, true));
    });
    app.delete<IdParams>("/v3/libraries/:id/favorite", async (request) => {
      const user = currentUser(request);
      return view(user.id, setFavorite(user.id, request.params.id, false));
    });

    app.post<IdParams>("/v3/library/:id/askToContribute", async (request) => {
      const user = currentUser(request);
      const library = store.requireLibrary(request.params.id);
      const actions = libraryActions(store, user.id, library);
      // A repeated request is allowed by an action of its own; without it, the first-time right is
      // required.
      const again = actions.includes("ASK_TO_CONTRIBUTE_AGAIN");
      if (!again) requireAction(actions, "ASK_TO_CONTRIBUTE", "this library");
      library.contributionRequestIds.add(user.id);
      notifyContributionRequest(store, library, user.id);
      return view(user.id, library);
    });

    // Both answers run through here: the manager's right first, then the request itself, which
    // must be waiting. Accepting adds the requester as a writer, declining leaves the members
    // alone, and either way notify is called for him and the manager gets the library back.
    const answerContribution = (
      managerId: string,
      libraryId: string,
      requesterId: string,
      accept: boolean,
    ) => {
      const library = libraryFor(store, managerId, libraryId, "MANAGE_CONTRIBUTIONS");
      if (!library.contributionRequestIds.has(requesterId)) notFound("contribution request not found");
      library.contributionRequestIds.delete(requesterId);
      if (accept) {
        // A new map, so the check can look at the members as they would be while library.members
        // is still the old one.
        const members = new Map([...library.members, [requesterId, "WRITE" as const]]);
        requireReadersChange(store, managerId, { ...library, members });
        library.members = members;
      }
      const kind = accept ? "LibraryContributionRequestAccepted" : "LibraryContributionRequestIgnored";
      notify(store, kind, requesterId, managerId, library);
      return success({ library: toApiLibrary(store, managerId, library) });
    };
    app.post<IdTargetParams>("/v3/library/:id/contribute/accept/:targetId", async (request) =>
      answerContribution(currentUser(request).id, request.params.id, request.params.targetId, true),
    );
    app.post<IdTargetParams>("/v3/library/:id/contribute/decline/:targetId", async (request) =>
      answerContribution(currentUser(request).id, request.params.id, request.params.targetId, false),
    );

    app.delete<IdParams>("/v3/me/sharedLibraries/:id", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "LEAVE");
      library.members.delete(user.id);
      // Leaving also takes the library out of the user's favorites, which would otherwise still
      // point to it.
      library.favoriteOfIds.delete(user.id);
      return success(DONE);
    });

    app.post<IdParams>("/v3/libraries/:id/banner", async (request) => {
      const user = currentUser(request);
      const address = requiredNonEmptyString(requiredBodyRecord(request.body), "pictureUrl");
      const library = libraryFor(store, user.id, request.params.id, "EDIT");
      // Looked up before the record changes: the address of a picture this server does not hold is
      // refused with 400.
      library.userPicture = pictureFromAddress(store, address, user.id);
      // With a banner set, there is nothing left to ask for; removing it later does not turn the
      // flag on again.
      library.uploadPictureCallToAction = false;
      return view(user.id, library);
    });
    app.delete<IdParams>("/v3/libraries/:id/banner", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "EDIT");
      library.userPicture = null;
      return view(user.id, library);
    });
    app.delete<IdParams>("/v3/libraries/:id/pictureUpload", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "EDIT");
      library.uploadPictureCallToAction = false;
      return view(user.id, library);
    });

    app.get<IdParams>("/v3/libraries/:id/moveToTeamTargets", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "MOVE");
      // Offers the user's teams in which he may create libraries, without the one that holds the
      // library now. The same right is asked for again when the move is made.
      const targets = store
        .teamsOf(user.id)
        .filter((team) => team.id !== library.groupId)
        .filter((team) => groupActions(store, user.id, team).includes("CREATE_LIBRARY"));
      return success(targets.map((team) => toApiGroup(store, user.id, team)));
    });

    app.post<IdTargetParams>("/v3/libraries/:id/moveToTeam/:targetId", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "MOVE");
      const team = store.requireTeam(request.params.targetId);
      requireAction(groupActions(store, user.id, team), "CREATE_LIBRARY", "this team");
      if (library.isInbox) refuse(400, "an inbox cannot move");
      // Members of the new team may gain access, so the check runs on a copy with the new team id
      // before the record changes.
      requireReadersChange(store, user.id, { ...library, groupId: team.id });
      library.groupId = team.id;
      return view(user.id, library);
    });

    app.post<IdTargetParams>("/v3/library/:id/moveToFolderErrors/:targetId", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "MOVE");
      return success(libraryMoveCheck(store, library, request.params.targetId));
    });

    // The library becomes a folder of the destination, keeping its id, content and pictures.
    app.post<IdTargetParams>("/v3/library/:id/moveToFolder/:targetId", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "MOVE");
      if (library.isInbox) refuse(400, "an inbox cannot move");
      // Runs the dialog's check again, as this route can be called without it; errors refuse with
      // 400 and warnings pass.
      const [firstError] = libraryMoveCheck(store, library, request.params.targetId).errors;
      if (firstError) refuse(400, firstError.errorType);
      const target = requireContainerAction(store, user.id, request.params.targetId, "CREATE_FOLDER");
      const targetLibrary = store.libraryOf(target);
      const refusal = originRefusal(store, user.id, store.itemsInLibrary(library.id), targetLibrary);
      if (refusal) refuse(403, refusal);
      const parentId = target.kind === "library" ? target.library.id : target.folder.id;
      // The library counts as a level of its own now that it becomes a folder: with Desserts and
      // Tarts under it, it needs three free levels. Checked before the steps below, which must not
      // stop halfway.
      store.requireRoomFor(parentId, store.levelsOf(library.id));
      // Order matters for these three steps: the content is assigned to the new library, then the
      // library record is taken away, then a folder takes over its id. detachLibrary is used and
      // not deleteLibrary, since the content has to stay.
      store.relocate(library.id, targetLibrary.id);
      store.detachLibrary(library.id);
      // The old id is laid over the one from newFolder, so folders and items that name it as their
      // parent or container stay attached. The creator is the user who makes the move, whoever
      // owned the library.
      const folder = store.addFolder({
        ...newFolder(store, {
          name: library.name,
          description: library.description,
          parentId,
          libraryId: targetLibrary.id,
          creatorId: user.id,
        }),
        id: library.id,
        smartPicture: library.smartPicture,
        userPicture: library.userPicture,
      });
      return success({ id: folder.id, parentId });
    });
  },
};
