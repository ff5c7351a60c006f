import type { ReactNode } from "react";
import type { ApiUser } from "../core/records";
import { UserPicture } from "../widgets/pictures/UserPicture";
import { VelmoraImg } from "../widgets/pictures/VelmoraImg";

/**
 * The head of a profile page until the profile header itself is in place: the user's banner,
 * picture, name, description and place; what the page adds under them.
 */
export function ProfileHeaderStandIn({
  profile,
  children,
}: {
  readonly profile: ApiUser;
  readonly children?: ReactNode;
}) {
  return (
    <header className="page-header profile-header-stand-in">
      <div className="library-header-banner" aria-hidden="true">
        {profile.banner && (
          <VelmoraImg
            src={profile.banner}
            maxWidth={1200}
            fit="cover"
            apiImageResources={profile.bannerResource ? [profile.bannerResource] : []}
          />
        )}
      </div>
      <div className="profile-header-identity">
        <UserPicture userData={profile} className="profile-header-picture" />
        <div>
          <h1 className="page-header-title">{profile.fullname}</h1>
          {profile.location && <p className="profile-header-location">{profile.location}</p>}
        </div>
      </div>
      {profile.description && <p className="page-header-description">{profile.description}</p>}
      {children}
    </header>
  );
}
