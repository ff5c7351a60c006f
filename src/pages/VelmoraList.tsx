import { memo } from "react";
import { useSelector } from "react-redux";
import type { velmoraPagesSelectorsFactory } from "../content/tasks/pageReducers";
import type { ApiVelmora } from "../core/records";
import { VelmoraCard } from "../itemViews/VelmoraCard";
import { FirstPagePending, NewEventsBar, PageEmpty, ShowMore } from "./pageParts";

export type VelmoraPagesSelectors = ReturnType<typeof velmoraPagesSelectorsFactory>;

export interface VelmoraListProps {
  /** The selectors of the page's item slot. */
  readonly selectors: VelmoraPagesSelectors;
  /** The message shown when the list is empty. */
  readonly emptyMessage?: string;
  readonly pinningEnabled?: boolean;
  readonly hideVelmoraCreatorFolderName?: boolean;
  /** The search list is never polled: it has no new-events bar. */
  readonly withNewEventsBar?: boolean;
}

interface CardOptions {
  readonly pinningEnabled?: boolean;
  readonly hideVelmoraCreatorFolderName?: boolean;
}

/**
 * The cards of one loaded page. A page that did not change is not drawn again, so that the
 * next page costs the same however many came before it.
 */
const VelmoraListPage = memo(function VelmoraListPage({
  velmoras,
  pinningEnabled,
  hideVelmoraCreatorFolderName,
}: CardOptions & { readonly velmoras: readonly ApiVelmora[] }) {
  return velmoras.map((velmora) => (
    <li key={velmora.id}>
      <VelmoraCard
        velmora={velmora}
        velmoraContext="CARD_SET"
        pinningEnabled={pinningEnabled}
        hideVelmoraCreatorFolderName={hideVelmoraCreatorFolderName}
      />
    </li>
  ));
});

/**
 * The items of a page, as cards in a list: the new-events bar above, "more" below while the
 * pager has more, and the empty message once the first page came with nothing.
 */
export function VelmoraList({
  selectors,
  emptyMessage = "mainContentPage.empty.velmoras",
  pinningEnabled,
  hideVelmoraCreatorFolderName,
  withNewEventsBar = true,
}: VelmoraListProps) {
  const pages = useSelector(selectors.velmoraPages);
  const empty = pages.every((page) => page.length === 0);
  const loading = useSelector(selectors.velmorasLoading);
  const firstPageLoaded = useSelector(selectors.velmorasFirstPageLoaded);
  const newEventsCount = useSelector(selectors.newEventsCount);
  return (
    <div className="velmora-list">
      {withNewEventsBar && <NewEventsBar count={newEventsCount} />}
      {!empty && (
        <ul className="velmora-list-items">
          {pages.map((velmoras, index) => (
            <VelmoraListPage
              // By position: the created items come first, then the pages in the order they came.
              // biome-ignore lint/suspicious/noArrayIndexKey: a page keeps its place in the list
              key={index}
              velmoras={velmoras}
              pinningEnabled={pinningEnabled}
              hideVelmoraCreatorFolderName={hideVelmoraCreatorFolderName}
            />
          ))}
        </ul>
      )}
      {!firstPageLoaded ? (
        <FirstPagePending />
      ) : (
        <>
          {empty && !loading && <PageEmpty message={emptyMessage} />}
          <ShowMore loading={loading} />
        </>
      )}
    </div>
  );
}
