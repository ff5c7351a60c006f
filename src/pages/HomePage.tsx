import { type ComponentType, useEffect } from "react";
import { useSelector } from "react-redux";
import { createSelector } from "reselect";
import { homeTimelinePagesSelectors, mainContentSelector } from "../content/tasks/pageStores";
import type { ApiUser } from "../core/records";
import { HomeTab } from "../core/records";
import type { AppState } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { currentUserSelector, screenRangeSelector } from "../frame/start/commonStore";
import { TimelineRanges } from "../items/timeline/TimelineRanges";
import type { HotspotProps } from "../widgets/hotspots/makeOnboardingHotspot";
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
/** The onboarding hotspot of a tab, named after its path segment. */
const hotspotOf = (segment: string) => `home-tab-${segment}`;

/**
 * A tab's label, inside its onboarding hotspot while the newcomer has it to see on a large screen:
 * only then are the hotspots fetched, so the first screen's code carries none. The dot points at
 * the label: on the tab's own edge it would stick out of the scrolling row, which hides what leaves it.
 */
function TabLabel({
  tab,
  label,
  hotspot,
}: {
  readonly tab: HomeTab;
  readonly label: string;
  readonly hotspot: string;
}) {
  const text = (
    <span className="tab-label">
      <Translated message={label} />
    </span>
  );
  const unseen = useSelector(
    (state: AppState) =>
      screenRangeSelector(state) === "LARGE" &&
      // A screen drawn without the onboarding's store (a test's, a gallery's) has none to show.
      state.onboardingHotspots?.hotspotsSeen.includes(hotspot) === false,
  );
  return unseen ? <TabHotspot tab={tab}>{text}</TabHotspot> : text;
}

function TabHotspot({
  tab,
  children,
}: {
  readonly tab: HomeTab;
  readonly children: HotspotProps["children"];
}) {
  const Hotspot = useLoadedChunk(tabHotspots[tab]);
  return Hotspot ? <Hotspot>{children}</Hotspot> : children;
}

const tabHotspots = Object.fromEntries(
  HomeTabs.map(([tab]) => [
    tab,
    chunkOf(() =>
      import("../widgets/hotspots/onboardingHotspotTables").then((tables) => tables.HomeTabsHotspots[tab]),
    ),
  ]),
) as Record<HomeTab, ReturnType<typeof chunkOf<ComponentType<HotspotProps>>>>;

const tabs: readonly Tab[] = HomeTabs.map(([tab, segment, label]) => ({
  value: tab,
  node: <TabLabel tab={tab} label={label} hotspot={hotspotOf(segment)} />,
  link: (drawn) => <HomeLink tab={segment}>{drawn}</HomeLink>,
}));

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
