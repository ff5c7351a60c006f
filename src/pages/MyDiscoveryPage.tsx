/*
 * Shows the published libraries held in the store, cut to the current maximum before they reach
 * the card set. The page keeps no state of its own: the list and the maximum both come from
 * selectors, so a raised maximum gives a longer slice on the next render.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import { myDiscoveryDataSelector, myDiscoveryMaxLibrariesSelector } from "../content/tasks/pageStores";
import { Translated } from "../frame/messages/Translated";
import { PageEmpty, PageHeader, ShowMore, WithPageData } from "./pageParts";

/** The libraries that other users published, one page size of them at a time. */
export default function MyDiscoveryPage() {
  const data = useSelector(myDiscoveryDataSelector);
  const max = useSelector(myDiscoveryMaxLibrariesSelector);
  const libraries = data?.publicLibraries;
  // Stays undefined while the data is missing, so an absent list is not mistaken for an empty one.
  // With 50 libraries and a maximum of 20, the first 20 are drawn.
  const shown = useMemo(() => libraries?.slice(0, max), [libraries, max]);
  return (
    <div className="main-content-page my-discovery-page">
      <PageHeader
        title={<Translated message="myDiscovery.header.title" />}
        description={<Translated message="myDiscovery.header.description" />}
      />
      <WithPageData data={shown}>
        {(libraries) =>
          libraries.length === 0 ? (
            <PageEmpty message="mainContentPage.empty.discovery" />
          ) : (
            <>
              <LibraryCardSet libraries={libraries} withOwnerPicture />
              <ShowMore />
            </>
          )
        }
      </WithPageData>
    </div>
  );
}
