/** The calls on items: creation, content, tags, favourites, attachments, likes and moves. */
import { checkCondition, checkMandatoryParameter, hasValue } from "../../corvella/Preconditions";
import type {
  ApiUser,
  ApiVelmora,
  ApiVelmoraList,
  ClippedVelmoraContext,
  ClipperMoveResult,
  VelmoraCreationContent,
} from "../../records";
import { apiGet, apiSendJson, apiSendNothing, withoutAbsentKeys } from "../apiCalls";
import { apiPath, pathFlag } from "../apiPath";
import type { VelmoraContentUpdate } from "../RequestRecords";

/** The older item calls: paths under /velmoras/, /v2/velmoras/, /timeline/categories/ and /favorite/. */

const NO_CONTENT = "No velmora content provided";

/** Checks the content and gives it its three lists, on a copy: the caller's record may be frozen state. */
function completeContent(content: VelmoraCreationContent | null | undefined): VelmoraCreationContent {
  // The check hands back its argument with null and undefined removed from the type, which is why
  // the code below reads from checked and not from content.
  const checked = checkMandatoryParameter(content, NO_CONTENT);
  // The spread comes first so that the three lists written after it win. Content with just
  // hashtags ["a"] keeps that list and gains attachmentIds [] and mentionedUserIds []. The ??
  // replaces null and undefined only, so an empty list stays as it is. The copy is shallow: a list
  // that was present is still the caller's own array and must not be changed here.
  return {
    ...checked,
    attachmentIds: checked.attachmentIds ?? [],
    hashtags: checked.hashtags ?? [],
    mentionedUserIds: checked.mentionedUserIds ?? [],
  };
}

/**
 * Creates one record from content completed by completeContent. The batch call createVelmoras goes
 * to another path and sends its contents as they are given.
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
 * Sends the completed content, as createVelmora does. A list missing from the content goes out as
 * an empty one, so the request cannot distinguish "not given" from "none"; a caller that means to
 * keep tags or attachments has to pass them.
 */
export function updateVelmora(velmoraId: string, content: VelmoraCreationContent): Promise<ApiVelmora> {
  const body = completeContent(content);
  return apiSendJson("PUT", apiPath`/velmoras/${velmoraId}`, body);
}

export function deleteVelmora(velmoraId: string): Promise<void> {
  return apiSendNothing("DELETE", apiPath`/velmoras/${velmoraId}`);
}

/**
 * Links by id alone: both ids are in the path and no file data passes through here.
 */
export function addAttachment(velmoraId: string, attachmentId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(attachmentId, "Attachment id is mandatory");
  return apiSendNothing("POST", apiPath`/velmoras/${velmoraId}/addAttachment/${attachmentId}`);
}

export function deleteAttachment(velmoraId: string, attachmentId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(attachmentId, "Attachment id is mandatory");
  return apiSendNothing("DELETE", apiPath`/velmoras/${velmoraId}/deleteAttachment/${attachmentId}`);
}

/**
 * Uses the /favorite/ path; addVelmoraToFavorites takes the same argument but calls a /v3/ path.
 * The two are separate requests, so changing one leaves callers of the other untouched.
 */
export function addVelmoraAsFavorite(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("POST", apiPath`/favorite/${velmoraId}/add`);
}

export function removeVelmoraAsFavorite(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("DELETE", apiPath`/favorite/${velmoraId}/remove`);
}

/**
 * The path says category where the parameter says folder; the folder id fills that place.
 */
export function moveVelmora(velmoraId: string, folderId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v2/velmoras/${velmoraId}/moveToCategory/${folderId}`);
}

/**
 * Takes the same arguments as moveVelmora but has its own path and resolves with a
 * ClipperMoveResult instead of an ApiVelmora, so the two calls cannot be swapped without changing
 * how the result is read.
 */
export function moveVelmoraFromClipper(velmoraId: string, folderId: string): Promise<ClipperMoveResult> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v2/velmoras/${velmoraId}/moveToCategoryFromClipper/${folderId}`);
}

/**
 * The second id is the folder that receives the copy, and the record to copy comes first, in the
 * same order as in moveVelmora.
 */
