import { useMemo } from "react";
import { useSelector } from "react-redux";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import {
  myLibrariesDataSelector,
  myLibrariesMaxLibrariesSelector,
  myLibrariesTabSelector,
} from "../content/tasks/pageStores";
import { libraryTabNames } from "../core/AppConfig";
import { Translated } from "../frame/messages/Translated";
import { MyLibrariesTabLink } from "../widgets/links/AppLinks";
import type { Tab } from "../widgets/search/TabSelection";
import { PageEmpty, PageHeader, PageTabs, ShowMore, WithPageData } from "./pageParts";

const TabLabels: Readonly<Record<(typeof libraryTabNames)[number], string>> = {
  all: "myLibraries.tab.all",
  private: "myLibraries.tab.private",
  shared: "myLibraries.tab.shared",
  inTeams: "myLibraries.tab.inTeams",
  published: "myLibraries.tab.published",
  following: "myLibraries.tab.following",
};

const tabs: readonly Tab[] = libraryTabNames.map((tab) => ({
  value: tab,
  node: <Translated message={TabLabels[tab]} />,
  link: (drawn) => <MyLibrariesTabLink tab={tab}>{drawn}</MyLibrariesTabLink>,
}));

/** The user's libraries by tab, one page size of them at a time. */
export default function MyLibrariesPage() {
  const data = useSelector(myLibrariesDataSelector);
  const tab = useSelector(myLibrariesTabSelector);
  const max = useSelector(myLibrariesMaxLibrariesSelector);
  const libraries = data?.libraries;
  const shown = useMemo(() => libraries?.slice(0, max), [libraries, max]);
  return (
    <div className="main-content-page my-libraries-page">
      <PageHeader
        title={<Translated message="myLibraries.header.title" />}
        description={<Translated message="myLibraries.header.description" />}
      >
        <PageTabs tabs={tabs} current={tab} />
      </PageHeader>
      <WithPageData data={shown}>
        {(libraries) =>
          libraries.length === 0 ? (
            <PageEmpty message="mainContentPage.empty.libraries" />
          ) : (
            <>
              <LibraryCardSet libraries={libraries} withSharedStatusIcon />
              <ShowMore />
            </>
          )
        }
      </WithPageData>
    </div>
  );
}
