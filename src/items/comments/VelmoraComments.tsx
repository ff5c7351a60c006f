import "./comments.css";
import { memo, useState } from "react";
import { isCommentStored } from "../../core/api/CommentStoredError";
import { getEarlierComments } from "../../core/api/resources/comments";
import { FallbackAppContext } from "../../core/ComponentContext";
import { Logger } from "../../core/Logger";
import type { ApiVelmora, ApiVelmoraComment, ApiVelmoraCommentPage } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { useAppContext } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { useKeptTexts } from "../../frame/start/keptTexts";
import { Spinner } from "../../widgets/forms/Spinner";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";
import { CommentContainer } from "./CommentContainer";
import type { UserSuggestions } from "./CommentContentEditable";
import { type CommentPermissionType, commentPermission, type FoldBar, foldComments } from "./commentRules";
import { useOptionalAppActions } from "./useOptionalAppActions";
import { useSettledCall } from "./useSettledCall";
import { VelmoraCommentWriteView } from "./VelmoraCommentWriteView";

export type NewCommentFormMode = "HIDDEN" | "NORMAL" | "FOCUS";

const folderIdOf = (velmora: ApiVelmora) => velmora.folderDetails?.folder.id ?? "";

export interface NewCommentFormContainerProps {
  readonly velmora: ApiVelmora;
  readonly mode: NewCommentFormMode;
  /** The draft, HTML. */
  readonly value: string;
  readonly onChange: (html: string) => void;
  /** After a cancel. */
  readonly onHide: () => void;
  readonly afterNewCommentSaved: () => void;
  readonly screenRange?: ScreenRange;
  readonly userSuggestions?: UserSuggestions;
}

export function NewCommentFormContainer({
  velmora,
  mode,
  value,
  onChange,
  onHide,
  afterNewCommentSaved,
  screenRange,
  userSuggestions,
}: NewCommentFormContainerProps) {
  const actions = useOptionalAppActions();
  const call = useSettledCall<ApiVelmora>({
    done: afterNewCommentSaved,
    // Stored although its item could not be read again: a second save would store it twice.
    failed: (error) => {
      if (isCommentStored(error)) afterNewCommentSaved();
    },
  });
  if (call.status === "pending") {
    return (
      <div className="new-comment-form-container" aria-busy="true">
        <Spinner />
      </div>
    );
  }
  // A form that no command could save is not offered (the public pages).
  if (!actions || (value === "" && mode === "HIDDEN")) return null;
  return (
    <div className="new-comment-form-container">
      <VelmoraCommentWriteView
        value={value}
        onChange={onChange}
        categoryId={folderIdOf(velmora)}
        inputMode={mode === "HIDDEN" ? "NORMAL" : mode}
        showActions={value !== ""}
        screenRange={screenRange}
        userSuggestions={userSuggestions}
        onSave={(html) => call.track(actions.createComment(velmora.id, html))}
        onCancel={() => {
          onChange("");
          onHide();
        }}
      />
    </div>
  );
}

function FoldButton({
  bar,
  onPress,
  busy,
}: {
  readonly bar: NonNullable<FoldBar>;
  readonly onPress: () => void;
  readonly busy: boolean;
}) {
  return (
    <Touchable
      className={`velmora-comments-fold-button ${bar.kind}`}
      aria-expanded={bar.kind === "fold"}
      aria-busy={busy || undefined}
      onClickOrTap={() => {
        if (!busy) onPress();
      }}
    >
      {bar.kind === "unfold" ? (
        <Translated message="velmoraComments.moreComments" count={bar.count} />
      ) : (
        <Translated message="velmoraComments.foldComments" />
      )}
    </Touchable>
  );
}

export interface VelmoraCommentsProps {
  readonly velmora: ApiVelmora;
  readonly newCommentFormMode: NewCommentFormMode;
  /** After a new comment was saved or cancelled. */
  readonly onHideNewCommentForm?: () => void;
  /** Only the last comments show, behind a bar that unfolds the others. */
  readonly withCommentFolding: boolean;
  readonly permissionType: CommentPermissionType;
  /** "SMALL": the comment fields open full screen. */
  readonly screenRange?: ScreenRange;
  /** On the website, unfolded comments show the new-comment field in place whatever the form mode. */
  readonly isWebsite?: boolean;
  readonly userSuggestions?: UserSuggestions;
  /** Reads the comments older than one of them; the signed-in API's call unless given (the public pages). */
  readonly loadEarlierComments?: (
    velmoraId: string,
    beforeCommentId: string,
  ) => Promise<ApiVelmoraCommentPage>;
}

