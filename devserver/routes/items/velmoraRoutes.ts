/*
 * Registers the HTTP calls on items and holds the helpers they share. A handler typically takes
 * the current user, reads and limits the input, and fetches the item through itemFor or the target
 * through requireContainerAction, which refuse when the right is missing. It then changes the
 * entity in place and answers with the item as that user sees it. No save step follows a change
 * and nothing is rolled back, so whatever can refuse a request has to run before the first
 * assignment. Changes to content, attachments, tags or place also go through touch, which records
 * the last event.
 */
import type { FastifyRequest } from "fastify";
import type { ApiVelmoraAction } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { notFound, Refusal, success } from "../../http/Envelope";
import {
  bodyRecord,
  booleanParameter,
  isRecord,
  type JsonRecord,
  optionalNumber,
  optionalString,
  optionalStringList,
  requiredBodyRecord,
  requiredString,
  requiredStringList,
} from "../../http/Input";
import {
  copyRefusal,
  itemMoveRefusal,
  originAfterLeaving,
  originRefusal,
  requireAction,
  velmoraActions,
} from "../../store/AllowedActions";
import { containerId, toApiFolderDetails, toApiUser, toApiVelmora } from "../../store/ApiRecords";
import { copyItem, requireRoomForCopies } from "../../store/Copies";
import type { AttachmentEntity, ItemEntity, ItemEventType, UserEntity } from "../../store/Entities";
import { LIMITS, withinCount, withinLength } from "../../store/Limits";
import { newItem, newNotification } from "../../store/NewRecords";
import type { Container, Store } from "../../store/Store";
import { pictureOfFile } from "../../store/StoredPictures";
import { rememberClippingFolder } from "../files/clippingRoutes";
import type { RouteGroup } from "../RouteGroup";
import { cleanTags, requireContainerAction, webAddress } from "../RouteSupport";

/** The item calls: creation, reading, edition, tags, reminders, likes, pins, moves and copies. */

type IdParams = { Params: { id: string } };
type IdFlagParams = { Params: { id: string; flag: string } };
type IdTargetParams = { Params: { id: string; targetId: string } };

/** The item of an id, refused with 403 unless the user may do the action on it. */
export function itemFor(store: Store, userId: string, id: string, action: ApiVelmoraAction): ItemEntity {
  // The entity given back is the one the store holds, so callers edit it directly. The right is
  // checked for one action only; a caller that does something more must check that too, as the
  // clipper update does for COMMENT.
  const item = store.requireItem(id);
  requireAction(velmoraActions(store, userId, item), action, "this velmora");
  return item;
}

/** Users that exist, each once: a mention of an unknown id is dropped. */
export function knownUserIds(store: Store, ids: readonly string[]): string[] {
  // The limit applies to the list as sent, before duplicates and unknown ids go, so repeated ids
  // use up room. With a known id a and an unknown id x, the list a, a, x counts as three and gives
  // just a.
  return [...new Set(withinCount(ids, LIMITS.mentionsPerText, "mentionedUserIds"))].filter(
    (id) => store.user(id) !== undefined,
  );
}

/** The tags of an item, cleaned, refused past their count or length. */
function limitedTags(tags: readonly string[]): string[] {
  // Length and count are measured on the cleaned tags, the form that gets stored. A refusal
  // throws, so callers must have the result before they write anything to the item.
  const cleaned = cleanTags(tags);
  for (const tag of cleaned) withinLength(tag, LIMITS.tagLength, "a tag");
  return withinCount(cleaned, LIMITS.tagsPerVelmora, "the tags of a velmora");
}

/**
 * Replaces the whole last event instead of merging into it, so mentions recorded by an earlier
 * event are gone after the next one. A caller with new mentions has to pass them; leaving them out
 * records an empty list. Likes, favorites, pins, locks and reminders do not call this, so they
 * leave the last event as it was.
 */
export function touch(
  item: ItemEntity,
  type: ItemEventType,
  byUserId: string,
  newlyMentioned: string[] = [],
) {
  item.lastEvent = {
    type,
    byUserId,
    date: Date.now(),
    newlyMentionedUserIds: newlyMentioned,
    mentionedUserIdsInComment: [],
    newlyMentionedUserIdsInComment: [],
  };
}

