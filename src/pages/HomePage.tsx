import { useEffect } from "react";
import { useSelector } from "react-redux";
import { createSelector } from "reselect";
import { homeTimelinePagesSelectors, mainContentSelector } from "../content/tasks/pageStores";
import type { ApiUser } from "../core/records";
import { HomeTab } from "../core/records";
import type { AppState } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { currentUserSelector } from "../frame/start/commonStore";
import { TimelineRanges } from "../items/timeline/TimelineRanges";
import { HomeTabsHotspots } from "../widgets/hotspots/onboardingHotspotTables";
import { HomeLink } from "../widgets/links/AppLinks";
import { chunkOf, prefetchWhenIdle, useLoadedChunk } from "../widgets/modals/loadedChunk";
import type { Tab } from "../widgets/search/TabSelection";
import type { HomeItemTabProps } from "./HomeItemTabs";
import { FirstPagePending, NewEventsBar, PageEmpty, PageHeader, PageTabs, ShowMore } from "./pageParts";

/** Each tab of the home page, the path segment of its link and its label. */
const HomeTabs: readonly (readonly [HomeTab, string, string])[] = [
  [HomeTab.LIBRARIES, "libraries", "home.tab.LIBRARIES"],
  [HomeTab.VELMORAS, "velmoras", "home.tab.VELMORAS"],
  [HomeTab.DISCOVER, "discover", "home.tab.DISCOVER"],
];

const tabs: readonly Tab[] = HomeTabs.map(([tab, segment, label]) => {
  const Hotspot = HomeTabsHotspots[tab];
  return {
    value: tab,
    node: <Translated message={label} />,
    link: (drawn) => (
      <HomeLink tab={segment}>
        <Hotspot>{drawn}</Hotspot>
      </HomeLink>
    ),
  };
});

/** The current user as the timeline reads him: it tells his own events by his id. */
const timelineUserSelector = createSelector(
  [currentUserSelector],
  ({ id, username, fullname }): ApiUser | undefined =>
    id ? { id, username: username ?? "", fullname: fullname ?? "", url: "" } : undefined,
);

// The tabs of item cards, fetched after the timeline has been drawn, or when one of them is shown first.
const itemTabs = chunkOf(() => import("./HomeItemTabs").then((module) => module.HomeItemTab));
const ITEM_TABS_PREFETCH_DELAY_MS = 1000;

function Timeline() {
  const ranges = useSelector(homeTimelinePagesSelectors.pageElements);
  const pages = useSelector(homeTimelinePagesSelectors.pages);
  const loading = useSelector(homeTimelinePagesSelectors.pageLoading);
  const newEventsCount = useSelector(homeTimelinePagesSelectors.newEventsCount);
  const currentUser = useSelector(timelineUserSelector);
  const drawn = pages.length > 0;
  // A while after the timeline stands: the first screen and its pictures go before the tabs' chunk.
  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => prefetchWhenIdle(itemTabs), ITEM_TABS_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  if (!drawn) return <FirstPagePending />;
  return (
    <>
      <NewEventsBar count={newEventsCount} />
      {ranges.length === 0 ? (
        <PageEmpty message="mainContentPage.empty.timeline" />
      ) : (
        currentUser && <TimelineRanges ranges={ranges} currentUser={currentUser} pageLoading={loading} />
      )}
      <ShowMore loading={loading} />
    </>
  );
}

function ItemTab({ tab }: HomeItemTabProps) {
  // A failed fetch throws here, for the page's boundary to offer its retry.
  const Loaded = useLoadedChunk(itemTabs);
  return Loaded ? <Loaded tab={tab} /> : <FirstPagePending />;
}

/** The tab shown: the page reads only it, so that a new selection of the same tab leaves the page as it is. */
const homeTabSelector = (state: AppState): HomeTab => {
  const model = mainContentSelector(state);
  return model.type === "HOME" ? model.tab : HomeTab.LIBRARIES;
};

/** The home page: the activity of the user's libraries, the items of all of them, or the discovery feed. */
export default function HomePage() {
  const tab = useSelector(homeTabSelector);
  return (
    <div className="main-content-page home-page">
      <PageHeader title={<Translated message="home.home" />}>
        <PageTabs tabs={tabs} current={tab} />
      </PageHeader>
      {tab === HomeTab.LIBRARIES ? <Timeline /> : <ItemTab tab={tab} />}
    </div>
  );
}
