import { useSelector } from "react-redux";
import { findSocialFriendsClosed, inviteByEmailClosed } from "../../core/events/AppEvents";
import { usePublish } from "../../core/state/appState";
import { openedMaximized, openedMinimized } from "../../sharing/addressBook/findSocialFriendsStore";
import { onDemand } from "../../widgets/modals/OnDemand";

// Each screen is loaded at its first opening: the first bundle holds only these openers.
const InviteByEmailOnDemand = onDemand("inviteByEmail", () =>
  import("../../sharing/email/InviteByEmail").then((module) => module.inviteByEmail),
);
const FindSocialFriendsOnDemand = onDemand("findSocialFriends", () =>
  import("../../sharing/addressBook/FindSocialFriends").then((module) => module.FindSocialFriends),
);

/** The invitation popup of the overlay layer. */
export function InviteByEmailOverlay() {
  const publish = usePublish();
  return <InviteByEmailOnDemand onFailureClosed={() => publish(inviteByEmailClosed())} />;
}

/** The address-book import's bar or popup, while its store opens one. */
export function FindSocialFriendsPortal() {
  const publish = usePublish();
  const maximized = useSelector(openedMaximized);
  const minimized = useSelector(openedMinimized);
  return maximized || minimized ? (
    <FindSocialFriendsOnDemand onFailureClosed={() => publish(findSocialFriendsClosed())} />
  ) : null;
}