/** An uploaded file of the user, as an attachment; the upload's id is the attachment's id. */
function attachmentOf(store: Store, user: UserEntity, fileId: string): AttachmentEntity {
  // A file uploaded by another user gets the same answer as a missing one, so the reply does not
  // reveal that the id exists. Keep both cases in one condition.
  const file = store.file(fileId);
  if (!file || file.uploaderId !== user.id) return notFound("attachment not found");
  return {
    id: file.id,
    fileId: file.id,
    fileName: file.fileName,
    preview: file.contentType.startsWith("image/") ? pictureOfFile(file) : null,
  };
}

/**
 * An undefined field means the request did not give it, which differs from an empty string.
 * prepareItem turns undefined into an empty value, while the PUT call keeps what is stored. Both
 * use ?? for the texts, so an empty title sent to PUT clears the title instead of being ignored.
 */
interface ContentFields {
  title?: string;
  summary?: string;
  description?: string;
  source?: string;
  hashtags?: string[];
  mentionedUserIds?: string[];
  attachmentIds?: string[];
}

/**
 * Passes undefined through so that a field not given stays recognisable as such after the length
 * check.
 */
const limited = (text: string | undefined, limit: number, name: string) =>
  text === undefined ? undefined : withinLength(text, limit, name);

/**
 * Checks the shape of the body and the limits that need no store. Tags and mentions come out raw:
 * whoever stores them must pass them through limitedTags and knownUserIds, as prepareItem and the
 * PUT call do.
 */
function readContent(body: JsonRecord): ContentFields {
  const source = limited(optionalString(body, "source"), LIMITS.sourceLength, "source");
  const attachmentIds = optionalStringList(body, "attachmentIds");
  return {
    title: limited(optionalString(body, "title"), LIMITS.titleLength, "title"),
    summary: limited(optionalString(body, "summary"), LIMITS.summaryLength, "summary"),
    description: limited(optionalString(body, "description"), LIMITS.descriptionLength, "description"),
    source: source === undefined ? undefined : webAddress(source, "source"),
    hashtags: optionalStringList(body, "hashtags"),
    mentionedUserIds: optionalStringList(body, "mentionedUserIds"),
    attachmentIds: attachmentIds && withinCount(attachmentIds, LIMITS.attachmentsPerVelmora, "attachmentIds"),
  };
}

/** A new item of the user in a container he may add to, checked whole but not stored yet. */
function prepareItem(
  store: Store,
  user: UserEntity,
  container: Container,
  fields: ContentFields,
): ItemEntity {
  // Resolves the attachments first, so a file that is missing or belongs to someone else refuses
  // the request before an item is built.
  const attachments = (fields.attachmentIds ?? []).map((id) => attachmentOf(store, user, id));
  const item = newItem(store, {
    containerId: containerId(container),
    libraryId: store.libraryOf(container).id,
    creatorId: user.id,
    content: {
      title: fields.title ?? "",
      summary: fields.summary ?? "",
      description: fields.description ?? "",
      source: fields.source ?? "",
      hashtags: limitedTags(fields.hashtags ?? []),
      mentionedUserIds: knownUserIds(store, fields.mentionedUserIds ?? []),
    },
  });
  item.attachments = attachments;
  // A source given at creation also makes the item a bookmark of that address, with no screenshot
  // yet. Without a source the bookmark stays as newItem left it.
  if (item.content.source) item.bookmark = { url: item.content.source, screenshot: null };
  // Nobody was mentioned before the item existed, so all its mentions count as new ones.
  item.lastEvent.newlyMentionedUserIds = item.content.mentionedUserIds;
  return item;
}

/**
 * Shared by the plain move and the clipper's move, so both obey the same refusals. It needs two
 * rights: MOVE on the item and CREATE_VELMORA on the target container. Every check comes before
 * the first change, so a refused move leaves the item's place, origin and last event alone.
 */
