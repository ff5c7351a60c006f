/*
 * Switches one comment between its reading view, its edit form and a spinner, and sends edits and
 * deletions through the application's actions. Saving or confirming a deletion starts a tracked
 * call; while it is pending the spinner replaces the other views. If an edit fails without having
 * been stored, the form returns with the sent text. The deletion dialog has its own state and is
 * drawn beside the current view.
 */
import { useState } from "react";
import { isCommentStored } from "../../core/api/CommentStoredError";
import type { ApiVelmora, ApiVelmoraComment } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { Comment } from "./Comment";
import type { UserSuggestions } from "./CommentContentEditable";
import type { CommentPermission } from "./commentRules";
import { useOptionalAppActions } from "./useOptionalAppActions";
import { useSettledCall } from "./useSettledCall";
import { VelmoraCommentWriteView } from "./VelmoraCommentWriteView";

export interface ExistingCommentFormProps {
  readonly categoryId: string;
  /** The text the edition starts from. */
  readonly initialValue: string;
  /**
   * Receives the edited HTML; the form itself does not close, its owner takes it away.
   */
  readonly onEditSave: (html: string) => void;
  readonly onEditCancel: () => void;
  readonly screenRange?: ScreenRange;
  readonly userSuggestions?: UserSuggestions;
}

export function ExistingCommentForm({
  initialValue,
  onEditSave,
  onEditCancel,
  ...field
}: ExistingCommentFormProps) {
  // The initial value counts only when the form mounts; a later change of the prop does not touch
  // the typed text. After a refused save this still works, because the spinner has unmounted the
  // old form.
  const [value, setValue] = useState(initialValue);
  return (
    <VelmoraCommentWriteView
      {...field}
      value={value}
      onChange={setValue}
      onSave={onEditSave}
      onCancel={onEditCancel}
      inputMode="FOCUS"
      existingComment
    />
  );
}

export interface CommentContainerProps {
  readonly comment: ApiVelmoraComment;
  readonly categoryId: string;
  readonly permission: CommentPermission;
  readonly screenRange?: ScreenRange;
  readonly userSuggestions?: UserSuggestions;
}

/**
 * One comment: shown, edited, or waiting for its update or deletion. The item that the server
 * gives back replaces the comment list, so a settled call only ends the wait here.
 */
export function CommentContainer({ comment, permission, ...field }: CommentContainerProps) {
  // May be absent. Saving and deleting then only reset the local state, and no call is tracked.
  const actions = useOptionalAppActions();
  // The text an edition starts from: the comment's own, or what the refused save held.
  const [edition, setEdition] = useState<string | null>(null);
  // The HTML of the last edit sent, kept after the form closes so that a failure can bring it
  // back. Null means there is no edit to restore.
  const [savedEdit, setSavedEdit] = useState<string | null>(null);
  const [confirmingDeletion, setConfirmingDeletion] = useState(false);
  const call = useSettledCall<ApiVelmora>({
    // A refused edit opens again with what was typed; one the server stored is not offered again.
    failed: (error) => {
      if (savedEdit !== null && !isCommentStored(error)) setEdition(savedEdit);
    },
  });

  const save = (html: string) => {
    // Closes the form at once, so that when the call succeeds the reading view follows the spinner
    // rather than the old form.
    setEdition(null);
    setSavedEdit(html);
    if (actions) call.track(actions.commentUpdated(comment.id, html));
  };
  const remove = () => {
    setConfirmingDeletion(false);
    // Forgets an earlier edit. Otherwise, after saving "abc" and then having a deletion refused,
    // the failure handler would open the form with "abc".
    setSavedEdit(null);
    if (actions) call.track(actions.deleteComment(comment.id));
  };

  let shown: React.ReactNode;
  // Pending is tested first, so neither the form nor the menu can start a second call during the
  // wait.
  if (call.status === "pending") {
    shown = (
      <div className="velmora-comment-spinner" aria-busy="true">
        <Spinner />
      </div>
    );
  } else if (edition !== null) {
    // The test is against null and not for emptiness: an edition that starts from an empty text
    // still shows the form.
    shown = (
      <ExistingCommentForm
        {...field}
        initialValue={edition}
        onEditSave={save}
        onEditCancel={() => setEdition(null)}
      />
    );
  } else {
    shown = (
      <Comment
        comment={comment}
        permission={permission}
        onEdit={() => setEdition(comment.text)}
        onDelete={() => setConfirmingDeletion(true)}
      />
    );
  }
  return (
    <div className="velmora-comment-container">
      {shown}
      {confirmingDeletion && (
        <ConfirmationModal
          body={<Translated message="velmoraComments.deleteConfirmationMessage" />}
          onCancel={() => setConfirmingDeletion(false)}
          onConfirm={remove}
        />
      )}
    </div>
  );
}
