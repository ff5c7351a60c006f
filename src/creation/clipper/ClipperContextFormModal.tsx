/*
 * Draws the popup in which a clipped item's title, key insight, tags and comment are edited before
 * saving. The modal holds all four values in one state, seeded from `content` when it mounts; the
 * sections below it hold none of them. An edit goes up through a section's callback, is merged
 * into that state and comes back down as props, and Save hands the whole state to `onSave`. On a
 * "SMALL" screen the tag and comment sections each keep a flag of their own for whether their
 * full-screen input is open. Closing the popup is left to the parent's callbacks.
 */
import { type ReactNode, useCallback, useId, useState } from "react";
import { useIntl } from "react-intl";
import TextareaAutosize from "react-textarea-autosize";
import type { ScreenRange } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { CommentContentEditable } from "../../items/comments/CommentContentEditable";
import { SuggestionsProvider } from "../../items/mentions/SuggestionsProvider";
import { TagList } from "../../items/tags/TagList";
import { Spinner } from "../../widgets/forms/Spinner";
import { QuoteIcon } from "../../widgets/icons/icons";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

/** What the user makes of the clipped item: the four values handed to the clipper on Save. */
export interface ClipperContextValues {
  readonly title: string;
  readonly summary: string;
  readonly tags: readonly string[];
  /** HTML; "" when no comment was written. */
  readonly comment: string;
}

/**
 * A value with the way to ask for its change. The field shows `value` as given, so an owner that
 * ignores `requestChange` leaves the text as it was.
 */
interface ValueLink {
  readonly value: string;
  readonly requestChange: (value: string) => void;
}

// A touch that ends in a field stays there: the popup around it must not take it for its own.
const keepTouch = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The title and the key insight, each an area that grows with its text. */
export function ClipperContextForm({
  titleLink,
  summaryLink,
}: {
  titleLink: ValueLink;
  summaryLink: ValueLink;
}) {
  const intl = useIntl();
  // The fields have no visible label, so each placeholder also serves as the accessible name,
  // which remains once text hides the placeholder.
  const titlePlaceholder = intl.formatMessage({ id: "clipperExtension.form.title" });
  const summaryPlaceholder = intl.formatMessage({ id: "clipperExtension.form.summary" });
  return (
    <section className="clipper-context-form">
      <TextareaAutosize
        className="clipper-title"
        value={titleLink.value}
        placeholder={titlePlaceholder}
        aria-label={titlePlaceholder}
        onChange={(event) => titleLink.requestChange(event.target.value)}
        onTouchEnd={keepTouch}
      />
      <div className="clipper-summary">
        <QuoteIcon aria-hidden="true" />
        <TextareaAutosize
          value={summaryLink.value}
          placeholder={summaryPlaceholder}
          aria-label={summaryPlaceholder}
          onChange={(event) => summaryLink.requestChange(event.target.value)}
          onTouchEnd={keepTouch}
        />
      </div>
    </section>
  );
}
ClipperContextForm.displayName = "ClipperContextForm";

/**
 * The section does not store tags: adding or deleting one shows only after the owner passes a new
 * `tags` list.
 */
interface TagsSectionProps {
  readonly tags: readonly string[];
  readonly folderId: string;
  readonly onTagAdd: (tag: string) => void;
  readonly onTagDelete: (tag: string) => void;
  /**
   * Only "SMALL" changes the layout; any other value, or none, gives the inline input.
   */
  readonly screenRange?: ScreenRange;
}

