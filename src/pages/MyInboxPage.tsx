/*
 * Shows the saved items through the shared list component, which reads them by the inbox selectors
 * and also receives the message for an empty inbox.
 */
import { useSelector } from "react-redux";
import { myInboxDataSelector, myInboxVelmoraPagesSelectors } from "../content/tasks/pageStores";
import { Translated } from "../frame/messages/Translated";
import { PageHeader, WithPageData } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

/** What the user saved before putting it in a library, pinned items first. */
export default function MyInboxPage() {
  // Used only as a gate: the render function below ignores its argument, since the items come
  // through the selectors given to the list.
  const data = useSelector(myInboxDataSelector);
  return (
    <div className="main-content-page my-inbox-page">
      <PageHeader
        title={<Translated message="myInbox.header.title" />}
        description={<Translated message="myInbox.header.description" />}
      />
      <WithPageData data={data}>
        {() => (
          <VelmoraList
            selectors={myInboxVelmoraPagesSelectors}
            emptyMessage="mainContentPage.empty.inbox"
            pinningEnabled
            hideVelmoraCreatorFolderName
          />
        )}
      </WithPageData>
    </div>
  );
}
