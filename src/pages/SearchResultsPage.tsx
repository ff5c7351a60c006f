/*
 * Shows a search's results by kind, under tabs listed by the store. The page component builds the
 * title and tabs and passes the loaded results on; the inner component picks the sections, cutting
 * each to a sample on the "ALL" tab and showing the full list on its own tab. Items are the
 * exception: they are paged through their own selectors and are not part of the results record.
 * The "Show all" button and the tabs use the same action, so both lead to the same selection in
 * the store.
 */
import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { FolderCardSet } from "../content/cardSets/FolderCardSet";
import { GroupCardSet } from "../content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import {
  searchResultsDataSelector,
  searchResultsTabList,
  searchResultsTabSelector,
  searchResultsTextSelector,
  searchResultsVelmoraPagesSelectors,
} from "../content/tasks/pageStores";
import type { ApiSearchResults } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { UserCardSet } from "../sharing/users/UserCardSet";
import { MyDiscoveryLink } from "../widgets/links/AppLinks";
import type { Tab } from "../widgets/search/TabSelection";
import { Touchable } from "../widgets/touch/Touchable";
import { PageEmpty, PageHeader, PageSection, PageTabs, WithPageData } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

const TabLabels: Readonly<Partial<Record<string, string>>> = {
  ALL: "searchResults.tab.ALL",
  USERS: "searchResults.tab.USERS",
  LIBRARIES: "searchResults.tab.LIBRARIES",
  FOLDERS: "searchResults.tab.FOLDERS",
  GROUPS: "searchResults.tab.GROUPS",
  VELMORAS: "searchResults.tab.VELMORAS",
};

/**
 * Tabs are plain strings here, so an unknown one is possible; it gets the label of "ALL" instead
 * of an undefined message key.
 */
const tabLabel = (tab: string): string => TabLabels[tab] ?? "searchResults.tab.ALL";

/** On the "ALL" tab each kind shows this many results, and "Show all" opens its own tab. */
const ALL_TAB_SAMPLE = 4;

function ResultSection({
  tab,
  count,
  all,
  children,
}: {
  readonly tab: string;
  /**
   * The full number found, not the number drawn. Left out for items, whose list loads by pages,
   * and without it no "Show all" button appears.
   */
  readonly count?: number;
  /**
   * Tells whether the section is one of several on the "ALL" tab. The button needs this as well as
   * a count above the sample size: 4 results are already all visible, while 5 bring the button.
   */
  readonly all: boolean;
  readonly children: ReactNode;
}) {
  const actions = useAppActions();
  return (
    <PageSection title={<Translated message={tabLabel(tab)} />} count={count}>
      {children}
      {all && count !== undefined && count > ALL_TAB_SAMPLE && (
        <div className="show-more">
          <Touchable
            component="button"
            type="button"
            className="page-button"
            onClickOrTap={() => actions.selectSearchResultsTab(tab)}
          >
            <Translated message="searchResults.xmore" />
          </Touchable>
        </div>
      )}
    </PageSection>
  );
}

function Results({ data, tab }: { readonly data: ApiSearchResults; readonly tab: string }) {
  const tabList = useSelector(searchResultsTabList);
  // Set apart from the results record because the first page of items loads separately; the empty
  // message has to wait for it.
  const firstItems = useSelector(searchResultsVelmoraPagesSelectors.velmorasFirstPageLoaded);
  // A selected tab that the current search does not offer falls back to "ALL". With "FOLDERS"
  // selected and only "ALL" and "USERS" listed, the people are shown instead of a blank page.
  const shown = tabList.includes(tab) ? tab : "ALL";
  const all = shown === "ALL";
  // On "ALL", 10 users become the first 4, while the section still receives 10 as its count. On a
  // kind's own tab the list passes through uncut.
  const sample = <T,>(list: readonly T[]) => (all ? list.slice(0, ALL_TAB_SAMPLE) : list);
  // A kind is drawn when the tab allows it and the tab list contains it, so the list, not the
  // length of the data, decides whether a section exists.
  const has = (kind: string) => (all || shown === kind) && tabList.includes(kind);
  // A single tab means no kind has one of its own, but this is final only once the first page of
  // items has loaded. Until then the item section below stays mounted; afterwards the empty
  // message takes its place, so the two never appear together.
  const nothing = tabList.length === 1 && firstItems;
  return (
    <>
      {nothing && (
        <PageEmpty message="searchResults.emptySearchResults.title">
          <p>
            <Translated message="searchResults.emptySearchResults.subtitle" />
            <MyDiscoveryLink>
              <Translated message="myDiscovery.header.title" />
            </MyDiscoveryLink>
          </p>
        </PageEmpty>
      )}
      {has("USERS") && (
        <ResultSection tab="USERS" count={data.users.length} all={all}>
          <UserCardSet users={sample(data.users)} />
        </ResultSection>
      )}
      {has("LIBRARIES") && (
        <ResultSection tab="LIBRARIES" count={data.libraries.length} all={all}>
          <LibraryCardSet libraries={sample(data.libraries)} withSharedStatusIcon />
        </ResultSection>
      )}
      {has("FOLDERS") && (
        <ResultSection tab="FOLDERS" count={data.folders.length} all={all}>
          <FolderCardSet folders={sample(data.folders)} alwaysShowLibName withoutFolderDescription />
        </ResultSection>
      )}
      {has("GROUPS") && (
        <ResultSection tab="GROUPS" count={data.groups.length} all={all}>
          <GroupCardSet groups={sample(data.groups)} />
        </ResultSection>
      )}
      {(all || shown === "VELMORAS") && !nothing && (
        <ResultSection tab="VELMORAS" all={false}>
          <VelmoraList selectors={searchResultsVelmoraPagesSelectors} withNewEventsBar={false} />
        </ResultSection>
      )}
    </>
  );
}

/** What a search found, by kind: people, libraries, folders, teams and items. */
export default function SearchResultsPage() {
  const intl = useIntl();
  const actions = useAppActions();
  const text = useSelector(searchResultsTextSelector);
  const tab = useSelector(searchResultsTabSelector);
  const tabList = useSelector(searchResultsTabList);
  const data = useSelector(searchResultsDataSelector);
  // Follows the store's list in content and order; the label lookup covers values without a label
  // of their own.
  const tabs: Tab[] = tabList.map((value) => ({
    value,
    node: <Translated message={tabLabel(value)} />,
  }));
  // Formatted to a plain string through intl, with the searched text filling the placeholder in
  // the message.
  const title = intl.formatMessage({ id: "searchResults.searchText" }, { text });
  return (
    <div className="main-content-page search-results-page">
      <PageHeader title={title}>
        <PageTabs tabs={tabs} current={tab} onSelected={actions.selectSearchResultsTab} />
      </PageHeader>
      <WithPageData data={data}>{(results) => <Results data={results} tab={tab} />}</WithPageData>
    </div>
  );
}
