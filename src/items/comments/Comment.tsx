/*
 * Draws one comment: a header with its author, age and action menu, then its text. Nothing here
 * keeps state or calls the server. The permission decides which menu entries exist, and choosing
 * one calls the owner's onEdit or onDelete, which carry no arguments because the owner already
 * knows the comment.
 */
import "../../widgets/tether/tether.css";
import { useIntl } from "react-intl";
import type { ApiUser, ApiVelmoraComment } from "../../core/records";
import { TimeAgo } from "../../widgets/dates/TimeAgo";
import { PenIcon, TrashIcon } from "../../widgets/icons/icons";
import { UserLink } from "../../widgets/links/AppLinks";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { CommentContent } from "./CommentContent";
import { type CommentPermission, commentActionsOf } from "./commentRules";

/**
 * The picture is hidden from assistive technology because the full name stands beside it in the
 * same link.
 */
export function CommentAuthor({ author }: { readonly author: ApiUser }) {
  return (
    <UserLink user={author} className="comment-author">
      <div className="comment-author-picture">
        <UserPicture userData={author} aria-hidden="true" />
      </div>
      <div className="comment-author-name">{author.fullname}</div>
    </UserLink>
  );
}

/**
 * Comment passes the creation date, so the age shown counts from the writing, not from a later
 * edit.
 */
export function CommentTimeAgo({ timestamp }: { readonly timestamp: number }) {
  return (
    <div className="comment-timeago">
      <TimeAgo timestamp={timestamp} />
    </div>
  );
}

export interface CommentActionsProps {
  readonly permission: CommentPermission;
  /**
   * Used only in the menu's label, so that the menus of several comments can be told apart when
   * read aloud.
   */
  readonly authorName: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** The menu of what the user may do with the comment; none at all for another user's comment. */
export function CommentActions({ permission, authorName, onEdit, onDelete }: CommentActionsProps) {
  const intl = useIntl();
  const allowed = commentActionsOf(permission);
  // Edit comes before delete, and only delete is marked as dangerous. A permission that allows
  // just one of them gives a menu of one entry.
  const actions: MoreButtonActionSpec[] = [
    ...(allowed.edit ? [{ icon: <PenIcon />, text: "moreButton.edit", onSelect: onEdit }] : []),
    ...(allowed.delete
      ? [{ icon: <TrashIcon />, text: "moreButton.delete", onSelect: onDelete, danger: true }]
      : []),
  ];
  // Returns nothing at all, so no empty wrapper is left in the header. The return has to stay
  // below useIntl, as hooks must run on each render.
  if (actions.length === 0) return null;
  return (
    <div className="comment-actions">
      <MoreButtonWithActions
        actions={actions}
        label={intl.formatMessage({ id: "velmoraComments.actions" }, { author: authorName })}
      />
    </div>
  );
}

/** The comment's HTML under the comment rules, its written addresses made links. */
export interface CommentProps {
  readonly comment: ApiVelmoraComment;
  readonly permission: CommentPermission;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

export function Comment({ comment, permission, onEdit, onDelete }: CommentProps) {
  // The styling class follows the permission directly, while the menu follows commentActionsOf. A
  // new permission without actions has to be handled in both places, or the class would announce a
  // menu that is not drawn.
  const withActions = permission !== "OTHERS_COMMENT";
  return (
    <div className={withActions ? "comment with-actions" : "comment"}>
      <div className="comment-header">
        <CommentAuthor author={comment.author} />
        <CommentTimeAgo timestamp={comment.creationDate} />
        <CommentActions
          permission={permission}
          authorName={comment.author.fullname}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </div>
      <CommentContent content={comment.text} />
    </div>
  );
}
