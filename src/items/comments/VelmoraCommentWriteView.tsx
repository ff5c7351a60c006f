import { type ComponentType, type TouchEvent, useState } from "react";
import { useIntl } from "react-intl";
import type { ScreenRange } from "../../core/records/Enumerations";
import { Translated } from "../../frame/messages/Translated";
import { chunkOf } from "../../widgets/modals/loadedChunk";
import { type OnDemandProps, onDemand } from "../../widgets/modals/OnDemand";
import { Touchable } from "../../widgets/touch/Touchable";
import type {
  CommentContentEditableProps,
  CommentInputMode,
  UserSuggestions,
} from "./CommentContentEditable";

/**
 * The comment field, its mention lists and its cleaning rules: fetched the first time a comment is
 * written, so that a list of cards carries none of them.
 */
export const commentFieldChunk = chunkOf<ComponentType<CommentContentEditableProps>>(() =>
  import("./CommentContentEditable").then((module) => module.CommentContentEditable),
);
const CommentFieldOnDemand = onDemand("commentContentEditable", commentFieldChunk.load);

/** The field, drawn at once when its chunk has already come; chosen once, so the field is never drawn anew. */
function CommentField({ onFailureClosed, ...field }: OnDemandProps<CommentContentEditableProps>) {
  const [Loaded] = useState(commentFieldChunk.loaded);
  if (Loaded) return <Loaded {...field} />;
  return <CommentFieldOnDemand {...field} onFailureClosed={onFailureClosed} />;
}

export interface CommentBarAction {
  readonly className: string;
  /** A message id. */
  readonly bundleKey: string;
  readonly onSelect: () => void;
}

export function CommentActionBar({ actions }: { readonly actions: readonly CommentBarAction[] }) {
  return (
    <div className="comment-action-bar">
      {actions.map(({ className, bundleKey, onSelect }) => (
        <Touchable
          key={className}
          className={`comment-action-bar-item ${className}`}
          onClickOrTap={() => onSelect()}
        >
          <Translated message={bundleKey} />
        </Touchable>
      ))}
    </div>
  );
}

export interface VelmoraCommentWriteViewProps {
  readonly value: string;
  readonly onChange: (html: string) => void;
  readonly categoryId: string;
  /**
   * Called with the field's HTML as it stands, even empty or only markup: the save button does not
   * check it, so the caller decides what an empty comment does.
   */
  readonly onSave: (html: string) => void;
  readonly onCancel: () => void;
  readonly screenRange?: ScreenRange;
  readonly inputMode: CommentInputMode;
  readonly showActions?: boolean;
  readonly existingComment?: boolean;
  readonly userSuggestions?: UserSuggestions;
}

const stopTouchEnd = (event: TouchEvent) => event.stopPropagation();

/** A comment field with its Cancel and Save bar; on small screens the field opens full screen. */
export function VelmoraCommentWriteView({
  value,
  onChange,
  categoryId,
  onSave,
  onCancel,
  screenRange,
  inputMode,
  showActions = true,
  existingComment,
  userSuggestions,
}: VelmoraCommentWriteViewProps) {
  const intl = useIntl();
  return (
    <div className={existingComment ? "comment-form existing" : "comment-form"}>
      <div className="comment-form-input" onTouchEnd={stopTouchEnd}>
        <CommentField
          onFailureClosed={onCancel}
          categoryId={categoryId}
          html={value}
          inputMode={inputMode}
          onChange={onChange}
          placeholder={intl.formatMessage({ id: "velmoraComments.commentPlaceholder" })}
          openedType={screenRange === "SMALL" ? "PORTAL" : "DROPDOWN"}
          onCancel={onCancel}
          onSave={onSave}
          userSuggestions={userSuggestions}
        />
      </div>
      {showActions && (
        <CommentActionBar
          actions={[
            { className: "cancel", bundleKey: "velmoraComments.cancelButton", onSelect: onCancel },
            { className: "save", bundleKey: "velmoraComments.saveButton", onSelect: () => onSave(value) },
          ]}
        />
      )}
    </div>
  );
}
