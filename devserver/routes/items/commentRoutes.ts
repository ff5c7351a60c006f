/*
 * Serves the paging, creation, editing and deletion of comments. A write first validates the body,
 * then finds the item or comment and checks the user's rights, and only then changes anything, so
 * a refusal leaves the data untouched. Creating and editing also replace the item's `lastEvent`,
 * while notifications are sent on creation alone.
 */
import { currentUser } from "../../auth/Authentication";
import { forbidden, refuse, success } from "../../http/Envelope";
import { optionalStringList, requiredBodyRecord, requiredString } from "../../http/Input";
import { requireAction, velmoraActions } from "../../store/AllowedActions";
import { toApiCommentPage } from "../../store/ApiRecords";
import type { CommentEntity, ItemEntity } from "../../store/Entities";
import { LIMITS, withinLength } from "../../store/Limits";
import { commentEvent, newNotification } from "../../store/NewRecords";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { itemFor, knownUserIds } from "./velmoraRoutes";

/**
 * Comments. Each call answers with `onVelmoraId`, the item that holds the
 * comment; the client reads that item again on its own.
 */

type IdParams = { Params: { id: string } };

function readComment(store: Store, body: unknown): { text: string; mentionedUserIds: string[] } {
  const record = requiredBodyRecord(body);
  // The length is checked on the text as sent and the text is stored untrimmed; trimming serves
  // only to detect a blank comment.
  const text = withinLength(requiredString(record, "summary"), LIMITS.commentLength, "a comment");
  if (text.trim() === "") refuse(400, "a comment must not be empty");
  return {
    text,
    mentionedUserIds: knownUserIds(store, optionalStringList(record, "mentionedUserIds") ?? []),
  };
}

/** The creator hears of a comment by someone else; mentioned readers hear of their mention. */
function notifyComment(store: Store, item: ItemEntity, comment: CommentEntity, mentioned: string[]): void {
  const library = store.requireLibrary(item.libraryId);
  const velmora = { title: item.content.title, creatorId: item.creatorId };
  const withContent = { summary: comment.text, mentionedUserIds: comment.mentionedUserIds };
  // Nobody is told of his own comment, and a receiver must exist and be able to read the library.
  // The existence check comes before `canRead`, so that is never asked about an unknown user.
  const reaches = (userId: string) =>
    userId !== comment.authorId && store.user(userId) !== undefined && store.canRead(userId, library);
  if (reaches(item.creatorId)) {
    store.addNotification(
      newNotification(store, {
        kind: "CreatedComment",
        receiverId: item.creatorId,
        authorId: comment.authorId,
        itemId: item.id,
        content: { velmora, withContent },
      }),
    );
  }
  // A creator who is also mentioned gets both notifications. If Camille comments on Léa's file and
  // mentions Tom, Léa gets `CreatedComment` and Tom gets `MentionedOnCommentEvent`; had she
  // mentioned Léa too, Léa would get two.
  for (const userId of mentioned.filter(reaches)) {
    store.addNotification(
      newNotification(store, {
        kind: "MentionedOnCommentEvent",
        receiverId: userId,
        authorId: comment.authorId,
        itemId: item.id,
        content: { velmora, withContent },
      }),
    );
  }
}

export const commentRoutes: RouteGroup = {
  name: "comments",
  register(app, { store }) {
    app.get<IdParams & { Querystring: { before?: string } }>("/v3/velmora/:id/comments", async (request) => {
      const user = currentUser(request);
      const item = itemFor(store, user.id, request.params.id, "READ");
      // A missing `before` is passed on as an empty string, and `String` also flattens a parameter
      // given twice, which arrives as an array.
      return success(toApiCommentPage(store, item, String(request.query.before ?? "")));
    });

    app.post<IdParams>("/velmoras/:id/createComment", async (request) => {
      const user = currentUser(request);
      const { text, mentionedUserIds } = readComment(store, request.body);
      const item = itemFor(store, user.id, request.params.id, "COMMENT");
      const comment: CommentEntity = {
        id: store.newId("comment"),
        authorId: user.id,
        creationDate: Date.now(),
        text,
        mentionedUserIds,
      };
      store.addComment(item, comment);
      item.lastEvent = commentEvent("TimelineVelmoraCommentCreated", comment, mentionedUserIds, Date.now());
      notifyComment(store, item, comment, mentionedUserIds);
      return success({ onVelmoraId: item.id, id: comment.id });
    });

    app.put<IdParams>("/velmoras/:id/updateComment", async (request) => {
      const user = currentUser(request);
      const { text, mentionedUserIds } = readComment(store, request.body);
      // In this route and the delete route the id in the path is the comment's, and the item is
      // found through it; when creating, it is the item's.
      const { item, comment } = store.requireComment(request.params.id);
      requireAction(velmoraActions(store, user.id, item), "READ", "this velmora");
      // An author who can no longer read the item is already stopped by the check above.
      if (comment.authorId !== user.id) forbidden("only its author may change a comment");
      // Taken before the overwrite below, or no mention would ever count as new. With Tom
      // mentioned before and Tom and Léa now, `newlyMentioned` holds only Léa.
      const before = new Set(comment.mentionedUserIds);
      comment.text = text;
      comment.mentionedUserIds = mentionedUserIds;
      const newlyMentioned = mentionedUserIds.filter((id) => !before.has(id));
      item.lastEvent = commentEvent("TimelineVelmoraCommentUpdated", comment, newlyMentioned, Date.now());
      return success({ onVelmoraId: item.id, id: comment.id });
    });

    app.delete<IdParams>("/velmoras/:id/deleteComment", async (request) => {
      const user = currentUser(request);
      const { item, comment } = store.requireComment(request.params.id);
      const actions = velmoraActions(store, user.id, item);
      const own = comment.authorId === user.id && actions.includes("DELETE_MY_COMMENTS");
      // An author without `DELETE_MY_COMMENTS` is not refused at once: the right to delete all
      // comments still covers his own.
      if (!own) requireAction(actions, "DELETE_ALL_COMMENTS", "this velmora");
      store.deleteComment(comment.id);
      return success({ onVelmoraId: item.id, id: comment.id });
    });
  },
};
