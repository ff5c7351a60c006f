/*
 * Draws a team's page from one piece of content held in the store. The page component selects that
 * data and hands it to WithPageData, whose function child receives the content and passes it on
 * whole, so the header and the list of libraries describe the same load. Which controls appear is
 * decided by the action names in the team's allowedActions, each tested on its own. The components
 * here keep no state: a press, a saved crop or a menu choice calls an app action.
 */
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import { VelmoraImgResource } from "../content/cards/VelmoraImgResource";
import { GroupMoreButton } from "../content/menus/GroupMoreButton";
import { groupLibrariesDataSelector } from "../content/tasks/pageStores";
import { getGroupAvatarUrl, getGroupBannerResource, getGroupBannerUrl } from "../core/AppConfig";
import type { ApiGroupLibraries } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { screenRangeSelector } from "../frame/start/commonStore";
import SettingsIcon from "../img/icons/cog";
import AddUserIcon from "../img/icons/invite-user";
import MembersIcon from "../img/icons/members";
import { avatarCropperButton as AvatarCropperButton } from "../widgets/cropper/avatarCropperButton";
import { BannerCropperButton } from "../widgets/cropper/BannerCropperButton";
import { UserPicture } from "../widgets/pictures/UserPicture";
import { VelmoraImg } from "../widgets/pictures/VelmoraImg";
import { WithTextTooltip } from "../widgets/tether/WithTooltip";
import { Touchable } from "../widgets/touch/Touchable";
import { PageEmpty, PageSection, WithPageData } from "./pageParts";

/**
 * A button whose content is pictures or icons, so its accessible name has to come from elsewhere:
 * one message id gives both the tooltip and the aria-label, which keeps the two texts the same.
 */
function IconButton({
  tooltip,
  onPress,
  children,
  className = "page-icon-button",
}: {
  /**
   * A message id such as "groupHeader.tooltips.addTeamMembers", not the text itself: a translated
   * string passed here would be looked up as an id.
   */
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly children: React.ReactNode;
  /**
   * Replaces the default class rather than adding to it: the row of member pictures passes
   * "group-header-members" and so does without "page-icon-button".
   */
  readonly className?: string;
}) {
  // An aria-label takes a plain string, which the Translated element used elsewhere cannot give.
  const intl = useIntl();
  return (
    <WithTextTooltip bundleId={tooltip} position="bottom center">
      <Touchable
        component="button"
        type="button"
        className={className}
        aria-label={intl.formatMessage({ id: tooltip })}
        onClickOrTap={onPress}
      >
        {children}
      </Touchable>
    </WithTextTooltip>
  );
}

/** How many of the team's members the header shows, as a way into the whole list. */
const MEMBERS_SHOWN = 4;

