/*
 * Turns user records into linked cards. The user inside a record is optional: a record without one
 * maps to an empty array, which flatMap drops, so three records with one such gap give two cards.
 */
import type { ApiUserDetails } from "../core/records";
import { UserLink } from "../widgets/links/AppLinks";
import { UserPicture } from "../widgets/pictures/UserPicture";

/** Users as a list of cards, each a link to the user's page. */
export function PeopleList({ users }: { readonly users: readonly ApiUserDetails[] }) {
  // The cards are keyed by user id, so one user must not appear twice in the list.
  return (
    <ul className="people-list">
      {users.flatMap(({ user }) =>
        user
          ? [
              <li key={user.id}>
                <UserLink user={user} className="person card">
                  <UserPicture userData={user} className="person-picture" />
                  <span className="person-name">{user.fullname}</span>
                  {user.location && <span className="person-location">{user.location}</span>}
                </UserLink>
              </li>,
            ]
          : [],
      )}
    </ul>
  );
}
