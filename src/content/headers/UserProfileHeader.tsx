/*
 * Draws the banner of a profile page and, once a user is given, the block with his details, links
 * and relationship controls. The header settles on its first drawing whether it runs on iOS and
 * shows a back control only there. The block copies the relationship into its own state when it
 * first appears; the controls then report each change back through one callback, and the new state
 * decides which control is drawn next. Social links are chosen outside and only given their icon
 * and label here.
 */
import "./headers.css";
import { useState } from "react";
import { getUserBannerResource } from "../../core/AppConfig";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiUser, ApiUserDetails } from "../../core/records";
import { createAppPlatform } from "../../frame/environment/appPlatform";
import { Translated } from "../../frame/messages/Translated";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import EarthIcon from "../../img/icons/earth";
import type { IconComponent } from "../../img/icons/IconFactory";
import { detectBrowser } from "../../platform/BrowserDetection";
import { createBrowserPhoneShell } from "../../platform/BrowserPhoneShell";
import { acceptDeclineButtons as AcceptDeclineButtons } from "../../sharing/users/RelationshipControls";
import type { RelationshipReport } from "../../sharing/users/relationshipReport";
import { userCardRelationship as UserCardRelationship } from "../../sharing/users/UserCardRelationship";
import {
  ArrowIcon,
  SocialFacebook,
  SocialGithub,
  SocialGoogle,
  SocialTwitter,
} from "../../widgets/icons/icons";
import { DefaultHeader } from "../../widgets/pictures/DefaultHeader";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { TruncatedTextTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";
import { VelmoraImgResource } from "../cards/VelmoraImgResource";
import { type SocialNetwork, socialLinks } from "./socialLinks";

/**
 * Passed to the tooltip as its text limit. The paragraph's two-line clamp is a separate CSS class,
 * so changing one does not move the other.
 */
const DESCRIPTION_TOOLTIP_LIMIT = 60;

/** Each network's icon and the class of its box. */
const NETWORKS: Readonly<Record<SocialNetwork, { readonly Icon: IconComponent; readonly box: string }>> = {
  facebook: { Icon: SocialFacebook, box: "facebook" },
  twitter: { Icon: SocialTwitter, box: "twitter" },
  google: { Icon: SocialGoogle, box: "google" },
  github: { Icon: SocialGithub, box: "github" },
  website: { Icon: EarthIcon, box: "earth" },
};

const NETWORK_NAMES: Readonly<Record<Exclude<SocialNetwork, "website">, string>> = {
  facebook: "Facebook",
  twitter: "Twitter",
  google: "Google",
  github: "GitHub",
};

/** A web site is named by its address, a social profile by its network. */
const linkName = (network: SocialNetwork, href: string) =>
  network === "website" ? href.replace(/^https?:\/\//i, "") : NETWORK_NAMES[network];

/**
 * The addresses go into the page just as socialLinks returns them, so leaving out profile fields
 * that are not web addresses is its job, not this component's.
 */
function SocialLinks({ user }: { readonly user: ApiUser }) {
  return (
    <div className="user-social">
      {socialLinks(user).map(({ network, href }) => {
        // The Record type demands an entry for each SocialNetwork, so this lookup finds one for
        // any network socialLinks can return.
        const { Icon, box } = NETWORKS[network];
        // The network works as the key only while socialLinks gives at most one link per network.
        // The icon is hidden from screen readers, so aria-label is the link's only name.
        return (
          <a
            key={network}
            className="social-link standalone-link"
            href={href}
            target="_blank"
            rel="noopener noreferrer"
            aria-label={linkName(network, href)}
          >
            <span className={`icon ${box}`}>
              <Icon aria-hidden="true" />
            </span>
          </a>
        );
      })}
    </div>
  );
}

export interface UserProfileBlockProps {
  readonly user: ApiUser;
  /**
   * Null and absent mean the same: the block starts with status NONE and no pending status.
   */
  readonly relationship?: ApiUserDetails | null;
}

/** The user's picture, name, place, description and links, with where the current user stands with him. */
export const UserProfileBlock = createPureClass<UserProfileBlockProps>(
  "UserProfileBlock",
  ({ user, relationship }) => {
    // Taken from the first drawing only: from then on the relationship controls change it.
    const [{ status, pendingStatus }, setRelationship] = useState(() => ({
      status: relationship?.status ?? "NONE",
      pendingStatus: relationship?.pendingStatus ?? undefined,
    }));
    // Replaces both fields together, so a report without a pending status clears the old one. When
    // SEND_TO_ME is cleared this way, the accept and decline buttons give way to the ordinary
    // relationship control.
    const report: RelationshipReport = (newStatus, newPendingStatus) =>
      setRelationship({ status: newStatus, pendingStatus: newPendingStatus });
    const description = user.description ?? "";
    // React omits data-pending-status while the pending status is undefined, so the attribute is
    // then absent, not empty.
    return (
      <div className="user-profile-block">
        <div className="user-picture">
          <UserPicture userData={user} />
        </div>
        <h1 className="user-name">{user.fullname}</h1>
        <div className="user-location">{user.location}</div>
        <TruncatedTextTooltip content={description} textLimit={DESCRIPTION_TOOLTIP_LIMIT}>
          <p className="user-description line-clamp line-clamp-2">{description}</p>
        </TruncatedTextTooltip>
        <SocialLinks user={user} />
        <div
          className="user-relationship"
          data-relationship-status={status}
          data-pending-status={pendingStatus}
        >
          {pendingStatus === "SEND_TO_ME" ? (
            <AcceptDeclineButtons userData={user} onRelationshipUpdated={report} />
          ) : (
            <UserCardRelationship
              userData={user}
              relationshipStatus={status}
              pendingStatus={pendingStatus}
              onRelationshipUpdated={report}
            />
          )}
        </div>
      </div>
    );
  },
);

/** The phone shell says which system it runs on; the browser stand-in says none. */
function runsOnIos(): boolean {
  // Asks the window's phone shell and the user agent, so it needs a browser window and must not
  // run while the module loads.
  return createAppPlatform(
    createBrowserPhoneShell(window),
    detectBrowser(window.navigator.userAgent),
  ).isIos();
}

export interface UserProfileHeaderProps {
  /**
   * Without a user the banner is drawn bare, with neither a background picture nor the block.
   */
  readonly user?: ApiUser | null;
  /**
   * Read when the block first appears, so it has to be there as soon as the user is; a record that
   * arrives later does not change the status shown.
   */
  readonly relationship?: ApiUserDetails | null;
}

/** The banner of a user's profile page, with a way back where the system offers no back button. */
export function UserProfileHeaderComponent({ user, relationship }: UserProfileHeaderProps) {
  const history = useAppHistory();
  // The function is passed, not called: React runs it for the first drawing and keeps the answer,
  // so redraws do not build the platform again.
  const [onIos] = useState(runsOnIos);
  return (
    <div className="user-profile-header">
      {onIos && (
        <Touchable className="close-icon" onClickOrTap={() => history.goBack()}>
          <ArrowIcon aria-hidden="true" />
          <span className="visually-hidden">
            <Translated message="userProfile.back" />
          </span>
        </Touchable>
      )}
      <DefaultHeader
        backgroundShadow
        backgroundVelmoraImg={
          user ? <VelmoraImgResource apiImageResource={getUserBannerResource(user)} maxWidth={1600} /> : null
        }
      >
        {user && <UserProfileBlock user={user} relationship={relationship} />}
      </DefaultHeader>
    </div>
  );
}
