/** Who may do what with a comment, and which comments a folded list shows. */
import type { ApiVelmoraComment } from "../../core/records";

/** "ALL": the current user may delete every comment of the item. */
export type CommentPermissionType = "NORMAL" | "ALL";

export type CommentPermission = "MY_COMMENT" | "ADMIN" | "OTHERS_COMMENT";

export function commentPermission(
  currentUserId: string,
  comment: Pick<ApiVelmoraComment, "author">,
  permissionType: CommentPermissionType,
): CommentPermission {
  const own = comment.author.id === currentUserId;
  switch (permissionType) {
    case "ALL":
      return own ? "MY_COMMENT" : "ADMIN";
    case "NORMAL":
      return own ? "MY_COMMENT" : "OTHERS_COMMENT";
    default:
      throw new Error(`Unknown Permission Type = ${permissionType as string}`);
  }
}

export interface CommentActionChoice {
  readonly edit: boolean;
  readonly delete: boolean;
}

export function commentActionsOf(permission: CommentPermission): CommentActionChoice {
  return { edit: permission === "MY_COMMENT", delete: permission !== "OTHERS_COMMENT" };
}

export interface Folding {
  readonly withCommentFolding: boolean;
  readonly folded: boolean;
  /** How many of the last comments show while folded. */
  readonly foldNumber: number;
}

export type FoldBar = { readonly kind: "unfold"; readonly count: number } | { readonly kind: "fold" } | null;

/** The comments shown and the bar over them. */
export function foldComments<T>(
  comments: readonly T[],
  { withCommentFolding, folded, foldNumber }: Folding,
): { readonly shown: readonly T[]; readonly bar: FoldBar } {
  if (!withCommentFolding) return { shown: comments, bar: null };
  if (folded) {
    const hidden = comments.length - foldNumber;
    return {
      shown: hidden > 0 ? comments.slice(hidden) : comments,
      bar: hidden >= 1 ? { kind: "unfold", count: hidden } : null,
    };
  }
  return { shown: comments, bar: comments.length >= 2 ? { kind: "fold" } : null };
}
