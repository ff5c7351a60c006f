/*
 * Shows the user's libraries for the selected tab, cut to the current maximum, with a creation
 * card on the tabs that have a creation target. Tabs are links rather than callbacks, so choosing
 * one goes through the link, and the page reads the resulting tab, data and maximum from the
 * store.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import {
  myLibrariesDataSelector,
  myLibrariesMaxLibrariesSelector,
  myLibrariesTabSelector,
} from "../content/tasks/pageStores";
import { libraryTabNames } from "../core/AppConfig";
import type { LibraryCreationTarget } from "../core/records";
import { Translated } from "../frame/messages/Translated";
import { MyLibrariesTabLink } from "../widgets/links/AppLinks";
import type { Tab } from "../widgets/search/TabSelection";
import { PageEmpty, PageHeader, PageTabs, ShowMore, WithPageData } from "./pageParts";

/**
 * Derived from the configured names, so the labels below must cover exactly those tabs.
 */
type LibraryTab = (typeof libraryTabNames)[number];

const TabLabels: Readonly<Record<LibraryTab, string>> = {
  all: "myLibraries.tab.all",
  private: "myLibraries.tab.private",
  shared: "myLibraries.tab.shared",
  inTeams: "myLibraries.tab.inTeams",
  published: "myLibraries.tab.published",
  following: "myLibraries.tab.following",
};

// The tabs whose libraries the user creates from here, with the kind of library created.
const CreationTargets: Readonly<Record<string, LibraryCreationTarget | undefined>> = Object.freeze({
  all: Object.freeze({ type: "PERSONAL_LIBRARY" }),
  private: Object.freeze({ type: "PERSONAL_LIBRARY" }),
  shared: Object.freeze({ type: "SHARED_LIBRARY" }),
});

/**
 * Built once when the module loads, as the tabs depend on nothing that changes between renders.
 */
const tabs: readonly Tab[] = libraryTabNames.map((tab) => ({
  value: tab,
  node: <Translated message={TabLabels[tab]} />,
  // Wraps the drawn tab in its link; this is why the page passes no selection callback to the
  // tabs.
  link: (drawn) => <MyLibrariesTabLink tab={tab}>{drawn}</MyLibrariesTabLink>,
}));

/** The user's libraries by tab, one page size of them at a time. */
export default function MyLibrariesPage() {
  const data = useSelector(myLibrariesDataSelector);
  const tab = useSelector(myLibrariesTabSelector);
  const max = useSelector(myLibrariesMaxLibrariesSelector);
  const libraries = data?.libraries;
  // Undefined until the data is there; after that, at most the maximum number of libraries,
  // counted from the start of the list.
  const shown = useMemo(() => libraries?.slice(0, max), [libraries, max]);
  // Undefined for "inTeams", "published" and "following". An empty "following" tab therefore shows
  // only the empty message, while an empty "private" tab shows that message and still draws the
  // card set, so that a first library can be created.
  const creationTarget = CreationTargets[tab];
  return (
    <div className="main-content-page my-libraries-page">
      <PageHeader
        title={<Translated message="myLibraries.header.title" />}
        description={<Translated message="myLibraries.header.description" />}
      >
        <PageTabs tabs={tabs} current={tab} />
      </PageHeader>
      <WithPageData data={shown}>
        {(libraries) => (
          <>
            {libraries.length === 0 && <PageEmpty message="mainContentPage.empty.libraries" />}
            {(libraries.length > 0 || creationTarget) && (
              <LibraryCardSet
                libraries={libraries}
                withSharedStatusIcon
                libraryCreationTarget={creationTarget}
              />
            )}
            <ShowMore />
          </>
        )}
      </WithPageData>
    </div>
  );
}