/** The tags of the item; on a small screen the input opens full screen from a button. */
export function TagsSection({ tags, folderId, onTagAdd, onTagDelete, screenRange }: TagsSectionProps) {
  const intl = useIntl();
  // Used in the small layout alone. The hooks stay above the early return below, so that their
  // order holds when `screenRange` changes between renders.
  const [showPortal, setShowPortal] = useState(false);
  // Keeps the same function from render to render until the folder changes, so `TagList` is not
  // given a new provider at each keystroke elsewhere in the form.
  const suggest = useCallback(
    (text: string) => SuggestionsProvider.getTagSuggestions(folderId, text),
    [folderId],
  );
  const placeholder = intl.formatMessage({ id: "clipperExtension.addTag" });
  // The list stays visible while its input is hidden; the button brings the input up, and
  // cancelling, adding or deleting a tag hides it again.
  if (screenRange === "SMALL") {
    return (
      <section className="clipper-context-tags">
        <TagList
          tags={tags}
          highlightedTags={[]}
          inputMode={showPortal ? "NORMAL" : "HIDDEN"}
          inputPlaceholder={placeholder}
          tagSuggestionsProvider={suggest}
          screenRange={screenRange}
          onCancel={() => setShowPortal(false)}
          onTagAdd={(tag) => {
            // One tag for each opening: the input closes as the tag is handed over, and a second
            // tag needs the button again.
            setShowPortal(false);
            onTagAdd(tag);
          }}
          onTagDelete={(tag) => {
            // A deletion closes the input as well, and does nothing to the flag when it was closed
            // already.
            setShowPortal(false);
            onTagDelete(tag);
          }}
        />
        <Touchable
          className="clipper-tag-button"
          onClickOrTap={(event) => {
            // Keeps the tap that opens the input from also reaching handlers on the elements
            // around it.
            event.stopPropagation();
            setShowPortal(true);
          }}
        >
          <Translated message="clipperExtension.addTag" />
        </Touchable>
      </section>
    );
  }
  // The input is always present here, so there is no portal to cancel and no button to open it.
  return (
    <section className="clipper-context-tags">
      <TagList
        tags={tags}
        highlightedTags={[]}
        inputMode="NORMAL"
        inputPlaceholder={placeholder}
        tagSuggestionsProvider={suggest}
        onTagAdd={onTagAdd}
        onTagDelete={onTagDelete}
      />
    </section>
  );
}
TagsSection.displayName = "TagsSection";

/**
 * `onChange` carries edits as they are made and `onSave` the editor's own save; both pass HTML.
 * `onSave` may be left out, and saving then just closes the full-screen editor.
 */
interface CommentSectionProps {
  readonly value: string;
  readonly onChange: (html: string) => void;
  readonly onSave?: (html: string) => void;
  readonly categoryId: string;
  readonly screenRange?: ScreenRange;
}

/** The first comment; on a small screen a tap opens its full-screen editor. */
export function CommentSection({ value, onChange, onSave, categoryId, screenRange }: CommentSectionProps) {
  const intl = useIntl();
  // Chooses between the editor's "PORTAL" and "DROPDOWN" forms. It is set to true on a small
  // screen only, so elsewhere the editor stays a "DROPDOWN".
  const [showPortal, setShowPortal] = useState(false);
  return (
    <section className="clipper-context-comment">
      <Touchable
        component="div"
        className="content-editable-wrapper"
        onClickOrTap={(event) => {
          // The tap is stopped on every screen size, not just where it opens the editor, so
          // handlers around the section do not see it.
          event.stopPropagation();
          if (screenRange === "SMALL") setShowPortal(true);
        }}
      >
        <CommentContentEditable
          key="clipperCommentFormContentEditable"
          categoryId={categoryId}
          html={value}
          inputMode="NORMAL"
          onChange={onChange}
          placeholder={intl.formatMessage({ id: "clipperExtension.editor.comment" })}
          openedType={showPortal ? "PORTAL" : "DROPDOWN"}
          onCancel={() => setShowPortal(false)}
          onSave={(html) => {
            // The HTML is handed over before the editor closes. Cancelling takes the other path:
            // it closes without calling `onSave`, and does not itself undo what `onChange` has
            // already reported.
            onSave?.(html);
            setShowPortal(false);
          }}
        />
      </Touchable>
    </section>
  );
}
CommentSection.displayName = "CommentSection";

/**
 * The optional callbacks decide what the footer shows: without `onSave` there is neither Save nor
 * spinner, even when `isSaving` is true, and without `onCancel` there is no Cancel. The popup's
 * own close control calls `closeClipperContextEditorModal`, not `onCancel`, so a parent that must
 * react to both has to handle both.
 */
export interface ClipperContextFormModalProps {
  readonly closeClipperContextEditorModal: () => void;
  readonly categoryId: string;
  readonly content?: Partial<ClipperContextValues>;
  readonly onSave?: (values: ClipperContextValues) => void;
  readonly onCancel?: () => void;
  readonly isSaving?: boolean;
  readonly additionalClasses?: string;
  readonly screenRange?: ScreenRange;
}