/** The older comments read so far, and the count of all comments when they were read. */
interface Earlier {
  readonly comments: readonly ApiVelmoraComment[];
  readonly total: number;
}

const NO_EARLIER: Earlier = { comments: [], total: 0 };

const nothing = () => {};
const FOLDED = { folded: true, foldNumber: 1 };

// Presses inside the comments never reach the card around them.
const stop = (event: React.MouseEvent<HTMLElement> | TapEvent) => event.stopPropagation();

/** The comments of one item, with the new-comment form under them. */
export const VelmoraComments = memo(function VelmoraComments({
  velmora,
  newCommentFormMode,
  onHideNewCommentForm = nothing,
  withCommentFolding,
  permissionType,
  screenRange,
  isWebsite = false,
  userSuggestions,
  loadEarlierComments = getEarlierComments,
}: VelmoraCommentsProps) {
  const { userId } = useAppContext()?.appContext ?? FallbackAppContext;
  const actions = useOptionalAppActions();
  const [draft, setDraft] = useState("");
  const [fold, setFold] = useState(FOLDED);
  // A comment typed when the session expired comes back when the item is opened on its own again.
  useKeptTexts(
    `comment:${velmora.id}`,
    { comment: draft },
    withCommentFolding ? undefined : (kept) => setDraft(kept.comment ?? ""),
  );
  const [earlier, setEarlier] = useState(NO_EARLIER);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  // The record carries the newest comments; the older ones are read a page at a time.
  const newest = velmora.comments ?? [];
  const total = Math.max(velmora.metadata?.commentsCount ?? 0, newest.length);
  // Read before a comment was deleted, the older ones may hold it: they are read again.
  const kept = total < earlier.total ? [] : earlier.comments;
  const newestIds = new Set(newest.map((comment) => comment.id));
  const comments = [...kept.filter((comment) => !newestIds.has(comment.id)), ...newest];
  const unread = Math.max(0, total - comments.length);
  const folding = foldComments(comments, { withCommentFolding, ...fold });
  const shown = folding.shown;
  const bar: FoldBar =
    folding.bar?.kind === "unfold"
      ? { kind: "unfold", count: folding.bar.count + unread }
      : unread > 0
        ? { kind: "unfold", count: unread }
        : folding.bar;
  const formMode = !fold.folded && isWebsite && actions ? "NORMAL" : newCommentFormMode;
  if (comments.length === 0 && formMode === "HIDDEN" && draft === "") return null;

  const readEarlier = () => {
    const oldest = comments[0];
    if (!oldest) return;
    setLoadingEarlier(true);
    loadEarlierComments(velmora.id, oldest.id).then(
      (page) => {
        setEarlier({ comments: [...page.comments, ...comments], total: page.commentsCount });
        setLoadingEarlier(false);
      },
      (error: unknown) => {
        // The bar stays: another press reads them again.
        Logger.warn("The older comments could not be read", error);
        setLoadingEarlier(false);
      },
    );
  };

  const onFoldBar = () => {
    if (bar?.kind !== "unfold") {
      setFold(FOLDED);
      setDraft("");
    } else if (withCommentFolding && fold.folded) {
      setFold({ ...fold, folded: false });
      if (folding.bar === null) readEarlier();
    } else {
      readEarlier();
    }
  };
  return (
    <Touchable component="section" className="velmora-comments" onClickOrTap={stop}>
      {bar && <FoldButton bar={bar} onPress={onFoldBar} busy={loadingEarlier} />}
      {shown.map((comment) => (
        <CommentContainer
          key={comment.id}
          comment={comment}
          categoryId={folderIdOf(velmora)}
          permission={commentPermission(userId, comment, permissionType)}
          screenRange={screenRange}
          userSuggestions={userSuggestions}
        />
      ))}
      <NewCommentFormContainer
        velmora={velmora}
        mode={formMode}
        value={draft}
        onChange={setDraft}
        onHide={onHideNewCommentForm}
        afterNewCommentSaved={() => {
          setDraft("");
          onHideNewCommentForm();
          setFold((current) => ({ ...current, foldNumber: current.foldNumber + 1 }));
        }}
        screenRange={screenRange}
        userSuggestions={userSuggestions}
      />
    </Touchable>
  );
});