export function duplicateVelmora(velmoraId: string, folderId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v2/velmoras/${velmoraId}/duplicate/${folderId}`);
}

export function deleteVelmoraBookmarkScreenshot(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("DELETE", apiPath`/velmoras/${velmoraId}/bookmarkScreenshot`);
}

/**
 * One call serves both directions, with the flag as the last part of the path. False is a
 * meaningful argument, so replacing the mandatory check with a plain truthiness test would refuse
 * every request to take a like back.
 */
export function likeVelmora(velmoraId: string, like: boolean): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(like, "Like is mandatory");
  return apiSendNothing("PUT", apiPath`/velmoras/like/${velmoraId}/${pathFlag(like)}`);
}

/**
 * Works like likeVelmora: lock false is the request to unlock, and pathFlag turns the flag into
 * its path part.
 */
export function updateVelmoraLock(velmoraId: string, lock: boolean): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(lock, "Lock is mandatory");
  return apiSendNothing("PUT", apiPath`/velmoras/lock/${velmoraId}/${pathFlag(lock)}`);
}

/**
 * Unlike the like and lock flags, the pin may also be a number. Both kinds go through pathFlag, so
 * a change to that helper affects this path as well as the two boolean ones.
 */
export function pinVelmora(velmoraId: string, pin: boolean | number): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(pin, "Pin is mandatory");
  return apiSendNothing("POST", apiPath`/v3/velmora/${velmoraId}/pin/${pathFlag(pin)}`);
}

export function getLikers(velmoraId: string): Promise<ApiUser[]> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiGet(apiPath`/v3/velmora/${velmoraId}/likers`);
}

/**
 * The /v3/ counterpart of addVelmoraAsFavorite; it pairs with removeVelmoraFromFavorites, which
 * uses the same path with DELETE.
 */
export function addVelmoraToFavorites(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/velmora/${velmoraId}/favorite`);
}

export function removeVelmoraFromFavorites(velmoraId: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/velmora/${velmoraId}/favorite`);
}

/**
 * Sends the whole list in one request, with the array itself as the body rather than an object
 * around it. The entries do not pass through completeContent, so a list missing from an entry is
 * not filled in here.
 */
export function createVelmoras(
  folderId: string,
  contents: readonly VelmoraCreationContent[],
): Promise<ApiVelmoraList> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(contents, "Contents is mandatory");
  // The parameter type holds at compile time only. This catches a single content object passed by
  // an untyped caller, while an empty array meets the condition.
  checkCondition(Array.isArray(contents), "Contents must be a list");
  return apiSendJson("POST", apiPath`/v3/velmora/${folderId}/createVelmoras`, contents);
}

/**
 * The body takes a list even for one tag: addTag("v1", "red") sends { tags: ["red"] }. Use setTags
 * to send several at once.
 */
export function addTag(velmoraId: string, tag: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(tag, "Tag is mandatory");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/addTags`, { tags: [tag] });
}

/**
 * Has the same body shape as addTag; only the path tells adding from removing.
 */
export function removeTag(velmoraId: string, tag: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(tag, "Tag is mandatory");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/removeTags`, { tags: [tag] });
}

export function setTags(velmoraId: string, tags: readonly string[]): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(tags, "Tags is mandatory");
  // A lone string such as "red" is refused here instead of going out as the value of tags. An
  // empty list meets this condition.
  checkCondition(Array.isArray(tags), "Tags must be a list");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/setTags`, { tags });
}

/** Without a date the reminder is removed. */
export function setReminder(velmoraId: string, date?: number | null): Promise<ApiVelmora> {
  // Only the id is checked. The date may be missing, because its absence is itself a request, so
  // adding a mandatory check for it would make removal impossible.
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/reminder`, withoutAbsentKeys({ date }));
}

export function updateVelmoraContent(velmoraId: string, content: VelmoraContentUpdate): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(content, "Content is mandatory");
  // The count and the three value tests work together. A title and summary alone give 2 keys and
  // fail; a fourth key gives 4 and fails; title, summary and some other key give 3 but leave the
  // description without a value. Object.keys also counts a key whose value is undefined.
  checkCondition(
    Object.keys(content).length === 3 &&
      hasValue(content.title) &&
      hasValue(content.summary) &&
      hasValue(content.description),
    "Content must hold exactly a title, a summary and a description",
  );
  // The body is rebuilt from the three named fields, so a new field in VelmoraContentUpdate needs
  // a change here and in the count above.
  const { title, summary, description } = content;
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/updateContent`, {
    title,
    summary,
    description,
  });
}

export function updateVelmoraSource(velmoraId: string, source: string): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(source, "Source is mandatory");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/updateSource`, { source });
}

export function updateClippedVelmoraContext(
  velmoraId: string,
  context: ClippedVelmoraContext,
): Promise<ApiVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  checkMandatoryParameter(context, "Context is mandatory");
  // Only the number of keys is tested; which four they are is left to the ClippedVelmoraContext
  // type. A key present with an undefined value still counts, so an optional field has to be
  // present for the sum to reach 4. Adding a field to that type means changing this number too.
  checkCondition(Object.keys(context).length === 4, "Context must hold exactly four keys");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/updateContextClipper`, { ...context });
}