/** The head of a team's page: its banner and picture, its owner, its counters and its member controls. */
function GroupHeader({ content }: { readonly content: ApiGroupLibraries }) {
  const actions = useAppActions();
  const screenRange = useSelector(screenRangeSelector);
  // The folder and velmora counts come ready made with the content, while the number of libraries
  // is the length of the list drawn below the header.
  const { group, libraries, folderCount, velmoraCount } = content;
  // The rights are independent of each other: with MANAGE_MEMBERS but not VIEW_MEMBERS, the header
  // shows the button for adding members and neither of the two for viewing them.
  const allowed = group.allowedActions;
  // Besides the cropper buttons and the settings, this right keeps the banner block on a team that
  // has no banner, since the button that sets one sits inside it. The "no-banner" class is
  // therefore for a team without a banner seen by someone who cannot edit it.
  const canEdit = allowed.includes("EDIT");
  const banner = getGroupBannerResource(group);
  // Used by the cropper alone, as the visible banner is drawn from the resource above. When it is
  // null or undefined, the cropper is given the team's avatar URL instead.
  const bannerUrl = getGroupBannerUrl(group);
  // Shared by the member pictures, the "View all members" chip and the button for adding members:
  // all three open the same member management for this team.
  const viewMembers = () => actions.manageGroupMembers(group.id);
  // Pairs of message id and value, in display order. The id is also the React key, so each must
  // stay distinct. Zeros are not filtered out: a team with 3 libraries and no folder shows 3 and
  // 0.
  const stats: readonly (readonly [string, number])[] = [
    ["groupHeader.stats.libraries", libraries.length],
    ["groupHeader.stats.folders", folderCount],
    ["groupHeader.stats.velmoras", velmoraCount],
  ];
  // The member pictures need both the right and a non-empty sample, of which at most MEMBERS_SHOWN
  // are drawn: a sample of 6 gives 4 pictures, a sample of 2 gives 2. An empty sample drops the
  // pictures, but the chip that opens the whole list stays.
  return (
    <header className="page-header group-header">
      {(banner || canEdit) && (
        <div className="library-header-banner group-header-banner">
          {banner && (
            <div className="group-header-banner-picture" aria-hidden="true">
              <VelmoraImgResource apiImageResource={banner} maxWidth={1200} fit="cover" />
            </div>
          )}
          {canEdit && (
            <WithTextTooltip bundleId="groupHeader.editGroupBannerPicture" position="bottom center">
              <div className="group-header-banner-button">
                <BannerCropperButton
                  bannerUrl={bannerUrl ?? getGroupAvatarUrl(group)}
                  onCropSave={(dataUrl) => actions.updateGroupBanner(group.id, dataUrl)}
                  buttonText={<Translated message="groupHeader.header.coverButtonText" />}
                />
              </div>
            </WithTextTooltip>
          )}
        </div>
      )}
      <div className={banner || canEdit ? "group-header-identity" : "group-header-identity no-banner"}>
        {canEdit ? (
          <WithTextTooltip bundleId="groupHeader.tooltips.changeTeamPicture" position="bottom center">
            <div className="group-header-picture">
              <AvatarCropperButton
                avatarUrl={getGroupAvatarUrl(group)}
                onCropSave={(dataUrl) => actions.updateGroupAvatar(group.id, dataUrl)}
              />
            </div>
          </WithTextTooltip>
        ) : (
          <div className="group-header-picture">
            <VelmoraImg src={getGroupAvatarUrl(group)} fit="cover" />
          </div>
        )}
        <div className="group-header-texts">
          <div className="page-header-row">
            <h1 className="page-header-title">{group.name}</h1>
            <GroupMoreButton
              group={group}
              screenRange={screenRange}
              onDelete={actions.openMyGroups}
              onLeave={actions.openMyGroups}
            />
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
        {allowed.includes("VIEW_MEMBERS") && group.memberSample.length > 0 && (
          <IconButton
            tooltip="groupHeader.tooltips.viewTeamMembers"
            className="group-header-members"
            onPress={viewMembers}
          >
            {group.memberSample.slice(0, MEMBERS_SHOWN).map((member) => (
              <UserPicture key={member.id} userData={member} />
            ))}
          </IconButton>
        )}
        {allowed.includes("VIEW_MEMBERS") && (
          <WithTextTooltip bundleId="groupLibraries.content.tooltips.viewMembers" position="bottom center">
            <Touchable component="button" type="button" className="page-chip" onClickOrTap={viewMembers}>
              <MembersIcon aria-hidden="true" />
              <Translated message="groupHeader.viewAllMembers" />
            </Touchable>
          </WithTextTooltip>
        )}
        {allowed.includes("MANAGE_MEMBERS") && (
          <IconButton tooltip="groupHeader.tooltips.addTeamMembers" onPress={viewMembers}>
            <AddUserIcon aria-hidden="true" />
          </IconButton>
        )}
        {canEdit && (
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
  // Decides what a team without libraries shows. Someone who may create one still gets the card
  // set, because it carries the creation target; the empty message is only for someone who may
  // not. With at least one library the card set is drawn either way, its target left undefined
  // without the right.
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
  // The data goes to WithPageData unopened: the components above take a content that is present
  // and have no loading or failure case of their own.
  const data = useSelector(groupLibrariesDataSelector);
  return (
    <div className="main-content-page group-libraries-page">
      <WithPageData data={data}>{(content) => <GroupLibraries content={content} />}</WithPageData>
    </div>
  );
}
