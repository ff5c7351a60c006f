import "./lines.css";
import { FallbackAppContext } from "../../core/ComponentContext";
import type { ApiUser } from "../../core/records/UserRecords";
import { useAppContext } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { UserLink } from "../../widgets/links/AppLinks";

export interface VelmoraUsernameProps {
  readonly user: ApiUser;
}

/**
 * A user's name as the item lines show it: "You" for the current user, else the name, which the
 * style sheet capitalises word by word. The public pages have no current user.
 */
export function VelmoraUsername({ user }: VelmoraUsernameProps) {
  const currentUserId = useAppContext()?.appContext.userId ?? FallbackAppContext.userId;
  const author = user.id === currentUserId ? "you" : user.fullname.toLowerCase();
  return (
    <div className="username-container">
      <div className="username">
        <UserLink user={user} className="username">
          <Translated message="velmora.author" author={author} />
        </UserLink>
      </div>
    </div>
  );
}
