/*
 * Draws the favorites as sections by kind, under tabs whose list comes from the store. The page
 * component reads the data and the selected tab and hands both to the inner component, which
 * decides what sections appear. Libraries and groups arrive with the page data, while the items
 * are read by the list through its own selectors. Choosing a tab only dispatches an action; the
 * new selection returns through the store.
 */
import { useSelector } from "react-redux";
import { GroupCardSet } from "../content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import {
  myFavoritesDataSelector,
  myFavoritesTabList,
  myFavoritesTabSelector,
  myFavoritesVelmoraPagesSelectors,
} from "../content/tasks/pageStores";
import type { ApiMyFavorites, MyFavoritesTab } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import type { Tab } from "../widgets/search/TabSelection";
import { PageEmpty, PageHeader, PageSection, PageTabs, WithPageData } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

/**
 * Typed by the whole tab union, so a tab added to it fails to compile until it has a message key
 * here.
 */
const TabLabels: Readonly<Record<MyFavoritesTab, string>> = {
  ALL: "myFavorites.ALL",
  VELMORAS: "myFavorites.VELMORAS",
  LIBRARIES: "myFavorites.LIBRARIES",
  GROUPS: "myFavorites.GROUPS",
};

function Favorites({ data, tab }: { readonly data: ApiMyFavorites; readonly tab: MyFavoritesTab }) {
  // The same tab list that the page draws also decides what is shown here: with no tabs at all,
  // there is nothing to list.
  const tabs = useSelector(myFavoritesTabList);
  if (tabs.length === 0) return <PageEmpty message="mainContentPage.empty.favorites" />;
  // A tab chosen before a reload emptied it gives way to the whole list.
  const shown = tabs.includes(tab) ? tab : "ALL";
  // On "ALL" the sections are stacked, and each one drops out when its kind is empty. With 3
  // libraries and no groups, the libraries section appears with a count of 3 and the groups
  // section is left out.
  const all = shown === "ALL";
  // Groups can be absent from the data, unlike libraries; an empty list lets the length tests
  // below work either way.
  const groups = data.groups ?? [];
  return (
    <>
      {(all || shown === "LIBRARIES") && data.libraries.length > 0 && (
        <PageSection title={<Translated message="myFavorites.LIBRARIES" />} count={data.libraries.length}>
          <LibraryCardSet libraries={data.libraries} withSharedStatusIcon />
        </PageSection>
      )}
      {(all || shown === "GROUPS") && groups.length > 0 && (
        <PageSection title={<Translated message="myFavorites.GROUPS" />} count={groups.length}>
          <GroupCardSet groups={groups} />
        </PageSection>
      )}
      {(all || shown === "VELMORAS") && tabs.includes("VELMORAS") && (
        <PageSection title={<Translated message="myFavorites.VELMORAS" />}>
          <VelmoraList selectors={myFavoritesVelmoraPagesSelectors} />
        </PageSection>
      )}
    </>
  );
}

/** The user's favorite libraries, teams and items, by tab. */
export default function MyFavoritesPage() {
  const actions = useAppActions();
  const data = useSelector(myFavoritesDataSelector);
  const tab = useSelector(myFavoritesTabSelector);
  const tabList = useSelector(myFavoritesTabList);
  // Rebuilt on each render from the store's list, in that list's order.
  const tabs: Tab[] = tabList.map((value) => ({ value, node: <Translated message={TabLabels[value]} /> }));
  return (
    <div className="main-content-page my-favorites-page">
      <PageHeader
        title={<Translated message="myFavorites.header.title" />}
        description={<Translated message="myFavorites.header.description" />}
      >
        <PageTabs
          tabs={tabs}
          current={tab}
          onSelected={(value) => actions.selectMyFavoritesTab(value as MyFavoritesTab)}
        />
      </PageHeader>
      <WithPageData data={data}>{(favorites) => <Favorites data={favorites} tab={tab} />}</WithPageData>
    </div>
  );
}
