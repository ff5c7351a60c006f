import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import { VelmoraImgResource } from "../content/cards/VelmoraImgResource";
import { GroupMoreButton } from "../content/menus/GroupMoreButton";
import { groupLibrariesDataSelector } from "../content/tasks/pageStores";
import { getGroupAvatarUrl, getGroupBannerResource } from "../core/AppConfig";
import type { ApiGroupLibraries } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import SettingsIcon from "../img/icons/cog";
import AddUserIcon from "../img/icons/invite-user";
import MembersIcon from "../img/icons/members";
import { VelmoraImg } from "../widgets/pictures/VelmoraImg";
import { WithTextTooltip } from "../widgets/tether/WithTooltip";
import { Touchable } from "../widgets/touch/Touchable";
import { PageEmpty, PageSection, WithPageData } from "./pageParts";

function IconButton({
  tooltip,
  onPress,
  children,
}: {
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly children: React.ReactNode;
}) {
  const intl = useIntl();
  return (
    <WithTextTooltip bundleId={tooltip} position="bottom center">
      <Touchable
        component="button"
        type="button"
        className="page-icon-button"
        aria-label={intl.formatMessage({ id: tooltip })}
        onClickOrTap={onPress}
      >
        {children}
      </Touchable>
    </WithTextTooltip>
  );
}

/** The head of a team's page: its banner and picture, its owner, its counters and its member controls. */
function GroupHeader({ content }: { readonly content: ApiGroupLibraries }) {
  const actions = useAppActions();
  const { group, libraries, folderCount, velmoraCount } = content;
  const allowed = group.allowedActions;
  const banner = getGroupBannerResource(group);
  const stats: readonly (readonly [string, number])[] = [
    ["groupHeader.stats.libraries", libraries.length],
    ["groupHeader.stats.folders", folderCount],
    ["groupHeader.stats.velmoras", velmoraCount],
  ];
  return (
    <header className="page-header group-header">
      {banner && (
        <div className="library-header-banner" aria-hidden="true">
          <VelmoraImgResource apiImageResource={banner} maxWidth={1200} fit="cover" />
        </div>
      )}
      <div className="group-header-identity">
        <div className="group-header-picture">
          <VelmoraImg src={getGroupAvatarUrl(group)} fit="cover" />
        </div>
        <div className="group-header-texts">
          <div className="page-header-row">
            <h1 className="page-header-title">{group.name}</h1>
            <GroupMoreButton group={group} onDelete={actions.openMyGroups} onLeave={actions.openMyGroups} />
          </div>
          {group.owner && (
            <p className="group-header-owner">
              <Translated message="groupHeader.byOwner" user={group.owner.fullname} />
            </p>
          )}
        </div>
      </div>
      {group.description && <p className="page-header-description">{group.description}</p>}
      <dl className="page-stats">
        {stats.map(([label, value]) => (
          <div key={label} className="page-stat">
            <dt>
              <Translated message={label} />
            </dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className="page-filters">
        {allowed.includes("VIEW_MEMBERS") && (
          <Touchable
            component="button"
            type="button"
            className="page-chip"
            onClickOrTap={() => actions.manageGroupMembers(group.id)}
          >
            <MembersIcon aria-hidden="true" />
            <Translated message="groupHeader.viewAllMembers" />
          </Touchable>
        )}
        {allowed.includes("MANAGE_MEMBERS") && (
          <IconButton
            tooltip="groupHeader.tooltips.addTeamMembers"
            onPress={() => actions.manageGroupMembers(group.id)}
          >
            <AddUserIcon aria-hidden="true" />
          </IconButton>
        )}
        {allowed.includes("EDIT") && (
          <IconButton
            tooltip="groupLibraries.content.tooltips.showSettings"
            onPress={() => actions.openGroupEdition(group)}
          >
            <SettingsIcon aria-hidden="true" />
          </IconButton>
        )}
      </div>
    </header>
  );
}

function GroupLibraries({ content }: { readonly content: ApiGroupLibraries }) {
  const { group, libraries } = content;
  const canCreate = group.allowedActions.includes("CREATE_LIBRARY");
  return (
    <>
      <GroupHeader content={content} />
      <PageSection>
        {libraries.length === 0 && !canCreate ? (
          <PageEmpty message="mainContentPage.empty.libraries" />
        ) : (
          <LibraryCardSet
            libraries={libraries}
            withSharedStatusIcon
            libraryCreationTarget={canCreate ? { type: "GROUP_LIBRARY", groupId: group.id } : undefined}
          />
        )}
      </PageSection>
    </>
  );
}

/** A team: its header, then its libraries. */
export default function GroupLibrariesPage() {
  const data = useSelector(groupLibrariesDataSelector);
  return (
    <div className="main-content-page group-libraries-page">
      <WithPageData data={data}>{(content) => <GroupLibraries content={content} />}</WithPageData>
    </div>
  );
}
