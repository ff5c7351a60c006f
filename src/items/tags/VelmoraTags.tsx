import { memo, useCallback } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import type { ApiVelmora } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { screenRangeSelector, selectedTagsSelector } from "../../frame/start/commonStore";
import { SuggestionsProvider } from "../mentions/SuggestionsProvider";
import type { TagInputMode } from "./NewTagInput";
import { TagList } from "./TagList";

export interface VelmoraTagsProps {
  readonly velmora: ApiVelmora;
  /** In a list of cards a tag toggles it in the page's filter; in the full-screen view tags are not pressable. */
  readonly velmoraContext: "CARD_SET" | "FULL_SCREEN";
  readonly inputMode?: TagInputMode;
  /** Just before a tag goes to the server. */
  readonly onTagAdd?: () => void;
  /** The full-screen tag editor was cancelled or closed. */
  readonly onCancel?: () => void;
}

/** The tags of one item: the user adds and removes them where the item allows it. */
export const VelmoraTags = memo(function VelmoraTags({
  velmora,
  velmoraContext,
  inputMode,
  onTagAdd,
  onCancel,
}: VelmoraTagsProps) {
  const actions = useAppActions();
  const intl = useIntl();
  const selectedTags = useSelector(selectedTagsSelector);
  const screenRange = useSelector(screenRangeSelector);
  const { id } = velmora;
  const folderId = velmora.folderDetails?.folder.id ?? "";
  const canTag = velmora.allowedActions.includes("TAG");

  const toggle = useCallback(
    (tag: string) => (selectedTags.includes(tag) ? actions.unselectTag(tag) : actions.selectTag(tag)),
    [actions, selectedTags],
  );
  const add = useCallback(
    (tag: string) => {
      onTagAdd?.();
      return actions.addVelmoraTag(id, tag);
    },
    [actions, id, onTagAdd],
  );
  const remove = useCallback((tag: string) => actions.removeVelmoraTag(id, tag), [actions, id]);
  const suggest = useCallback(
    (text: string) => SuggestionsProvider.getTagSuggestions(folderId, text),
    [folderId],
  );
  return (
    <TagList
      tags={velmora.content.hashtags ?? []}
      highlightedTags={selectedTags}
      inputPlaceholder={intl.formatMessage({ id: "velmora.addATag" })}
      onTagClick={velmoraContext === "CARD_SET" ? toggle : undefined}
      onTagAdd={canTag ? add : undefined}
      onTagDelete={canTag ? remove : undefined}
      inputMode={inputMode}
      tagSuggestionsProvider={suggest}
      screenRange={screenRange}
      onCancel={onCancel}
    />
  );
});
