/*
 * Serves the routes that create, edit, delete, picture, copy and move folders inside libraries. A
 * handler finds the user, resolves the folder or destination together with the right it needs,
 * runs its further checks and then changes the store; the records are changed in place, with no
 * separate save. moveErrors answers the dialog's question and also guards the move itself. Copying
 * adds the top folder here and leaves what lies below it to copyTree.
 */
import type { FastifyRequest } from "fastify";
import type { ApiFolderAction } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { refuse, success } from "../../http/Envelope";
import { requiredBodyRecord } from "../../http/Input";
import {
  copyRefusal,
  folderActions,
  libraryActions,
  originRefusal,
  requireAction,
  velmoraActions,
} from "../../store/AllowedActions";
import { containerId, toApiFolder } from "../../store/ApiRecords";
import { requireCopyable } from "../../store/Copies";
import type { FolderEntity, ItemEntity } from "../../store/Entities";
import { newFolder } from "../../store/NewRecords";
import type { Container, Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { pictureRoute, requireContainerAction } from "../RouteSupport";
import { copyTree, nameAndDescription } from "./libraryRoutes";

/** Folders inside libraries: creation, edition, deletion, pictures, moves and copies. */

type IdParams = { Params: { id: string } };
type IdTargetParams = { Params: { id: string; targetId: string } };

/**
 * Finds the folder, then asks for the right, so an unknown id is refused as not found before
 * rights are looked at. The record returned is the store's own: handlers change its fields
 * directly.
 */
export function folderFor(store: Store, userId: string, id: string, action: ApiFolderAction): FolderEntity {
  const folder = store.requireFolder(id);
  requireAction(folderActions(store, userId, folder), action, "this folder");
  return folder;
}

/**
 * A team's library counts as shared whatever its members; another library does from two member ids
 * on.
 */
function isSharedLibrary(store: Store, container: Container): boolean {
  const library = store.libraryOf(container);
  return library.groupId !== null || store.libraryMemberIds(library).length > 1;
}

/** The items of a folder and of the folders below it. */
function itemsBelow(store: Store, folder: FolderEntity): ItemEntity[] {
  return [folder, ...store.descendantFolders(folder.id)].flatMap((each) => store.itemsIn(each.id));
}

/** Whether `candidateId` is the folder itself or lies below it. */
function isSelfOrBelow(store: Store, folder: FolderEntity, candidateId: string): boolean {
  return (
    candidateId === folder.id || store.descendantFolders(folder.id).some((below) => below.id === candidateId)
  );
}

/**
 * Lists what the dialog should warn of; several warnings may stand together. Copying Desserts from
 * an unshared library into a shared, unpublished one gives just DESTINATION_IN_SHARING, and into
 * its own sub-folder Tarts, in that same unshared library, just
 * FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION.
 */
function duplicateWarnings(store: Store, folder: FolderEntity, destination: Container) {
  const destinationId = containerId(destination);
  const warnings: { warningType: string }[] = [];
  if (destinationId === folder.id) warnings.push({ warningType: "FOLDER_TO_DUPLICATE_IS_DESTINATION" });
  else if (isSelfOrBelow(store, folder, destinationId)) {
    warnings.push({ warningType: "FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION" });
  }
  if (isSharedLibrary(store, destination)) warnings.push({ warningType: "DESTINATION_IN_SHARING" });
  const source: Container = { kind: "folder", folder };
  // Copying a shared folder within its own library shows it to nobody new, so the warning is kept
  // for another library.
  if (isSharedLibrary(store, source) && store.libraryOf(source).id !== store.libraryOf(destination).id) {
    warnings.push({ warningType: "FOLDER_TO_DUPLICATE_IN_SHARING" });
  }
  if (store.libraryOf(destination).isPublic) warnings.push({ warningType: "DESTINATION_IS_PUBLISHED" });
  return warnings;
}

/** Why a folder may not move to a destination, in the codes the move dialog shows; empty when it may. */
function moveErrors(store: Store, userId: string, folderId: string, destinationId: string) {
  const errors: { errorType: { value: string } }[] = [];
  const error = (value: string) => errors.push({ errorType: { value } });
  // Checked first and alone: the steps below need a folder record, which a library's id does not
  // give.
  if (store.library(folderId)) {
    error("SOURCE_FOLDER_IS_LIBRARY");
    return errors;
  }
  const folder = store.requireFolder(folderId);
  const destination = store.requireContainer(destinationId);
  // The order of the checks matters, since the move route answers with the first error: a missing
  // right on the folder comes before a wrong destination.
  if (!folderActions(store, userId, folder).includes("MOVE")) error("MOVE_RIGHTS_ON_SOURCE_FOLDER");
  if (isSelfOrBelow(store, folder, destinationId)) error("FOLDER_CANT_BE_MOVE_INSIDE_ITSELF");
  const sourceLibrary = store.requireLibrary(folder.libraryId);
  const destinationLibrary = store.libraryOf(destination);
  // Rights on the source library are asked for only when the folder leaves it; an inbox is exempt
  // from the manager's right but not from the origin check on the items.
  if (sourceLibrary.id !== destinationLibrary.id) {
    if (store.libraryPermission(userId, sourceLibrary) !== "MANAGE" && !sourceLibrary.isInbox) {
      error(
        sourceLibrary.groupId ? "NO_MANAGER_RIGHTS_ON_SOURCE_GROUP" : "NO_MANAGER_RIGHTS_ON_SOURCE_LIBRARY",
      );
    } else if (originRefusal(store, userId, itemsBelow(store, folder), destinationLibrary)) {
      // Copied from a private library he does not manage: as if he moved it out of that library.
      error("NO_MANAGER_RIGHTS_ON_SOURCE_LIBRARY");
    }
  }
  const canWrite =
    destination.kind === "library"
      ? libraryActions(store, userId, destination.library).includes("CREATE_FOLDER")
      : folderActions(store, userId, destination.folder).includes("CREATE_FOLDER");
  if (!canWrite) error("NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER");
  return errors;
}

export const folderRoutes: RouteGroup = {
  name: "folders",
  register(app, { store }) {
    const view = (userId: string, folder: FolderEntity) => success(toApiFolder(store, userId, folder));

    app.post<IdParams>("/v3/folder/:id/createFolder", async (request) => {
      const user = currentUser(request);
      const { name, description } = nameAndDescription(requiredBodyRecord(request.body));
      const parent = requireContainerAction(store, user.id, request.params.id, "CREATE_FOLDER");
      // The library id is read from the parent, so a new folder lies in the same library as the
      // place it is made in.
      const folder = store.addFolder(
        newFolder(store, {
          name,
          description,
          parentId: containerId(parent),
          libraryId: store.libraryOf(parent).id,
          creatorId: user.id,
        }),
      );
      return view(user.id, folder);
    });

    app.put<IdParams>("/v3/folder/:id/updateFolder", async (request) => {
      const user = currentUser(request);
      const { name, description } = nameAndDescription(requiredBodyRecord(request.body));
      const folder = folderFor(store, user.id, request.params.id, "EDIT");
      folder.name = name;
      // A form without a description leaves the old one in place.
      if (description !== undefined) folder.description = description;
      return view(user.id, folder);
    });

    app.delete<IdParams>("/v3/folder/:id/deleteFolder", async (request) => {
      const user = currentUser(request);
      const folder = folderFor(store, user.id, request.params.id, "DELETE");
      // Deleting a folder deletes what it holds: it may not take an item its deleter could not delete.
      if (
        itemsBelow(store, folder).some((item) => !velmoraActions(store, user.id, item).includes("DELETE"))
      ) {
        refuse(403, "This folder holds items you are not allowed to delete");
      }
      // Reached only when no item in the whole subtree was refused, so missing rights cannot stop
      // a deletion halfway.
      store.deleteFolder(folder.id);
      return success({ id: folder.id });
    });

    app.post<IdTargetParams>("/v3/folder/:id/duplicateFolderErrors/:targetId", async (request) => {
      const user = currentUser(request);
      const folder = folderFor(store, user.id, request.params.id, "DUPLICATE");
      const destination = store.requireContainer(request.params.targetId);
      return success({ warnings: duplicateWarnings(store, folder, destination) });
    });

    app.post<IdTargetParams>("/v3/folder/:id/duplicate/:targetId", async (request) => {
      const user = currentUser(request);
      const folder = folderFor(store, user.id, request.params.id, "DUPLICATE");
      const destination = requireContainerAction(store, user.id, request.params.targetId, "CREATE_FOLDER");
      const libraryId = store.libraryOf(destination).id;
      const refusal =
        copyRefusal(store, user.id, store.requireLibrary(folder.libraryId), store.libraryOf(destination)) ??
        originRefusal(store, user.id, itemsBelow(store, folder), store.libraryOf(destination));
      if (refusal) refuse(403, refusal);
      requireCopyable(store, user.id, folder.id);
      // A copy placed inside the folder being copied would turn up among the folders copyTree
      // still has to read, and it would go on copying its own copies.
      if (isSelfOrBelow(store, folder, containerId(destination))) {
        refuse(400, "FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION");
      }
      // levelsOf counts the folder itself: Desserts with Tarts needs two free levels. The check
      // stands before addFolder because copyTree makes its own only once the top copy exists, too
      // late to refuse without leaving that copy behind.
      store.requireRoomFor(containerId(destination), store.levelsOf(folder.id));
      const copy = store.addFolder({
        ...newFolder(store, {
          name: folder.name,
          description: folder.description,
          parentId: containerId(destination),
          libraryId,
          creatorId: user.id,
        }),
        smartPicture: folder.smartPicture,
        userPicture: folder.userPicture,
      });
      copyTree(store, user, folder.id, copy.id, libraryId);
      return view(user.id, copy);
    });

    // Handed to pictureRoute as the way to find the folder; the right to edit is checked inside
    // it.
    const editable = (request: FastifyRequest<IdParams>, userId: string) =>
      folderFor(store, userId, request.params.id, "EDIT");
    app.post<IdParams>(
      "/v3/folder/:id/updatePicture",
      pictureRoute(store, "pictureUrl", editable, "userPicture", view),
    );

    app.delete<IdParams>("/v3/folder/:id/picture", async (request) => {
      const user = currentUser(request);
      const folder = folderFor(store, user.id, request.params.id, "EDIT");
      folder.userPicture = null;
      return view(user.id, folder);
    });

    app.post<IdTargetParams>("/v3/folder/:id/moveErrors/:targetId", async (request) => {
      const user = currentUser(request);
      return success(moveErrors(store, user.id, request.params.id, request.params.targetId));
    });

    app.post<IdTargetParams>("/v3/folder/:id/moveFolder/:targetId", async (request) => {
      const user = currentUser(request);
      const [firstError] = moveErrors(store, user.id, request.params.id, request.params.targetId);
      if (firstError) {
        const code = firstError.errorType.value;
        // Codes about rights become 403 and the others 400: NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER
        // gives 403, SOURCE_FOLDER_IS_LIBRARY gives 400. A new code about rights must start with
        // NO_ or be named here.
        const rights = code === "MOVE_RIGHTS_ON_SOURCE_FOLDER" || code.startsWith("NO_");
        refuse(rights ? 403 : 400, code);
      }
      const folder = store.requireFolder(request.params.id);
      // moveErrors does not look at depth; a move that nests too deep is refused in this step
      // instead.
      store.moveFolder(folder, store.requireContainer(request.params.targetId));
      return view(user.id, folder);
    });
  },
};
