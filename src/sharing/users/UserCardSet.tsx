import { type ReactElement, useCallback, useRef } from "react";
import { MaximumUserColumn, MinimumUserColumn, MinimumUserWidth } from "../../core/AppConfig";
import type { ApiUser, ApiUserDetails } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { FlexboxCardContainerFactory } from "../../widgets/grids/FlexboxCardContainer";
import type { ColumnOptions } from "../../widgets/grids/injectColumnNumber";
import { UserCard } from "./UserCard";

/** A user card per column of 160 px, from 1 to 9 columns. */
export const userCardColumnOptions: Partial<ColumnOptions> = Object.freeze({
  minColumnWidth: MinimumUserWidth,
  minColumnNumber: MinimumUserColumn,
  maxColumnNumber: MaximumUserColumn,
});

const UserCardGrid = FlexboxCardContainerFactory(userCardColumnOptions);

export interface UserCardSetProps {
  readonly users: readonly ApiUserDetails[];
  /** Accepted for the hosts' sake; the set always shows every card. */
  readonly oneLine?: boolean;
  readonly xmoreButton?: ReactElement;
  readonly className?: string;
}

/**
 * The users as a grid of cards, each opening the user's profile. The press handler of each user
 * is kept per id, so that a card whose record did not change is not drawn again.
 */
export function UserCardSet({
  users,
  oneLine: _oneLine,
  xmoreButton: _xmoreButton,
  className,
}: UserCardSetProps) {
  const actions = useAppActions();
  const latest = useRef(new Map<string, ApiUser>());
  const handlers = useRef(new Map<string, () => void>());
  const openerOf = useCallback(
    (user: ApiUser) => {
      latest.current.set(user.id, user);
      let opener = handlers.current.get(user.id);
      if (!opener) {
        opener = () => {
          const shown = latest.current.get(user.id);
          if (shown) actions.openUserProfile(shown);
        };
        handlers.current.set(user.id, opener);
      }
      return opener;
    },
    [actions],
  );
  const cards = users.flatMap(({ user, status, pendingStatus }) =>
    user
      ? [
          <div key={user.id}>
            <UserCard
              userData={user}
              relationshipStatus={status}
              pendingStatus={pendingStatus}
              onUserClick={openerOf(user)}
            />
          </div>,
        ]
      : [],
  );
  return (
    <UserCardGrid className={className ? `users-card-container ${className}` : "users-card-container"}>
      {cards}
    </UserCardGrid>
  );
}
