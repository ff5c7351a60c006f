/** The calls on folders: edition, picture, duplication and moves. */
import { checkMandatoryParameter } from "../../corvella/Preconditions";
import type { ApiFolder } from "../../records";
import { apiSendJson, apiSendNothing, withoutAbsentKeys } from "../apiCalls";
import { apiPath } from "../apiPath";

/** `parentId` is the folder or library that receives the new folder. */
export function createFolder(
  parentId: string,
  name: string,
  description?: string | null,
): Promise<ApiFolder> {
  // The function is not async, so an exception out of these checks reaches the caller at the call
  // itself and not as a rejected promise. A caller that relies on .catch alone does not see it.
  checkMandatoryParameter(parentId, "Parent id is mandatory");
  checkMandatoryParameter(name, "Name is mandatory");
  // The parent id travels in the path, the rest in the body. createFolder("p1", "Plans") builds
  // /v3/folder/p1/createFolder and hands { name: "Plans", description: undefined } to
  // withoutAbsentKeys.
  return apiSendJson(
    "POST",
    apiPath`/v3/folder/${parentId}/createFolder`,
    withoutAbsentKeys({ name, description }),
  );
}

/**
 * The name is required even when just the description changes, so the caller passes the current
 * name again.
 */
export function editFolder(folderId: string, name: string, description?: string | null): Promise<ApiFolder> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(name, "Name is mandatory");
  return apiSendJson(
    "PUT",
    apiPath`/v3/folder/${folderId}/updateFolder`,
    withoutAbsentKeys({ name, description }),
  );
}

export function deleteFolder(folderId: string): Promise<void> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/folder/${folderId}/deleteFolder`);
}

/**
 * Holds warnings alone, unlike LibraryMoveCheck, which also has errors. The type of a warning is a
 * plain string, so the compiler cannot tell whether a caller handles every value.
 */
export interface FolderDuplicateCheck {
  warnings: { warningType: string }[];
}

/**
 * Takes the same ids in the same order as duplicateFolder, but asks for the warnings instead of
 * the copy.
 */
export function checkDuplicateFolderErrors(
  folderId: string,
  destinationId: string,
): Promise<FolderDuplicateCheck> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(destinationId, "Destination id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/duplicateFolderErrors/${destinationId}`);
}

/**
 * Does not call checkDuplicateFolderErrors, so a caller that wants to show the warnings has to ask
 * for them first. Both ids are strings: swapping source and destination still compiles.
 */
export function duplicateFolder(folderId: string, destinationId: string): Promise<ApiFolder> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(destinationId, "Destination id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/duplicate/${destinationId}`);
}

/** `pictureUrl` is the address of a file already uploaded. */
export function setFolderPicture(folderId: string, pictureUrl: string): Promise<ApiFolder> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(pictureUrl, "Picture url is mandatory");
  return apiSendJson("POST", apiPath`/v3/folder/${folderId}/updatePicture`, { pictureUrl });
}

/**
 * Resolves with a folder record rather than nothing, as setFolderPicture does, so the caller can
 * handle both results alike.
 */
export function deleteFolderPicture(folderId: string): Promise<ApiFolder> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/folder/${folderId}/picture`);
}

/** An empty list means the folder may move. */
export function checkMoveFolderErrors(
  folderId: string,
  destinationId: string,
): Promise<{ errorType: { value: string } }[]> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(destinationId, "Destination id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/moveErrors/${destinationId}`);
}

/**
 * Runs independently of checkMoveFolderErrors and does not look at its answer; asking first is up
 * to the caller.
 */
export function moveFolder(folderId: string, destinationId: string): Promise<ApiFolder> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(destinationId, "Destination id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/moveFolder/${destinationId}`);
}
