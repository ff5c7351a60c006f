/** The older item calls: paths under /velmoras/, /v2/velmoras/, /timeline/categories/ and /favorite/. */

import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { ApiVelmora, VelmoraCreationContent } from "../records";
import { apiGet, apiSendJson, apiSendNothing } from "./apiCalls";
import { apiPath, pathFlag } from "./apiPath";

/**
 * The message for an absent content record, shared by creating and updating.
 */
const NO_CONTENT = "No velmora content provided";

/** Checks the content and gives it its three lists, on a copy: the caller's record may be frozen state. */
function completeContent(content: VelmoraCreationContent | null | undefined): VelmoraCreationContent {
  // The check hands the value back, which lets the code below read it as present.
  const checked = checkMandatoryParameter(content, NO_CONTENT);
  // The lists follow the spread so that they replace undefined or null ones: `hashtags: null`
  // becomes `[]`, while a filled list is passed on as the same array. The copy is shallow, so
  // those arrays must not be changed here either.
  return {
    ...checked,
    attachmentIds: checked.attachmentIds ?? [],
    hashtags: checked.hashtags ?? [],
    mentionedUserIds: checked.mentionedUserIds ?? [],
  };
}

/**
 * The content is checked before the path is built, so with both missing the caller hears of the
 * content first. A missing folder id is then refused by `apiPath`.
 */
export function createVelmora(folderId: string, content: VelmoraCreationContent): Promise<ApiVelmora> {
  const body = completeContent(content);
  return apiSendJson("POST", apiPath`/timeline/categories/${folderId}/velmoras`, body);
}

export function getVelmora(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiGet(apiPath`/velmoras/${velmoraId}`);
}

/**
 * An omitted list is sent as `[]`, not left out of the body. A caller that means to keep the
 * present hashtags, attachments or mentions should therefore pass them along.
 */
export function updateVelmora(velmoraId: string, content: VelmoraCreationContent): Promise<unknown> {
  const body = completeContent(content);
  return apiSendJson("PUT", apiPath`/velmoras/${velmoraId}`, body);
}

/**
 * `apiPath` does the checking here: an undefined or null id throws "A path value is missing"
 * before anything is sent.
 */
export function deleteVelmora(velmoraId: string): Promise<unknown> {
  return apiSendNothing("DELETE", apiPath`/velmoras/${velmoraId}`);
}

export function addAttachment(velmoraId: string, attachmentId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(attachmentId, "Attachment id is mandatory");
  // Both ids travel in the path, each encoded as its own segment, and the request has no body. A
  // "/" within an id therefore cannot shift the segments after it.
  return apiSendNothing("POST", apiPath`/velmoras/${velmoraId}/addAttachment/${attachmentId}`);
}

export function deleteAttachment(velmoraId: string, attachmentId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(attachmentId, "Attachment id is mandatory");
  return apiSendNothing("DELETE", apiPath`/velmoras/${velmoraId}/deleteAttachment/${attachmentId}`);
}

/**
 * Favorites use two addresses with different methods, POST to add and DELETE to remove, where
 * likes and locks put a flag in the path.
 */
export function addVelmoraAsFavorite(velmoraId: string): Promise<unknown> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("POST", apiPath`/favorite/${velmoraId}/add`);
}

export function removeVelmoraAsFavorite(velmoraId: string): Promise<unknown> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("DELETE", apiPath`/favorite/${velmoraId}/remove`);
}

export function moveVelmora(velmoraId: string, folderId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  // The folder is the "category" of the path. The item's id comes first and the target folder's
  // second; both are plain strings, so the compiler would not notice them swapped.
  return apiSendNothing("POST", apiPath`/v2/velmoras/${velmoraId}/moveToCategory/${folderId}`);
}

/**
 * Differs from `moveVelmora` in its path and in its result: the reply is typed unknown, so callers
 * cannot read an item from it without checking.
 */
export function moveVelmoraFromClipper(velmoraId: string, folderId: string): Promise<unknown> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v2/velmoras/${velmoraId}/moveToCategoryFromClipper/${folderId}`);
}

/**
 * `folderId` fills the last segment, after the item's id. The reply is typed unknown here as well.
 */
export function duplicateVelmora(velmoraId: string, folderId: string): Promise<unknown> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v2/velmoras/${velmoraId}/duplicate/${folderId}`);
}

export function deleteVelmoraBookmarkScreenshot(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("DELETE", apiPath`/velmoras/${velmoraId}/bookmarkScreenshot`);
}

export function likeVelmora(velmoraId: string, like: boolean): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(like, "Like is mandatory");
  // The path names the wanted state: `likeVelmora("v1", false)` sends PUT /velmoras/like/v1/false.
  // `pathFlag` keeps that last segment to "true" or "false" even if an untyped caller passes 1 or
  // 0.
  return apiSendNothing("PUT", apiPath`/velmoras/like/${velmoraId}/${pathFlag(like)}`);
}

export function updateVelmoraLock(velmoraId: string, lock: boolean): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(lock, "Lock is mandatory");
  // As with likes, the flag is the last segment and says which state is wanted, so unlocking is
  // the same call with `lock` false.
  return apiSendNothing("PUT", apiPath`/velmoras/lock/${velmoraId}/${pathFlag(lock)}`);
}