function moveItem(store: Store, userId: string, itemId: string, targetId: string): ItemEntity {
  const item = itemFor(store, userId, itemId, "MOVE");
  const target = requireContainerAction(store, userId, targetId, "CREATE_VELMORA");
  const destination = store.libraryOf(target);
  // The origin rule is asked only when the move itself is not refused, so the first reason found
  // is the one reported. The origin rule is what stops an item that came out of a private library
  // from reaching people who could not read it there.
  const refusal =
    itemMoveRefusal(store, userId, item, destination) ?? originRefusal(store, userId, [item], destination);
  if (refusal) throw new Refusal(403, refusal);
  // The origin must be worked out before store.moveItem, while the item still belongs to the
  // library it is leaving. A move between folders of one library skips this and keeps the origin
  // already recorded.
  if (item.libraryId !== destination.id) {
    item.originLibraryId = originAfterLeaving(store, userId, item, destination.id);
  }
  store.moveItem(item, target);
  touch(item, "TimelineVelmoraMoved", userId);
  return item;
}

/**
 * limitedTags runs before the assignment, so too many tags or one that is too long leaves both the
 * old tags and the last event in place.
 */
function setTagsOf(item: ItemEntity, tags: readonly string[], userId: string): void {
  item.content.hashtags = limitedTags(tags);
  touch(item, "TimelineVelmoraUpdated", userId);
}

function tagsOf(body: unknown): string[] {
  return requiredStringList(requiredBodyRecord(body), "tags");
}

/** Tells the creator of an item that someone else liked it. */
function notifyLike(store: Store, item: ItemEntity, likerId: string): void {
  const creator = store.user(item.creatorId);
  // Nothing is sent when the creator no longer exists or likes his own item.
  if (!creator || creator.id === likerId) return;
  // A creator may have lost access to the library since he made the item. The notification carries
  // the item's title, so he gets none unless he can still read there.
  if (!store.canRead(creator.id, store.requireLibrary(item.libraryId))) return;
  store.addNotificationOnce(
    newNotification(store, {
      kind: "LikedVelmora",
      receiverId: creator.id,
      authorId: likerId,
      itemId: item.id,
      content: { velmora: { title: item.content.title, creatorId: item.creatorId } },
    }),
  );
}

