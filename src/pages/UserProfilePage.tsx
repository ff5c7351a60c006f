/*
 * Draws another user's profile page from two store selectors: one gives the profile data, the
 * other the tab asked for. The data goes through WithPageData, which hands the loaded profile to
 * the inner component. There the data decides which tabs exist, and the tab asked for decides
 * which sections are drawn under the header. A click on a tab leaves as an action and no component
 * state here holds the choice, so the drawn tab follows the store.
 */
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { GroupCardSet } from "../content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import { UserProfileHeaderComponent } from "../content/headers/UserProfileHeader";
import {
  userProfileDataSelector,
  userProfileTabSelector,
  userProfileVelmoraPagesSelectors,
} from "../content/tasks/pageStores";
import type { ApiUserProfile, UserProfileTab } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import type { Tab } from "../widgets/search/TabSelection";
import { PageEmpty, PageSection, PageTabs, WithPageData } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

/**
 * Message ids, looked up when the tabs are drawn. The Record type makes the compiler demand an
 * entry for each UserProfileTab, so a new tab cannot go without a label.
 */
const TabLabels: Readonly<Record<UserProfileTab, string>> = {
  ALL: "userProfile.tab.ALL",
  PUBLISHED_LIBRARIES: "userProfile.tab.PUBLISHED_LIBRARIES",
  SHARED_LIBRARIES: "userProfile.tab.SHARED_LIBRARIES",
  SHARED_TEAMS: "userProfile.tab.SHARED_TEAMS",
  VELMORAS: "userProfile.tab.VELMORAS",
};

/** The tabs with something to show, "ALL" first. */
export function userProfileTabs(data: ApiUserProfile): UserProfileTab[] {
  // The order of the rows is the order of the tabs on screen. "ALL" is unconditional, so the
  // result is never empty. With two published libraries, nothing in common and a velmorasCount of
  // 3, the result is ALL, PUBLISHED_LIBRARIES, VELMORAS.
  const shown: [UserProfileTab, boolean][] = [
    ["ALL", true],
    ["PUBLISHED_LIBRARIES", data.publishedLibraries.length > 0],
    ["SHARED_LIBRARIES", data.commonLibraries.length > 0],
    ["SHARED_TEAMS", data.commonGroups.length > 0],
    ["VELMORAS", data.velmorasCount > 0],
  ];
  return shown.filter(([, present]) => present).map(([tab]) => tab);
}

function UserProfile({ data, tab }: { readonly data: ApiUserProfile; readonly tab: UserProfileTab }) {
  const intl = useIntl();
  const actions = useAppActions();
  const tabList = userProfileTabs(data);
  // The store's tab may have nothing to show for this user. Without the fallback to "ALL", no tab
  // would be marked as current and no section would be drawn.
  const shown = tabList.includes(tab) ? tab : "ALL";
  const all = shown === "ALL";
  const tabs: Tab[] = tabList.map((value) => ({ value, node: <Translated message={TabLabels[value]} /> }));
  const { userDetails } = data;
  // A tab list of length 1 holds just "ALL", which means there is nothing to show. Someone who is
  // not an active contact but has published a library therefore gets that section and not the
  // message.
  const strangers = userDetails.status !== "ACTIVE" && tabList.length === 1;
  // Each section repeats the test that admits its tab, because under "ALL" the tab alone says
  // nothing about content: without it, empty sections would appear with a count of 0. Keep these
  // tests in step with userProfileTabs.
  return (
    <>
      <UserProfileHeaderComponent user={data.profile} relationship={userDetails} />
      <div className="page-header">
        {userDetails.status === "PENDING" && userDetails.pendingStatus === "SEND_BY_ME" && (
          <p className="profile-header-pending">
            <Translated message="userProfile.invitationSendMessage" />
          </p>
        )}
        <PageTabs
          tabs={tabs}
          current={shown}
          onSelected={(value) => actions.selectUserProfileTab(value as UserProfileTab)}
        />
      </div>
      {strangers && <PageEmpty message="userProfile.nonFriendMessage" />}
      {(all || shown === "PUBLISHED_LIBRARIES") && data.publishedLibraries.length > 0 && (
        <PageSection
          title={<Translated message="userProfile.tab.PUBLISHED_LIBRARIES" />}
          count={data.publishedLibraries.length}
        >
          <LibraryCardSet libraries={data.publishedLibraries} />
        </PageSection>
      )}
      {(all || shown === "SHARED_LIBRARIES") && data.commonLibraries.length > 0 && (
        <PageSection
          title={<Translated message="userProfile.tab.SHARED_LIBRARIES" />}
          count={data.commonLibraries.length}
        >
          <LibraryCardSet libraries={data.commonLibraries} withSharedStatusIcon />
        </PageSection>
      )}
      {(all || shown === "SHARED_TEAMS") && data.commonGroups.length > 0 && (
        <PageSection
          title={<Translated message="userProfile.tab.SHARED_TEAMS" />}
          count={data.commonGroups.length}
        >
          <GroupCardSet groups={data.commonGroups} />
        </PageSection>
      )}
      {(all || shown === "VELMORAS") && data.velmorasCount > 0 && (
        <PageSection
          title={intl.formatMessage({ id: "userProfile.tab.VELMORAS" })}
          count={data.velmorasCount}
        >
          <VelmoraList selectors={userProfileVelmoraPagesSelectors} />
        </PageSection>
      )}
    </>
  );
}

/** Another user's page: what he published, what both share, and the items he created. */
export default function UserProfilePage() {
  const data = useSelector(userProfileDataSelector);
  const tab = useSelector(userProfileTabSelector);
  return (
    <div className="main-content-page user-profile-page">
      <WithPageData data={data}>{(profile) => <UserProfile data={profile} tab={tab} />}</WithPageData>
    </div>
  );
}
