/**
 * The home page's tabs of item cards, the details and the discovery feed: a chunk of their own,
 * since the timeline, the tab that the home page opens on, draws no card.
 */
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { homeDiscoveryPagesSelectors, homeVelmoraPagesSelectors } from "../content/tasks/pageStores";
import type { ApiDiscoveryPage, ApiVelmora } from "../core/records";
import { HomeTab } from "../core/records";
import { Translated } from "../frame/messages/Translated";
import { VelmoraCard } from "../itemViews/VelmoraCard";
import { useDateRangeTitle } from "./DateRangeTitle";
import { dateRangeOf, rangeKey } from "./dateRanges";
import { FirstPagePending, NewEventsBar, PageEmpty, ShowMore } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

interface DiscoveryGroup {
  /**
   * The key of the date range, by which neighbouring items are joined and the sections keyed.
   */
  readonly key: string;
  readonly title: string;
  /**
   * How many different libraries the items come from, not how many items there are.
   */
  readonly libraries: number;
  readonly velmoras: ApiVelmora[];
}

/** The items of the feed under one heading per date range, each heading counting their libraries. */
function discoveryGroups(pages: readonly ApiDiscoveryPage[], title: ReturnType<typeof useDateRangeTitle>) {
  // Read once, so that every item is placed against the same instant.
  const now = Date.now();
  const groups: { key: string; title: string; libraryIds: Set<string>; velmoras: ApiVelmora[] }[] = [];
  for (const velmora of pages.flatMap((page) => page.velmoras)) {
    // The last event dates an item, failing that its creation; an item with neither counts as
    // dated now.
    const range = dateRangeOf(velmora.lastEvent?.date ?? velmora.creationDate ?? now, now);
    const key = rangeKey(range);
    // Only the latest group is compared, so the items of one range must follow each other in the
    // feed: ranges A, A, B give two groups, but A, B, A would give three, two of them sharing a
    // key. As the pages are flattened first, a range that runs over a page's end stays one group.
    let group = groups.at(-1);
    if (group?.key !== key) {
      group = { key, title: title(range), libraryIds: new Set(), velmoras: [] };
      groups.push(group);
    }
    group.velmoras.push(velmora);
    const libraryId = velmora.folderDetails?.context.library.id;
    // The set counts a library once: items from libraries 7, 7 and 9 give 2. An item without a
    // library is still listed, and a group with none at all has its bare title as heading.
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
  // No page yet means still waiting; a page that came without items passes this line and shows the
  // empty message below.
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

export interface HomeItemTabProps {
  /**
   * The timeline's tab is excluded because the home page draws it itself, outside this chunk.
   */
  readonly tab: Exclude<HomeTab, typeof HomeTab.LIBRARIES>;
}

export function HomeItemTab({ tab }: HomeItemTabProps) {
  // The second branch stands for DISCOVER only while the type above leaves just two tabs: a tab
  // added to HomeTab would fall into it too.
  return tab === HomeTab.VELMORAS ? <VelmoraList selectors={homeVelmoraPagesSelectors} /> : <DiscoveryFeed />;
}