/** The form in which the user makes the clipped item his own; it keeps what is typed to itself until Save. */
export function ClipperContextFormModal({
  closeClipperContextEditorModal,
  categoryId,
  content,
  onSave,
  onCancel,
  isSaving = false,
  additionalClasses,
  screenRange,
}: ClipperContextFormModalProps) {
  // The initialiser runs on the first render only. A later change of `content` does not reach the
  // fields, which protects what the user has typed; showing another item takes a new mount, for
  // instance under another `key`. Missing values become "" or an empty list, so the text areas are
  // controlled from the start.
  const [edition, setEdition] = useState<ClipperContextValues>(() => ({
    title: content?.title || "",
    summary: content?.summary || "",
    comment: content?.comment || "",
    tags: content?.tags ?? [],
  }));
  // Merges into the latest state rather than the one this render saw, so two changes made before
  // the next render both survive: { title: "A" } followed by { comment: "B" } keeps the two.
  // Fields not named in `changes` stay as they are.
  const change = (changes: Partial<ClipperContextValues>) =>
    setEdition((previous) => ({ ...previous, ...changes }));
  // Ties the popup to its visually hidden heading, with an id that stays unique if several forms
  // are on the page.
  const labelId = useId();
  // Serves both the comment's edits and its full-screen save: that save reaches this form's state
  // and goes no further until the form's own Save.
  const setComment = (comment: string) => change({ comment });

  // Nothing, a spinner or the button. The spinner replaces the button during a save, so a second
  // tap cannot send the values twice; the fields themselves remain editable. The button passes the
  // values as typed, empty ones included, and does not close the form: the parent does that.
  let saveControl: ReactNode = null;
  if (onSave) {
    saveControl = isSaving ? (
      <div className="spinner-button" role="status">
        <Spinner />
      </div>
    ) : (
      <Touchable className="save" onClickOrTap={() => onSave(edition)}>
        <Translated message="clipperExtension.editor.button.done" />
      </Touchable>
    );
  }

  return (
    <VelmoraPopup
      className={`clipper-context-editor-modal clipper-extension ${additionalClasses ?? ""}`.trim()}
      onCloseClick={closeClipperContextEditorModal}
      labelledBy={labelId}
      content={
        <div className="clipper-context-editor-modal-content">
          <h2 id={labelId} className="visually-hidden">
            <Translated message="clipperExtension.edit" />
          </h2>
          <ClipperContextForm
            titleLink={{ value: edition.title, requestChange: (title) => change({ title }) }}
            summaryLink={{ value: edition.summary, requestChange: (summary) => change({ summary }) }}
          />
          <TagsSection
            tags={edition.tags}
            folderId={categoryId}
            screenRange={screenRange}
            onTagAdd={(tag) => setEdition((previous) => ({ ...previous, tags: [...previous.tags, tag] }))}
            onTagDelete={(tag) =>
              setEdition((previous) => {
                // Removes the first match only: deleting "a" from ["a", "b", "a"] leaves ["b",
                // "a"], since adding a tag does not check for duplicates.
                const index = previous.tags.indexOf(tag);
                // An index of -1 must not reach the slices: for ["a", "b"] they would give ["a"]
                // followed by ["a", "b"]. Returning `previous` itself also tells React that
                // nothing changed.
                return index < 0
                  ? previous
                  : {
                      ...previous,
                      tags: [...previous.tags.slice(0, index), ...previous.tags.slice(index + 1)],
                    };
              })
            }
          />
          <CommentSection
            value={edition.comment}
            onChange={setComment}
            onSave={setComment}
            categoryId={categoryId}
            screenRange={screenRange}
          />
        </div>
      }
      footer={
        <div className="clipper-context-editor-modal-footer">
          {onCancel && (
            <Touchable className="cancel" onClickOrTap={onCancel}>
              <Translated message="clipperExtension.editor.button.cancel" />
            </Touchable>
          )}
          {saveControl}
        </div>
      }
    />
  );
}
ClipperContextFormModal.displayName = "ClipperContextFormModal";
