/*
 * Lays out a user's picture and a block of content side by side, handing the press callback to the
 * picture alone.
 */
import { memo, type ReactNode } from "react";
import { UserPicture, type UserPictureData } from "./UserPicture";

export interface UserPictureWithContentProps {
  readonly userData: UserPictureData;
  readonly children?: ReactNode;
  /**
   * Runs for a press on the picture or the initials, not on the content beside them.
   */
  readonly onUserPictureClick?: () => void;
}

/** A user's picture beside a block of content. */
export const UserPictureWithContent = memo(function UserPictureWithContent({
  userData,
  children,
  onUserPictureClick,
}: UserPictureWithContentProps) {
  return (
    <div className="user-picture-with-content">
      <UserPicture userData={userData} onClick={onUserPictureClick} />
      <div className="content">{children}</div>
    </div>
  );
});
UserPictureWithContent.displayName = "UserPictureWithContent";
