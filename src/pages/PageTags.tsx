/*
 * Offers the tag filter of a page through two sources of state. The selected tags live in the
 * store and are removed by an action, while whether the pane is drawn is local to this component.
 * The opener button changes both sides together, and the pane can close itself through its
 * callback.
 */
import { useState } from "react";
import { useSelector } from "react-redux";
import { TagsSelectionPane } from "../content/pages/TagsSelectionPane";
import type { ApiAggregatedTag } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { selectedTagsSelector } from "../frame/start/commonStore";
import TagIcon from "../img/icons/tag";
import { Touchable } from "../widgets/touch/Touchable";

/**
 * The page's tags to filter its items by: the selected ones, each a press away from being let
 * go, and the button that opens the pane of all of them.
 */
export function PageTags({ tags }: { readonly tags: readonly ApiAggregatedTag[] }) {
  const actions = useAppActions();
  const selected = useSelector(selectedTagsSelector);
  const [open, setOpen] = useState(false);
  // Both lists must be empty to draw nothing: a tag still selected when the page has no tags left
  // must stay visible, or it could not be unselected. The hooks above have to run before this
  // return.
  if (tags.length === 0 && selected.length === 0) return null;
  return (
    <>
      <Touchable
        component="button"
        type="button"
        className="page-chip tags-opener"
        aria-expanded={open}
        onClickOrTap={() => {
          // Reads the value from before the toggle, so a closed pane announces its opening and an
          // open one its closing.
          if (open) actions.closeTagSelectionPane();
          else actions.openTagSelectionPane();
          setOpen(!open);
        }}
      >
        <TagIcon aria-hidden="true" />
        <Translated message="folderContent.header.viewLibraryTags" />
      </Touchable>
      {selected.map((tag) => (
        <Touchable
          key={tag}
          component="button"
          type="button"
          className="page-chip selected-tag"
          aria-pressed="true"
          onClickOrTap={() => actions.unselectTag(tag)}
        >
          #{tag} ×
        </Touchable>
      ))}
      {open && (
        <div className="page-tags-pane">
          <TagsSelectionPane tags={tags} onClose={() => setOpen(false)} />
        </div>
      )}
    </>
  );
}
