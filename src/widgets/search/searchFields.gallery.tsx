/*
 * Builds a gallery section where the two search bars filter a fixed list of names, and where the
 * tab selection runs in its list and dropdown modes. A bar reports a search or a cancellation
 * through callbacks, which set the filter and add to a short log. A pressed tab comes back as a
 * value, which is stored and handed in again as the current tab. Every demo has state of its own,
 * and its readout prints what was reported.
 */
import { type ReactElement, useState } from "react";
import { useIntl } from "react-intl";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { InboxLink } from "../links/AppLinks";
import { InstantSearchBar } from "./InstantSearchBar";
import { SearchBar } from "./SearchBar";
import { type Tab, type TabMode, TabSelection } from "./TabSelection";

const MEMBERS = ["Ada Lovelace", "Alan Turing", "Grace Hopper", "Katherine Johnson", "Margaret Hamilton"];

/** A list filtered by one of the search fields, with a log of what the field reported. */
function FilteredMembers({ instant }: { readonly instant: boolean }) {
  const intl = useIntl();
  // Null means that no search is active and shows the whole list; any string filters.
  const [query, setQuery] = useState<string | null>(null);
  const [reports, setReports] = useState<string[]>([]);
  // Keeps the last three reports and appends the new one, so the log never exceeds four. The
  // updater form builds on the latest list even when two reports come before a render.
  const report = (text: string) => setReports((list) => [...list.slice(-3), text]);
  const Bar = instant ? InstantSearchBar : SearchBar;
  const id = instant ? "instant-search" : "search";
  // Case is ignored on both sides: “AL” leaves only Alan Turing.
  const shown =
    query === null ? MEMBERS : MEMBERS.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  return (
    <>
      <Bar
        placeholder={intl.formatMessage({ id: "searchBar.searchPlaceholder" })}
        onSearchTriggered={(text) => {
          setQuery(text);
          report(`searched “${text}”`);
        }}
        onSearchCancelled={() => {
          setQuery(null);
          report("cancelled");
        }}
      />
      <ul data-testid={`${id}-results`}>
        {shown.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <p className="gallery-readout" data-testid={`${id}-reports`}>
        {reports.length === 0 ? "no report" : reports.join(", ")}
      </p>
    </>
  );
}

const toInbox = (tab: ReactElement) => <InboxLink>{tab}</InboxLink>;

const TABS: Tab[] = [
  { value: "members", node: "Members" },
  { value: "invitations", node: "Invitations" },
  { value: "inTeams", node: "In teams" },
  { value: "inbox", node: "Received (link)", link: toInbox },
];

function Tabs({ mode }: { readonly mode: TabMode }) {
  // The starting value has to match a value in TABS for a tab to be marked from the outset.
  const [current, setCurrent] = useState("members");
  return (
    <>
      <TabSelection tabList={TABS} currentTab={current} onTabSelected={setCurrent} mode={mode} />
      <p className="gallery-readout" data-testid={`tabs-${mode}`}>{`tab ${current}`}</p>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "search-fields",
  title: "Search fields and tabs",
  render: () => (
    <>
      <GalleryDemo caption="Search after an 800 ms pause, from 2 characters">
        <FilteredMembers instant={false} />
      </GalleryDemo>
      <GalleryDemo caption="Instant search, from the first character">
        <FilteredMembers instant />
      </GalleryDemo>
      <GalleryDemo caption="Tabs in a row; the last one is a link">
        <Tabs mode="list" />
      </GalleryDemo>
      <GalleryDemo caption="Tabs in a dropdown: a link closes it, another tab leaves it open">
        <Tabs mode="dropdown" />
      </GalleryDemo>
    </>
  ),
};
