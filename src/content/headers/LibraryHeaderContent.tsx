/*
 * Draws the text and buttons of a library page's header from the library record and the team the
 * page names, keeping no state of its own. Publication decides what is told about the library:
 * only a public one gets its owner link and public mark. The allowed actions and the state of any
 * contribution request decide the buttons, and the box around them is left out when there are
 * none. A press on follow or unfollow goes to the app's actions with the library's id.
 */
import "./headers.css";
import { getGroupAvatarUrl } from "../../core/AppConfig";
import type { ApiGroup, ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import PublicIcon from "../../img/icons/public";
import { LibraryHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import { MainTeamLink, UserLink } from "../../widgets/links/AppLinks";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";
import { WithTextTooltip, WithTooltip } from "../../widgets/tether/WithTooltip";
import { LibraryFollowButton } from "../cards/LibraryFollowButton";
import { askToContributeState, LibraryAskToContributeButton } from "./LibraryAskToContributeButton";

export interface LibraryHeaderContentProps {
  readonly library: ApiLibrary;
  /** The team of a team library, as the page's context names it. */
  readonly group?: ApiGroup | null;
}

/** Who a published library belongs to: its team when the page names one, else its owner. */
function Owner({ library, group }: LibraryHeaderContentProps) {
  // The team wins over the owner: a library owned by Léa Dubois but shown with the team Atelier
  // Nord links to the team, and Léa is not named.
  if (group) {
    return (
      <MainTeamLink group={group} className="owner standalone-link">
        <VelmoraImg className="group-avatar-picture" src={getGroupAvatarUrl(group)} />
        <div className="owner-name">{group.name}</div>
      </MainTeamLink>
    );
  }
  const { owner } = library;
  // A record may come without an owner; nothing is drawn then, since there is no profile to link
  // to.
  if (!owner) return null;
  return (
    <UserLink user={owner} className="owner standalone-link">
      <UserPicture userData={owner} />
      <div className="owner-name">{owner.fullname}</div>
    </UserLink>
  );
}

/** The library's name, description and marks over its banner, with what the user may do with it. */
export function LibraryHeaderContent({ library, group }: LibraryHeaderContentProps) {
  const actions = useAppActions();
  const { isPublic } = library;
  // One permission covers both directions, so a reader who already follows the library keeps the
  // button and can unfollow.
  const mayFollow = library.allowedActions.includes("FOLLOW");
  // This has to agree with the button's own test, because the button logs an error when it is
  // drawn with nothing to ask. A waiting request counts too: with no contribution action allowed
  // but a request already sent, this is true and the pending button shows.
  const mayAsk = askToContributeState(library) !== undefined;
  return (
    <div className="content">
      <div className="lib-metadata">
        {isPublic && <Owner library={library} group={group} />}
        <div className="lib-name-and-desc">
          <h1 className="lib-name">
            {library.name}
            {isPublic && (
              <WithTextTooltip bundleId="libraryHeader.public">
                <span
                  className={
                    library.publicationOptions?.discoverable ? "public-icon discoverable" : "public-icon"
                  }
                >
                  <PublicIcon aria-hidden="true" />
                  <span className="visually-hidden">
                    <Translated message="libraryHeader.public" />
                  </span>
                </span>
              </WithTextTooltip>
            )}
          </h1>
          <WithTooltip content={library.description} position="bottom center" alwaysShow>
            <p className="lib-description line-clamp line-clamp-2">{library.description}</p>
          </WithTooltip>
        </div>
      </div>
      {(mayFollow || mayAsk) && (
        <div className="action-buttons">
          {mayFollow && (
            // The dot points at the button's box: the button itself hands no element out.
            <LibraryHotspots.follow>
              <div className="follow-button">
                <LibraryFollowButton
                  library={library}
                  onFollow={() => actions.followLibrary(library.id)}
                  onUnfollow={() => actions.unfollowLibrary(library.id)}
                />
              </div>
            </LibraryHotspots.follow>
          )}
          {mayAsk && (
            <LibraryHotspots.contribute>
              <div className="ask-to-contribute-button">
                <LibraryAskToContributeButton library={library} />
              </div>
            </LibraryHotspots.contribute>
          )}
        </div>
      )}
    </div>
  );
}
