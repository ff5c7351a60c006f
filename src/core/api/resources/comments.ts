/**
 * Creation, edition and deletion of comments. Each call stores the change,
 * then reads again the item that holds the comment and settles with it.
 */
import type { ApiVelmora, ApiVelmoraCommentPage } from "../../records";
import { apiGet, apiSendJson, apiSendNothing } from "../apiCalls";
import { apiPath } from "../apiPath";
import { CommentStoredError } from "../CommentStoredError";
import type { CommentContent } from "../RequestRecords";
import { readMentionedUserIds } from "../readMentionedUserIds";
import { getVelmora } from "./items";

/** What the server answers to a comment call: the item that holds the comment. */
interface CommentReply {
  onVelmoraId: string;
}

function commentBody(html: string): CommentContent {
  return { title: "", summary: html, hashtags: [], mentionedUserIds: readMentionedUserIds(html) };
}

/**
 * Once the change is stored, a failed re-read must not look like a failed
 * comment: a retry would store it a second time.
 */
async function readCommentedItem(stored: Promise<CommentReply>): Promise<ApiVelmora> {
  const reply = await stored;
  try {
    return await getVelmora(reply.onVelmoraId);
  } catch (error) {
    throw new CommentStoredError(reply.onVelmoraId, error);
  }
}

export function createComment(velmoraId: string, text: string): Promise<ApiVelmora> {
  const body = commentBody(text);
  return readCommentedItem(apiSendJson("POST", apiPath`/velmoras/${velmoraId}/createComment`, { ...body }));
}

export function updateComment(commentId: string, text: string): Promise<ApiVelmora> {
  const body = commentBody(text);
  return readCommentedItem(apiSendJson("PUT", apiPath`/velmoras/${commentId}/updateComment`, { ...body }));
}

export function deleteComment(commentId: string): Promise<ApiVelmora> {
  return readCommentedItem(apiSendNothing("DELETE", apiPath`/velmoras/${commentId}/deleteComment`));
}

/** The comments of an item just older than the one given (the oldest the reader has), oldest first. */
export function getEarlierComments(
  velmoraId: string,
  beforeCommentId: string,
): Promise<ApiVelmoraCommentPage> {
  return apiGet(apiPath`/v3/velmora/${velmoraId}/comments?before=${beforeCommentId}`);
}
