/*
 * Shows a user's public profile from one record fetched through usePublicRecord. The default
 * export shows the loading or failure page until the record is there, and AppPublicUserLoaded then
 * draws it without any state of its own. User and libraries are expected together, so unlike the
 * team page there is no separate spinner for the libraries.
 */
import { LibraryCardSet } from "../../content/cardSets/LibraryCardSet";
import { VelmoraImgResource } from "../../content/cards/VelmoraImgResource";
import { getUserBannerResource } from "../../core/AppConfig";
import { PublicApi } from "../../core/api/PublicApi";
import type { ApiPublicUser } from "../../core/records";
import { DefaultHeader } from "../../widgets/pictures/DefaultHeader";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { TruncatedTextTooltip } from "../../widgets/tether/WithTooltip";
import type { PublicPageProps } from "./AppPublic";
import { PublicPageLoading } from "./PublicPageStates";
import { PublicSocialLinks } from "./PublicSocialLinks";
import { usePublicRecord } from "./usePublicRecord";

/** Longer descriptions show whole in a tooltip. */
const DESCRIPTION_TOOLTIP_LIMIT = 60;

/** A user's profile: his banner, picture, name, place, description and links, then his published libraries. */
export function AppPublicUserLoaded({ publicUser }: { readonly publicUser: ApiPublicUser }) {
  const { user, publicLibraries } = publicUser;
  // A missing description becomes an empty string, which is falsy, so both cases leave out the
  // paragraph together with its tooltip. Past this line it is a plain string, as the tooltip's
  // content and the paragraph both use it.
  const description = user.description ?? "";
  // The two-line clamp on the description is a matter of style classes, while the tooltip goes by
  // a character limit, so the two work independently. The user itself serves as the addresses for
  // the social links; the team page has to gather them from its profile.
  return (
    <div className="app-public-user">
      <DefaultHeader
        backgroundShadow
        isPublic
        backgroundVelmoraImg={
          <VelmoraImgResource apiImageResource={getUserBannerResource(user)} maxWidth={1600} />
        }
      >
        <div className="public-header-content">
          <UserPicture userData={user} className="public-profile-avatar" aria-hidden="true" />
          <h1 className="public-profile-name">{user.fullname}</h1>
          {user.location && <div className="public-profile-location">{user.location}</div>}
          {description && (
            <TruncatedTextTooltip content={description} textLimit={DESCRIPTION_TOOLTIP_LIMIT}>
              <p className="public-profile-description line-clamp line-clamp-2">{description}</p>
            </TruncatedTextTooltip>
          )}
          <PublicSocialLinks addresses={user} />
        </div>
      </DefaultHeader>
      <div className="public-libraries">
        <LibraryCardSet libraries={publicLibraries} hideTopRightElement />
      </div>
    </div>
  );
}

/** The page of a user; it loads when it first shows. */
export default function AppPublicUser({ username = "" }: PublicPageProps) {
  // The username is captured by the function, so a call made by the hook asks for the name of the
  // render that created it.
  const { record, failure, retry } = usePublicRecord(
    () => PublicApi.getPublicUser(username),
    `Can't get public user with username=${username}`,
  );
  // Failure and retry matter only while there is no record.
  return record ? (
    <AppPublicUserLoaded publicUser={record} />
  ) : (
    <PublicPageLoading failure={failure} retry={retry} />
  );
}
