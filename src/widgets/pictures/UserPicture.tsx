import type { HTMLAttributes } from "react";
import type { ApiUser } from "../../core/records/UserRecords";
import { VelmoraImg } from "./VelmoraImg";

/** What a user's picture is drawn from. */
export type UserPictureData = Pick<
  ApiUser,
  "profilePicture" | "profilePictureResource" | "firstName" | "lastName"
>;

export interface UserPictureProps extends HTMLAttributes<HTMLDivElement> {
  readonly userData: UserPictureData;
}

/** The first character of a name, whole even outside the basic plane; nothing for no name. */
function initialOf(name: string | null | undefined): string {
  return Array.from(name ?? "")[0] ?? "";
}

/** The user's initials, upper-cased; "?" when he has no name at all. */
export function userInitials({ firstName, lastName }: UserPictureData): string {
  return `${initialOf(firstName)}${initialOf(lastName)}`.toUpperCase() || "?";
}

/** A user's avatar, in the copy that fits 100 pixels, or his initials when he has none. */
export function UserPicture({ userData, className, ...rest }: UserPictureProps) {
  const { profilePicture, profilePictureResource } = userData;
  return (
    <div {...rest} className={className ? `user-picture-container ${className}` : "user-picture-container"}>
      {profilePicture ? (
        <VelmoraImg
          src={profilePicture}
          maxWidth={100}
          apiImageResources={profilePictureResource ? [profilePictureResource] : []}
        />
      ) : (
        <div className="user-initials-fallback">
          <span>{userInitials(userData)}</span>
        </div>
      )}
    </div>
  );
}
