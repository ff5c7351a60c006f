/*
 * Shows a team's public page from a single record fetched through usePublicRecord. The default
 * export asks for the record and shows the loading or failure page until it is there, then hands
 * it to AppPublicGroupLoaded, which only draws. The team's libraries may be missing from a record
 * that already has the team, so they have a waiting state of their own.
 */
import { LibraryCardSet } from "../../content/cardSets/LibraryCardSet";
import { VelmoraImgResource } from "../../content/cards/VelmoraImgResource";
import { getGroupAvatarUrl, getGroupBannerResource } from "../../core/AppConfig";
import { PublicApi } from "../../core/api/PublicApi";
import type { ApiPublicGroup } from "../../core/records";
import { Spinner } from "../../widgets/forms/Spinner";
import { DefaultHeader } from "../../widgets/pictures/DefaultHeader";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";
import type { PublicPageProps } from "./AppPublic";
import { PublicPageLoading } from "./PublicPageStates";
import { PublicSocialLinks } from "./PublicSocialLinks";
import { usePublicRecord } from "./usePublicRecord";

/** A team: its banner, avatar, name, place, description and links, then its published libraries. */
export function AppPublicGroupLoaded({ publicGroup }: { readonly publicGroup: ApiPublicGroup }) {
  // A missing publicLibraries shows the spinner under a complete header. An empty array is truthy,
  // so it goes to the card set and does not leave the spinner turning.
  const { group, publicLibraries } = publicGroup;
  // A team without a profile gets an empty one, so location and website read as undefined and
  // their parts are left out. A profile may still lack social, hence the optional chaining further
  // down.
  const profile = group.profile ?? {};
  return (
    <div className="app-public-group">
      <DefaultHeader
        backgroundShadow
        isPublic
        backgroundVelmoraImg={
          <VelmoraImgResource apiImageResource={getGroupBannerResource(group)} maxWidth={1600} />
        }
      >
        <div className="public-header-content">
          <div className="public-profile-avatar">
            <VelmoraImg src={getGroupAvatarUrl(group)} fit="cover" maxWidth={200} alt="" />
          </div>
          <h1 className="public-profile-name">{group.name}</h1>
          {profile.location && <div className="public-profile-location">{profile.location}</div>}
          {group.description && (
            <p className="public-profile-description line-clamp line-clamp-2">{group.description}</p>
          )}
          <PublicSocialLinks
            addresses={{
              facebook: profile.social?.facebook,
              twitter: profile.social?.twitter,
              website: profile.website,
            }}
          />
        </div>
      </DefaultHeader>
      <div className="public-libraries">
        {publicLibraries ? <LibraryCardSet libraries={publicLibraries} hideTopRightElement /> : <Spinner />}
      </div>
    </div>
  );
}

/** The page of a team; it loads when it first shows. */
export default function AppPublicGroup({ groupId = "" }: PublicPageProps) {
  // The request is passed as a function, so the hook decides when to call it. Unlike the item
  // page, this one gives no third argument to tell one address from the next.
  const { record, failure, retry } = usePublicRecord(
    () => PublicApi.getPublicGroup(groupId),
    `Can't get public group with groupId=${groupId}`,
  );
  // The record decides: once there is one, failure and retry are no longer looked at.
  return record ? (
    <AppPublicGroupLoaded publicGroup={record} />
  ) : (
    <PublicPageLoading failure={failure} retry={retry} />
  );
}
