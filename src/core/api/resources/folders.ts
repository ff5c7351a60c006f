/** The calls on folders: edition, picture, duplication and moves. */
import { apiSendJson, apiSendNothing, requireArgument, withoutAbsentKeys } from "../apiCalls";
import { apiPath } from "../apiPath";

/** `parentId` is the folder or library that receives the new folder. */
export function createFolder(parentId: string, name: string, description?: string | null): Promise<unknown> {
  requireArgument(parentId, "Parent id");
  requireArgument(name, "Name");
  return apiSendJson(
    "POST",
    apiPath`/v3/folder/${parentId}/createFolder`,
    withoutAbsentKeys({ name, description }),
  );
}

export function editFolder(folderId: string, name: string, description?: string | null): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(name, "Name");
  return apiSendJson(
    "PUT",
    apiPath`/v3/folder/${folderId}/updateFolder`,
    withoutAbsentKeys({ name, description }),
  );
}

export function deleteFolder(folderId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  return apiSendNothing("DELETE", apiPath`/v3/folder/${folderId}/deleteFolder`);
}

export function checkDuplicateFolderErrors(
  folderId: string,
  destinationId: string,
): Promise<{ warnings: { warningType: string }[] }> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/duplicateFolderErrors/${destinationId}`);
}

export function duplicateFolder(folderId: string, destinationId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/duplicate/${destinationId}`);
}

/** `pictureUrl` is the address of a file already uploaded. */
export function setFolderPicture(folderId: string, pictureUrl: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(pictureUrl, "Picture url");
  return apiSendJson("POST", apiPath`/v3/folder/${folderId}/updatePicture`, { pictureUrl });
}

export function deleteFolderPicture(folderId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  return apiSendNothing("DELETE", apiPath`/v3/folder/${folderId}/picture`);
}

/** An empty list means the folder may move. */
export function checkMoveFolderErrors(
  folderId: string,
  destinationId: string,
): Promise<{ errorType: { value: string } }[]> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/moveErrors/${destinationId}`);
}

export function moveFolder(folderId: string, destinationId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/moveFolder/${destinationId}`);
}
