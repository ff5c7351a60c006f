import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { createSelector } from "reselect";
import {
  homeDiscoveryPagesSelectors,
  homeTimelinePagesSelectors,
  homeVelmoraPagesSelectors,
  mainContentSelector,
} from "../content/tasks/pageStores";
import type { ApiDiscoveryPage, ApiUser, ApiVelmora } from "../core/records";
import { HomeTab } from "../core/records";
import { Translated } from "../frame/messages/Translated";
import { currentUserSelector } from "../frame/start/commonStore";
import { TimelineRanges } from "../items/timeline/TimelineRanges";
import { VelmoraCard } from "../itemViews/VelmoraCard";
import { HomeLink } from "../widgets/links/AppLinks";
import type { Tab } from "../widgets/search/TabSelection";
import { useDateRangeTitle } from "./DateRangeTitle";
import { dateRangeOf, rangeKey } from "./dateRanges";
import { FirstPagePending, NewEventsBar, PageEmpty, PageHeader, PageTabs, ShowMore } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

/** Each tab of the home page, the path segment of its link and its label. */
const HomeTabs: readonly (readonly [HomeTab, string, string])[] = [
  [HomeTab.LIBRARIES, "libraries", "home.tab.LIBRARIES"],
  [HomeTab.VELMORAS, "velmoras", "home.tab.VELMORAS"],
  [HomeTab.DISCOVER, "discover", "home.tab.DISCOVER"],
];

const tabs: readonly Tab[] = HomeTabs.map(([tab, segment, label]) => ({
  value: tab,
  node: <Translated message={label} />,
  link: (drawn) => <HomeLink tab={segment}>{drawn}</HomeLink>,
}));

/** The current user as the timeline reads him: it tells his own events by his id. */
const timelineUserSelector = createSelector(
  [currentUserSelector],
  ({ id, username, fullname }): ApiUser | undefined =>
    id ? { id, username: username ?? "", fullname: fullname ?? "", url: "" } : undefined,
);

function Timeline() {
  const ranges = useSelector(homeTimelinePagesSelectors.pageElements);
  const pages = useSelector(homeTimelinePagesSelectors.pages);
  const loading = useSelector(homeTimelinePagesSelectors.pageLoading);
  const newEventsCount = useSelector(homeTimelinePagesSelectors.newEventsCount);
  const currentUser = useSelector(timelineUserSelector);
  if (pages.length === 0) return <FirstPagePending />;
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

interface DiscoveryGroup {
  readonly key: string;
  readonly title: string;
  readonly libraries: number;
  readonly velmoras: ApiVelmora[];
}

/** The items of the feed under one heading per date range, each heading counting their libraries. */
function discoveryGroups(pages: readonly ApiDiscoveryPage[], title: ReturnType<typeof useDateRangeTitle>) {
  const now = Date.now();
  const groups: { key: string; title: string; libraryIds: Set<string>; velmoras: ApiVelmora[] }[] = [];
  for (const velmora of pages.flatMap((page) => page.velmoras)) {
    const range = dateRangeOf(velmora.lastEvent?.date ?? velmora.creationDate ?? now, now);
    const key = rangeKey(range);
    let group = groups.at(-1);
    if (group?.key !== key) {
      group = { key, title: title(range), libraryIds: new Set(), velmoras: [] };
      groups.push(group);
    }
    group.velmoras.push(velmora);
    const libraryId = velmora.folderDetails?.context.library.id;
    if (libraryId) group.libraryIds.add(libraryId);
  }
  return groups.map(({ libraryIds, ...group }): DiscoveryGroup => ({ ...group, libraries: libraryIds.size }));
}

function DiscoveryFeed() {
  const pages = useSelector(homeDiscoveryPagesSelectors.pages);
  const loading = useSelector(homeDiscoveryPagesSelectors.pageLoading);
  const newEventsCount = useSelector(homeDiscoveryPagesSelectors.newEventsCount);
  const intl = useIntl();
  const title = useDateRangeTitle();
  if (pages.length === 0) return <FirstPagePending />;
  const groups = discoveryGroups(pages, title);
  return (
    <>
      <NewEventsBar count={newEventsCount} />
      {groups.length === 0 && <PageEmpty message="mainContentPage.empty.discovery" />}
      {groups.map((group) => (
        <section key={group.key} className="page-section discovery-range">
          <h2 className="page-section-title">
            {group.libraries > 0 ? (
              <Translated
                message="home.discovery.date"
                number={group.libraries}
                datePrefix={group.title}
                content={intl.formatMessage({ id: "home.discovery.number" }, { number: group.libraries })}
              />
            ) : (
              group.title
            )}
          </h2>
          <ul className="velmora-list-items">
            {group.velmoras.map((velmora) => (
              <li key={velmora.id}>
                <VelmoraCard velmora={velmora} velmoraContext="CARD_SET" />
              </li>
            ))}
          </ul>
        </section>
      ))}
      <ShowMore loading={loading} />
    </>
  );
}

/** The home page: the activity of the user's libraries, the items of all of them, or the discovery feed. */
export default function HomePage() {
  const model = useSelector(mainContentSelector);
  const tab = model.type === "HOME" ? model.tab : HomeTab.LIBRARIES;
  return (
    <div className="main-content-page home-page">
      <PageHeader title={<Translated message="home.home" />}>
        <PageTabs tabs={tabs} current={tab} />
      </PageHeader>
      {tab === HomeTab.LIBRARIES && <Timeline />}
      {tab === HomeTab.VELMORAS && <VelmoraList selectors={homeVelmoraPagesSelectors} />}
      {tab === HomeTab.DISCOVER && <DiscoveryFeed />}
    </div>
  );
}
