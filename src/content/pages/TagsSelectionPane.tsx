import "./tagsSelectionPane.css";
import { useState } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import type { ApiAggregatedTag } from "../../core/records/PageRecords";
import { useAppActions } from "../../core/state/appState";
import { selectedTagsSelector } from "../../frame/start/commonStore";
import { stringUtils } from "../../frame/utils/stringUtils";
import { CloseButton } from "../../widgets/modals/CloseButton";
import { VelmoraSearchInput } from "../../widgets/search/VelmoraSearchInput";
import { Touchable } from "../../widgets/touch/Touchable";

export interface TagsSelectionPaneProps {
  /** The page's tags, in the order to show them. */
  readonly tags: readonly ApiAggregatedTag[];
  /** The page closes the pane once it has told the application. */
  readonly onClose: () => void;
}

/**
 * The page's tags to filter its items by: a press selects a tag or lets it go, the field narrows
 * the list. The selection is the application's, so it holds across openings of the pane.
 */
export function TagsSelectionPane({ tags, onClose }: TagsSelectionPaneProps) {
  const intl = useIntl();
  const actions = useAppActions();
  const selected = useSelector(selectedTagsSelector);
  const [filter, setFilter] = useState("");
  const wanted = stringUtils.normalizeNameString(filter);
  const shown = tags.filter((tag) => tag.value.toLowerCase().includes(wanted));
  return (
    <section className="tags-selection-pane">
      <div className="tags-selection-pane-head">
        <VelmoraSearchInput
          value={filter}
          forceVisibility
          placeholder={intl.formatMessage({ id: "tagsSelectionPane.searchTagsPlaceholder" })}
          onChange={(event) => setFilter(event.target.value)}
          onCloseIconClick={() => setFilter("")}
        />
        <CloseButton
          className="tags-selection-pane-close"
          onPress={() => {
            actions.closeTagSelectionPane();
            onClose();
          }}
        />
      </div>
      <ul className="tags-selection-pane-tags">
        {shown.map(({ value, count }) => {
          const isSelected = selected.includes(value);
          return (
            <li key={value}>
              <Touchable
                component="button"
                type="button"
                className={isSelected ? "tag-choice selected" : "tag-choice"}
                aria-pressed={isSelected}
                onClickOrTap={() => actions.toggleTag(value, isSelected)}
              >
                <span className="tag-choice-value">#{value}</span>{" "}
                <span className="tag-choice-count">{count}</span>
              </Touchable>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
