import { useSelector } from "react-redux";
import { GroupCardSet } from "../content/cardSets/GroupCardSet";
import { myGroupsDataSelector } from "../content/tasks/pageStores";
import { Translated } from "../frame/messages/Translated";
import { PageEmpty, PageHeader, WithPageData } from "./pageParts";

/** The teams the user belongs to. */
export default function MyGroupsPage() {
  const data = useSelector(myGroupsDataSelector);
  return (
    <div className="main-content-page my-groups-page">
      <PageHeader
        title={<Translated message="myGroups.header.title" />}
        description={<Translated message="myGroups.header.description" />}
      />
      <WithPageData data={data}>
        {({ groups }) =>
          groups.length === 0 ? (
            <PageEmpty message="mainContentPage.empty.teams" />
          ) : (
            <GroupCardSet groups={groups} />
          )
        }
      </WithPageData>
    </div>
  );
}
