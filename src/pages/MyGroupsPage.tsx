import { useSelector } from "react-redux";
import { GroupCardSet } from "../content/cardSets/GroupCardSet";
import { myGroupsDataSelector } from "../content/tasks/pageStores";
import type { LibraryCreationTarget } from "../core/records";
import { Translated } from "../frame/messages/Translated";
import { PageEmpty, PageHeader, WithPageData } from "./pageParts";

// The team edition takes no target of its own: any one puts the creation card first.
const teamCreation: LibraryCreationTarget = Object.freeze({ type: "SHARED_LIBRARY" });

/** The teams the user belongs to, after the card that creates a team. */
export default function MyGroupsPage() {
  const data = useSelector(myGroupsDataSelector);
  return (
    <div className="main-content-page my-groups-page">
      <PageHeader
        title={<Translated message="myGroups.header.title" />}
        description={<Translated message="myGroups.header.description" />}
      />
      <WithPageData data={data}>
        {({ groups }) => (
          <>
            {groups.length === 0 && <PageEmpty message="mainContentPage.empty.teams" />}
            <GroupCardSet groups={groups} target={teamCreation} />
          </>
        )}
      </WithPageData>
    </div>
  );
}
