import { useSelector } from "react-redux";
import type { velmoraPagesSelectorsFactory } from "../content/tasks/pageReducers";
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
  const velmoras = useSelector(selectors.velmoras);
  const loading = useSelector(selectors.velmorasLoading);
  const firstPageLoaded = useSelector(selectors.velmorasFirstPageLoaded);
  const newEventsCount = useSelector(selectors.newEventsCount);
  return (
    <div className="velmora-list">
      {withNewEventsBar && <NewEventsBar count={newEventsCount} />}
      {velmoras.length > 0 && (
        <ul className="velmora-list-items">
          {velmoras.map((velmora) => (
            <li key={velmora.id}>
              <VelmoraCard
                velmora={velmora}
                velmoraContext="CARD_SET"
                pinningEnabled={pinningEnabled}
                hideVelmoraCreatorFolderName={hideVelmoraCreatorFolderName}
              />
            </li>
          ))}
        </ul>
      )}
      {!firstPageLoaded ? (
        <FirstPagePending />
      ) : (
        <>
          {velmoras.length === 0 && !loading && <PageEmpty message={emptyMessage} />}
          <ShowMore loading={loading} />
        </>
      )}
    </div>
  );
}
