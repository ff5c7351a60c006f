import "./inviteByEmail.css";
import type { ReactElement } from "react";
import type { ApiUser, ApiUserDetails } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";
import { UserCard } from "../users/UserCard";

export interface UsersAlreadyInVelmoraPopupProps {
  readonly users: readonly ApiUserDetails[];
  readonly title: ReactElement;
  /** Receives the user whose picture or name was pressed. */
  readonly onUserClicked: (user: ApiUser) => void;
  readonly onClose: () => void;
}

/**
 * The invited addresses that belong to users of the service, each with its user's card, under the
 * address when the server gives it (it keeps other users' addresses to their member lists).
 */
export function UsersAlreadyInVelmoraPopup({
  users,
  title,
  onUserClicked,
  onClose,
}: UsersAlreadyInVelmoraPopupProps) {
  return (
    <VelmoraPopup
      className="users-already-in-velmora-modal"
      onCloseClick={onClose}
      header={<div className="title">{title}</div>}
      content={
        <div id="content-container">
          {users.flatMap(({ user, commonLibrariesCount, status, pendingStatus, allowedActions }) =>
            user
              ? [
                  <div className="user-card-container" key={user.id}>
                    {user.email && <div className="user-email">{user.email}</div>}
                    <UserCard
                      userData={user}
                      commonLibrariesCount={commonLibrariesCount}
                      relationshipStatus={status}
                      pendingStatus={pendingStatus}
                      allowedActions={allowedActions}
                      onUserClick={() => onUserClicked(user)}
                    />
                  </div>,
                ]
              : [],
          )}
        </div>
      }
      footer={
        <Touchable className="okay" onClickOrTap={onClose}>
          <Translated message="usersAlreadyInVelmoraPopup.okay" />
        </Touchable>
      }
    />
  );
}
