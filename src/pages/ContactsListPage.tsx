import { useState } from "react";
import { useSelector } from "react-redux";
import { contactsListDataSelector } from "../content/tasks/pageStores";
import type { ContactsListTab } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import type { Tab } from "../widgets/search/TabSelection";
import { PeopleList } from "./PeopleList";
import { PageEmpty, PageHeader, PageTabs, WithPageData } from "./pageParts";

const tabs: readonly Tab[] = [
  { value: "CONNECTIONS", node: <Translated message="contactsList.tab.CONNECTIONS" /> },
  { value: "PENDING", node: <Translated message="contactsList.tab.PENDING" /> },
];

/**
 * The user's contacts and the requests on their way, each a link to the user's page. The
 * contact controls, the filter field and the invitations come with the contacts screens.
 */
export default function ContactsListPage() {
  const actions = useAppActions();
  const data = useSelector(contactsListDataSelector);
  const [tab, setTab] = useState<ContactsListTab>("CONNECTIONS");
  const select = (value: string) => {
    setTab(value as ContactsListTab);
    actions.selectContactsListTab(value as ContactsListTab);
  };
  return (
    <div className="main-content-page contacts-list-page">
      <PageHeader title={<Translated message="appTitle.myContacts" />}>
        <PageTabs tabs={tabs} current={tab} onSelected={select} />
      </PageHeader>
      <WithPageData data={data}>
        {({ active, pending }) => {
          const users =
            tab === "CONNECTIONS"
              ? (active ?? [])
              : [...(pending?.sendToMe ?? []), ...(pending?.sendByMe ?? [])];
          return users.length === 0 ? (
            <PageEmpty message="mainContentPage.empty.contacts" />
          ) : (
            <PeopleList users={users} />
          );
        }}
      </WithPageData>
    </div>
  );
}