export const velmoraRoutes: RouteGroup = {
  name: "velmoras",
  // Every handler below closes over the same store, and view shapes an item for one given user, so
  // pass the id of the user who asked.
  register(app, { store }) {
    const view = (userId: string, item: ItemEntity) => success(toApiVelmora(store, userId, item));

    app.post<{ Params: { id: string } }>("/timeline/categories/:id/velmoras", async (request) => {
      const user = currentUser(request);
      // The body is read before the container is looked up, so a malformed body is refused without
      // regard to the user's rights there.
      const fields = readContent(requiredBodyRecord(request.body));
      const container = requireContainerAction(store, user.id, request.params.id, "CREATE_VELMORA");
      return view(user.id, store.addItem(prepareItem(store, user, container, fields)));
    });

    app.post<IdParams>("/v3/velmora/:id/createVelmoras", async (request) => {
      const user = currentUser(request);
      const contents = request.body;
      // An empty list passes this test, since every holds for no elements. The container's right
      // is still checked and the answer is an empty list.
      if (!Array.isArray(contents) || !contents.every(isRecord)) {
        throw new Refusal(400, "the body must be a list of velmora contents");
      }
      withinCount(contents, LIMITS.velmorasPerBatch, "a batch of velmoras");
      const container = requireContainerAction(store, user.id, request.params.id, "CREATE_VELMORA");
      // Every item is built and checked before the first is stored, so one bad content stores none.
      const items = contents.map((content) => prepareItem(store, user, container, readContent(content)));
      for (const item of items) store.addItem(item);
      // Built once, after the last item is stored, and shared by all the items in the answer,
      // since they sit in the same container.
      const details = toApiFolderDetails(store, user.id, container);
      return success(items.map((item) => toApiVelmora(store, user.id, item, details)));
    });

    app.get<IdParams>("/velmoras/:id", async (request) => {
      const user = currentUser(request);
      return view(user.id, itemFor(store, user.id, request.params.id, "READ"));
    });

    // A partial edit: fields left out keep their stored value, while a list that is given replaces
    // the old one entirely.
    app.put<IdParams>("/velmoras/:id", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      const fields = readContent(requiredBodyRecord(request.body));
      // Taken before the content is replaced, because the new mentions are found by comparison
      // with it. If a and b were mentioned and the request lists b and c, only c is newly
      // mentioned.
      const before = new Set(item.content.mentionedUserIds);
      // Attachments already on the item are kept as they are, whoever uploaded them, so an editor
      // can send back the full list. Only ids not yet on the item must be uploads of his own. The
      // result follows the order of the request, and attachments it leaves out are dropped.
      const attachments = fields.attachmentIds?.map(
        (id) => item.attachments.find((attachment) => attachment.id === id) ?? attachmentOf(store, user, id),
      );
      // The new object is complete before it is assigned, so a refusal by limitedTags or
      // knownUserIds halfway through leaves the old content whole. Assigning field by field would
      // lose that.
      item.content = {
        title: fields.title ?? item.content.title,
        summary: fields.summary ?? item.content.summary,
        description: fields.description ?? item.content.description,
        source: fields.source ?? item.content.source,
        hashtags: fields.hashtags ? limitedTags(fields.hashtags) : item.content.hashtags,
        mentionedUserIds: fields.mentionedUserIds
          ? knownUserIds(store, fields.mentionedUserIds)
          : item.content.mentionedUserIds,
      };
      if (attachments) item.attachments = attachments;
      const newlyMentioned = item.content.mentionedUserIds.filter((id) => !before.has(id));
      touch(item, "TimelineVelmoraUpdated", user.id, newlyMentioned);
      return view(user.id, item);
    });

    app.delete<IdParams>("/velmoras/:id", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "DELETE");
      store.deleteItem(item.id);
      return success({ id: item.id });
    });

    app.post<IdTargetParams>("/velmoras/:id/addAttachment/:targetId", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      // Adding an attachment that is already there succeeds without listing it twice, though the
      // update is still recorded as the last event.
      if (!item.attachments.some((attachment) => attachment.id === request.params.targetId)) {
        const attachment = attachmentOf(store, user, request.params.targetId);
        // The count is checked on the extended copy of the list, so a refused addition leaves the
        // item's own list as it was.
        item.attachments = withinCount(
          [...item.attachments, attachment],
          LIMITS.attachmentsPerVelmora,
          "the attachments of a velmora",
        );
      }
      touch(item, "TimelineVelmoraUpdated", user.id);
      return view(user.id, item);
    });

    app.delete<IdTargetParams>("/velmoras/:id/deleteAttachment/:targetId", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      const remaining = item.attachments.filter((attachment) => attachment.id !== request.params.targetId);
      // An unchanged length means no attachment had that id, and the call ends here as not found
      // instead of recording an update.
      if (remaining.length === item.attachments.length) notFound("attachment not found");
      item.attachments = remaining;
      touch(item, "TimelineVelmoraUpdated", user.id);
      return view(user.id, item);
    });

    app.delete<IdParams>("/velmoras/:id/bookmarkScreenshot", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      // Drops only the picture: the bookmark and its address stay. An item without a bookmark is
      // answered unchanged.
      if (item.bookmark) item.bookmark = { ...item.bookmark, screenshot: null };
      return view(user.id, item);
    });

    // Favorites are the user's own list: reading the item is enough.
    const setFavorite = (userId: string, id: string, favorite: boolean) => {
      // The ids form a set, so adding twice or removing an absent favorite changes nothing and
      // still succeeds.
      const item = itemFor(store, userId, id, "READ");
      if (favorite) item.favoriteOfIds.add(userId);
      else item.favoriteOfIds.delete(userId);
      return item;
    };
    // Makes the handler for one direction, so the two pairs of addresses below behave alike.
    const favoriteRoute = (favorite: boolean) => async (request: FastifyRequest<IdParams>) => {
      const user = currentUser(request);
      return view(user.id, setFavorite(user.id, request.params.id, favorite));
    };
    app.post<IdParams>("/favorite/:id/add", favoriteRoute(true));
    app.delete<IdParams>("/favorite/:id/remove", favoriteRoute(false));
    app.post<IdParams>("/v3/velmora/:id/favorite", favoriteRoute(true));
    app.delete<IdParams>("/v3/velmora/:id/favorite", favoriteRoute(false));

    app.post<IdTargetParams>("/v2/velmoras/:id/moveToCategory/:targetId", async (request) => {
      const user = currentUser(request);
      return view(user.id, moveItem(store, user.id, request.params.id, request.params.targetId));
    });

    app.post<IdTargetParams>("/v2/velmoras/:id/moveToCategoryFromClipper/:targetId", async (request) => {
      const user = currentUser(request);
      // The move comes first and throws when refused, so only a folder that really received the
      // item is remembered for the clipper.
      const item = moveItem(store, user.id, request.params.id, request.params.targetId);
      const lastClippingFolders = rememberClippingFolder(store, user, item.containerId);
      return success({ velmora: toApiVelmora(store, user.id, item), lastClippingFolders });
    });

    app.post<IdTargetParams>("/v2/velmoras/:id/duplicate/:targetId", async (request) => {
      const user = currentUser(request);
      const original = itemFor(store, user.id, request.params.id, "DUPLICATE");
      const target = requireContainerAction(store, user.id, request.params.targetId, "CREATE_VELMORA");
      const destination = store.libraryOf(target);
      // Two separate questions: whether content of the original's library may be copied to the
      // destination at all, and whether this item's own origin allows it there. The second is
      // asked only if the first gives no refusal.
      const refusal =
        copyRefusal(store, user.id, store.requireLibrary(original.libraryId), destination) ??
        originRefusal(store, user.id, [original], destination);
      if (refusal) throw new Refusal(403, refusal);
      requireRoomForCopies(store, user.id, [original]);
      // The copy belongs to the user who makes it, not to the original's creator. It is not in the
      // store until addItem below, after all the checks.
      const copy = copyItem(store, original, {
        containerId: containerId(target),
        libraryId: store.libraryOf(target).id,
        creatorId: user.id,
      });
      return view(user.id, store.addItem(copy));
    });

    const setLike = (userId: string, id: string, like: boolean) => {
      const item = itemFor(store, userId, id, "LIKE");
      // Must be read before the set changes. Otherwise every repeated like would look like a first
      // one and call notifyLike again.
      const wasLiked = item.likerIds.has(userId);
      if (like) item.likerIds.add(userId);
      else item.likerIds.delete(userId);
      if (like && !wasLiked) notifyLike(store, item, userId);
      return item;
    };
    app.put<IdFlagParams>("/velmoras/like/:id/:flag", async (request) => {
      const user = currentUser(request);
      const like = booleanParameter(request.params.flag, "like");
      return view(user.id, setLike(user.id, request.params.id, like));
    });

    app.put<IdFlagParams>("/velmoras/lock/:id/:flag", async (request) => {
      const user = currentUser(request);
      const lock = booleanParameter(request.params.flag, "lock");
      const item = itemFor(store, user.id, request.params.id, "LOCK");
      item.isLocked = lock;
      return view(user.id, item);
    });

    app.post<IdFlagParams>("/v3/velmora/:id/pin/:flag", async (request) => {
      const user = currentUser(request);
      const pin = booleanParameter(request.params.flag, "pin");
      const item = itemFor(store, user.id, request.params.id, "PIN");
      item.isPinned = pin;
      return view(user.id, item);
    });

    app.get<IdParams>("/v3/velmora/:id/likers", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "READ");
      // Likes are kept as ids, so a liker whose user no longer exists is left out of the answer
      // while his id stays in the set.
      const likers = [...item.likerIds]
        .map((id) => store.user(id))
        .filter((liker): liker is UserEntity => liker !== undefined);
      return success(likers.map((liker) => toApiUser(store, liker)));
    });

    app.post<IdParams>("/v3/velmora/:id/addTags", async (request) => {
      const user = currentUser(request);
      const tags = tagsOf(request.body);
      const item = itemFor(store, user.id, request.params.id, "TAG");
      // The stored tags go through limitedTags together with the new ones, so the count limit
      // holds for the total. With a limit of 10, an item with 8 distinct tags could take 2 more
      // but not 3.
      setTagsOf(item, [...item.content.hashtags, ...tags], user.id);
      return view(user.id, item);
    });

    app.post<IdParams>("/v3/velmora/:id/removeTags", async (request) => {
      const user = currentUser(request);
      // Stored tags were cleaned by limitedTags, so the tags to remove need the same cleaning
      // before they are compared as exact strings. A tag the item does not have is ignored.
      const removed = new Set(cleanTags(tagsOf(request.body)));
      const item = itemFor(store, user.id, request.params.id, "TAG");
      setTagsOf(
        item,
        item.content.hashtags.filter((tag) => !removed.has(tag)),
        user.id,
      );
      return view(user.id, item);
    });

    app.post<IdParams>("/v3/velmora/:id/setTags", async (request) => {
      const user = currentUser(request);
      const tags = tagsOf(request.body);
      const item = itemFor(store, user.id, request.params.id, "TAG");
      setTagsOf(item, tags, user.id);
      return view(user.id, item);
    });

    // A reminder is the user's own, like a favorite.
    app.post<IdParams>("/v3/velmora/:id/reminder", async (request) => {
      const user = currentUser(request);
      // The date is optional: a request without one removes the user's reminder. There is one
      // reminder per user and item, so a new date replaces the old one.
      const date = optionalNumber(bodyRecord(request.body), "date");
      const item = itemFor(store, user.id, request.params.id, "READ");
      if (date === undefined) item.reminders.delete(user.id);
      else item.reminders.set(user.id, date);
      return view(user.id, item);
    });

    // Unlike the PUT call, this one requires all three texts. The spread keeps the source, tags
    // and mentions that the request does not carry.
    app.post<IdParams>("/v3/velmora/:id/updateContent", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const title = withinLength(requiredString(body, "title"), LIMITS.titleLength, "title");
      const summary = withinLength(requiredString(body, "summary"), LIMITS.summaryLength, "summary");
      const description = withinLength(
        requiredString(body, "description"),
        LIMITS.descriptionLength,
        "description",
      );
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      item.content = { ...item.content, title, summary, description };
      touch(item, "TimelineVelmoraUpdated", user.id);
      return view(user.id, item);
    });

    app.post<IdParams>("/v3/velmora/:id/updateSource", async (request) => {
      const user = currentUser(request);
      const given = requiredString(requiredBodyRecord(request.body), "source");
      const source = webAddress(withinLength(given, LIMITS.sourceLength, "source"), "source");
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      item.content.source = source;
      // The bookmark follows the source: its address becomes the new one, and an empty source
      // removes the bookmark.
      item.bookmark = source ? { url: source, screenshot: item.bookmark?.screenshot ?? null } : null;
      touch(item, "TimelineVelmoraUpdated", user.id);
      return view(user.id, item);
    });

    app.post<IdParams>("/v3/velmora/:id/updateContextClipper", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const title = withinLength(requiredString(body, "title"), LIMITS.titleLength, "title");
      const summary = withinLength(requiredString(body, "summary"), LIMITS.summaryLength, "summary");
      const tags = limitedTags(requiredStringList(body, "tags"));
      // An absent comment and a null one both mean that there is none. Anything else must be a
      // record with its own text.
      const comment =
        body.comment === undefined || body.comment === null ? null : requiredBodyRecord(body.comment);
      const commentText = comment
        ? withinLength(requiredString(comment, "summary"), LIMITS.commentLength, "a comment")
        : "";
      const commentMentions = knownUserIds(
        store,
        comment ? (optionalStringList(comment, "mentionedUserIds") ?? []) : [],
      );
      const item = itemFor(store, user.id, request.params.id, "EDIT");
      // Editing does not imply commenting, so a comment with text needs the COMMENT right as well.
      // This stands before the content is written; further down, a refused comment would leave the
      // new title, summary and tags saved.
      if (commentText.trim() !== "") requireAction(velmoraActions(store, user.id, item), "COMMENT");
      item.content = { ...item.content, title, summary, hashtags: tags };
      touch(item, "TimelineVelmoraUpdated", user.id);
      // Uses the same test as the right check above, and the two must stay alike. A comment of
      // spaces only is skipped while the edit is kept; otherwise the text is stored as sent,
      // untrimmed.
      if (commentText.trim() !== "") {
        store.addComment(item, {
          id: store.newId("comment"),
          authorId: user.id,
          creationDate: Date.now(),
          text: commentText,
          mentionedUserIds: commentMentions,
        });
      }
      return view(user.id, item);
    });
  },
};
