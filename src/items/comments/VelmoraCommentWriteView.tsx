import type { TouchEvent } from "react";
import { useIntl } from "react-intl";
import type { ScreenRange } from "../../core/records/Enumerations";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../../widgets/touch/Touchable";
import {
  CommentContentEditable,
  type CommentInputMode,
  type UserSuggestions,
} from "./CommentContentEditable";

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
  /** Given the field's HTML, whatever it holds. */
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
        <CommentContentEditable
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
