import { memo } from "react";
import { TimeAgo } from "../dates/TimeAgo";
import { UserPictureWithContent, type UserPictureWithContentProps } from "./UserPictureWithContent";

export interface UserActionProps extends UserPictureWithContentProps {
  /** When the user acted, a server time in milliseconds. */
  readonly timestamp: number;
}

/** What a user did, beside his picture, followed by how long ago. */
export const UserAction = memo(function UserAction({
  userData,
  children,
  onUserPictureClick,
  timestamp,
}: UserActionProps) {
  return (
    <div className="user-action">
      <UserPictureWithContent userData={userData} onUserPictureClick={onUserPictureClick}>
        {children}
        <TimeAgo timestamp={timestamp} />
      </UserPictureWithContent>
    </div>
  );
});
UserAction.displayName = "UserAction";
