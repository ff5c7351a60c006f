import { type FormEvent, useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import type { MainContentModel } from "../../core/MainContentModel";
import { useAppActions } from "../../core/state/appState";
import { isLargeScreenSelector } from "../../frame/start/commonStore";
import { MenuHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import { VelmoraSearchInput } from "../../widgets/search/VelmoraSearchInput";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";
import { mainContentSelector } from "../tasks/pageStores";

/** The server searches from two characters on, not counting the blanks around them. */
const MIN_LENGTH = 2;

const searchedText = (mainContent: MainContentModel) =>
  mainContent.type === "SEARCH_RESULTS" ? mainContent.text : "";

/**
 * The frame's search field: Enter, or its search button, opens the search page of the text.
 * On the search page it shows the searched text; elsewhere it starts empty.
 */
export function FrameSearchField() {
  const intl = useIntl();
  const actions = useAppActions();
  const mainContent = useSelector(mainContentSelector);
  const large = useSelector(isLargeScreenSelector);
  const [text, setText] = useState(() => searchedText(mainContent));
  useEffect(() => setText(searchedText(mainContent)), [mainContent]);

  const search = () => {
    const wanted = text.trim();
    // The same search again would only add a step to the history.
    if (wanted.length >= MIN_LENGTH && wanted !== searchedText(mainContent)) actions.search(wanted);
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    search();
  };
  return (
    <WithTextTooltip bundleId="menu.tooltips.search" position="bottom center">
      <MenuHotspots.search>
        {/* biome-ignore lint/a11y/useSemanticElements: the search element is unknown to the older phones' web views */}
        <form role="search" className="frame-search-field" onSubmit={submit}>
          <VelmoraSearchInput
            value={text}
            placeholder={intl.formatMessage({ id: "searchBar.searchPlaceholder" })}
            forceVisibility={large || text !== ""}
            onChange={(event) => setText(event.target.value)}
            onSearchIconClick={search}
            onCloseIconClick={() => setText("")}
          />
        </form>
      </MenuHotspots.search>
    </WithTextTooltip>
  );
}
