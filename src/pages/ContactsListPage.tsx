/*
 * Shows one list of users at a time, picked by the current tab from data that the store holds for
 * both tabs. Choosing a tab changes the local state, which redraws the list from the data at hand,
 * and also dispatches an action that tells the rest of the application.
 */
import { useState } from "react";
import { useSelector } from "react-redux";
import { contactsListDataSelector } from "../content/tasks/pageStores";
import type { ContactsListTab } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { UserCardSet } from "../sharing/users/UserCardSet";
import type { Tab } from "../widgets/search/TabSelection";
import { Touchable } from "../widgets/touch/Touchable";
import { PageEmpty, PageHeader, PageTabs, WithPageData } from "./pageParts";

const tabs: readonly Tab[] = [
  { value: "CONNECTIONS", node: <Translated message="contactsList.tab.CONNECTIONS" /> },
  { value: "PENDING", node: <Translated message="contactsList.tab.PENDING" /> },
];

/**
 * The user's contacts and the requests on their way, as user cards with their relationship
 * controls, and the invitation of friends by e-mail.
 */
export default function ContactsListPage() {
  const actions = useAppActions();
  const data = useSelector(contactsListDataSelector);
  // Local to the mounted page, so a newly mounted page starts on the connections.
  const [tab, setTab] = useState<ContactsListTab>("CONNECTIONS");
  // PageTabs hands back a plain string; the casts hold because the values in tabs are both
  // ContactsListTab names.
  const select = (value: string) => {
    setTab(value as ContactsListTab);
    actions.selectContactsListTab(value as ContactsListTab);
  };
  return (
    <div className="main-content-page contacts-list-page">
      <PageHeader title={<Translated message="appTitle.myContacts" />}>
        <PageTabs tabs={tabs} current={tab} onSelected={select} />
        <Touchable
          className="page-button invite-by-email-button"
          onClickOrTap={() => actions.openInviteByEmail()}
        >
          <Translated message="contactsList.inviteByEmail" />
        </Touchable>
      </PageHeader>
      <WithPageData data={data}>
        {({ active, pending }) => {
          // Pending requests are joined with the received ones first, then the sent ones. A
          // missing list counts as empty, so two received and no sendByMe give two cards, and
          // nothing at all gives the empty message.
          const users =
            tab === "CONNECTIONS"
              ? (active ?? [])
              : [...(pending?.sendToMe ?? []), ...(pending?.sendByMe ?? [])];
          return users.length === 0 ? (
            <PageEmpty message="mainContentPage.empty.contacts" />
          ) : (
            <UserCardSet users={users} />
          );
        }}
      </WithPageData>
    </div>
  );
}
