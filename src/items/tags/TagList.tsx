import "./tags.css";
import { uniq } from "lodash-es";
import { type MouseEvent, memo, useCallback, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import type { ScreenRange } from "../../core/records/Enumerations";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Spinner } from "../../widgets/forms/Spinner";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";
import { NewTagInput, type TagInputMode, type TagSuggestionsProvider } from "./NewTagInput";

/** Tags shown before the button that counts the others. */
export const SHORT_TAG_COUNT = 2;

type Press = MouseEvent<HTMLElement> | TapEvent;

export interface TagProps {
  readonly tag: string;
  readonly isHighlighted: boolean;
  readonly onClick?: (tag: string) => void;
  readonly onDelete?: (tag: string) => void;
}

export const Tag = memo(function Tag({ tag, isHighlighted, onClick, onDelete }: TagProps) {
  const intl = useIntl();
  // A press on a tag is the tag's alone: the item under it does not open.
  const pressed = (handler: (tag: string) => void) => (event: Press) => {
    event.preventDefault();
    event.stopPropagation();
    handler(tag);
  };
  const classes = ["tag", isHighlighted && "highlighted", onClick && "with-click-listener"];
  return (
    <div className={classes.filter(Boolean).join(" ")}>
      {onClick ? (
        // Alone in its tag it is drawn lower than a finger: its press area grows around it.
        <Touchable
          className={onDelete ? "tag-text" : "tag-text touch-area"}
          aria-pressed={isHighlighted}
          onClickOrTap={pressed(onClick)}
        >
          {tag}
        </Touchable>
      ) : (
        <span className="tag-text">{tag}</span>
      )}
      {onDelete && (
        <Touchable
          className="tag-delete-button"
          aria-label={intl.formatMessage({ id: "velmora.removeTag" }, { tag })}
          onClickOrTap={pressed(onDelete)}
        >
          <span aria-hidden="true">X</span>
        </Touchable>
      )}
    </div>
  );
});

/** An add or a remove may hand back the promise of its server call. */
type TagChange = (tag: string) => unknown;

export interface TagListProps {
  readonly tags: readonly string[];
  readonly highlightedTags: readonly string[];
  readonly inputPlaceholder?: string;
  /** None: the tags are not pressable. */
  readonly onTagClick?: (tag: string) => void;
  /** None: no input. */
  readonly onTagAdd?: TagChange;
  /** None: no delete buttons. */
  readonly onTagDelete?: TagChange;
  /** "HIDDEN": no input; "FOCUS": the input takes the focus. */
  readonly inputMode?: TagInputMode;
  readonly tagSuggestionsProvider?: TagSuggestionsProvider;
  /** "SMALL": the input opens in a full-screen editor. */
  readonly screenRange?: ScreenRange;
  /** The full-screen editor was cancelled or closed. */
  readonly onCancel?: () => void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

const stop = (event: Press) => event.stopPropagation();

/** A list of tags, short at first, with an input that adds one and a button on each that removes it. */
export const TagList = memo(function TagList({
  tags,
  highlightedTags,
  inputPlaceholder,
  onTagClick,
  onTagAdd,
  onTagDelete,
  inputMode,
  tagSuggestionsProvider,
  screenRange,
  onCancel,
}: TagListProps) {
  const [value, setValue] = useState("");
  const [showAllTags, setShowAllTags] = useState(false);
  // Ends with the call, or after the time limit when the server never answers.
  const change = usePendingCall<unknown>();
  const previousMode = useRef(inputMode);
  useEffect(() => {
    if (inputMode === "HIDDEN" && previousMode.current !== "HIDDEN") setValue("");
    previousMode.current = inputMode;
  }, [inputMode]);

  const { track } = change;
  // Kept from one drawing to the next, so the tags and the input draw again only when they change.
  const removeTag = useCallback(
    (tag: string) => {
      const result = onTagDelete?.(tag);
      if (isThenable(result)) track(result);
    },
    [onTagDelete, track],
  );
  const addTag = useCallback(
    (tag: string) => {
      setValue("");
      const result = onTagAdd?.(tag);
      if (isThenable(result)) track(result);
    },
    [onTagAdd, track],
  );
  if (change.status === "pending") return <Spinner />;

  const distinct = uniq(tags);
  const hidden = distinct.length - SHORT_TAG_COUNT;
  const shown = showAllTags ? distinct : distinct.slice(0, SHORT_TAG_COUNT);
  return (
    <Touchable component="div" className="tag-list" onClickOrTap={stop}>
      {shown.map((tag) => (
        <Tag
          key={tag}
          tag={tag}
          isHighlighted={highlightedTags.includes(tag)}
          onClick={onTagClick}
          onDelete={onTagDelete && removeTag}
        />
      ))}
      {!showAllTags && hidden > 0 && (
        <Touchable className="x-more" onClickOrTap={() => setShowAllTags(true)}>
          {`+${hidden}\u00a0tags`}
        </Touchable>
      )}
      {onTagAdd && inputMode !== "HIDDEN" && (
        <NewTagInput
          value={value}
          onChange={setValue}
          forbiddenTags={tags}
          placeholder={inputPlaceholder}
          tagSuggestionsProvider={tagSuggestionsProvider}
          screenRange={screenRange}
          inputMode={inputMode}
          onCancel={onCancel}
          onAdd={addTag}
        />
      )}
    </Touchable>
  );
});
