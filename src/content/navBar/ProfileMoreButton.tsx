// The menus' own styles: no module of the running application loads them otherwise.
import "../../widgets/tether/tether.css";
import type { ComponentType } from "react";
import { useIntl } from "react-intl";
import type { Actions } from "../../core/actions/Actions";
import { useAppActions } from "../../core/state/appState";
import PhoneAppIcon from "../../img/icons/apple_store";
import ChromeIcon from "../../img/icons/chrome";
import CogIcon from "../../img/icons/cog";
import ContactsIcon from "../../img/icons/contacts";
import FeedbackIcon from "../../img/icons/feedback";
import HelpIcon from "../../img/icons/help";
import LogoutIcon from "../../img/icons/logout";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";

interface ProfileEntry {
  readonly key: string;
  readonly icon: ComponentType;
  /** The command the entry runs; none while the screen it opens is still to come. */
  readonly command: ((actions: Actions) => void) | null;
}

/**
 * The profile menu's entries, in their order. Finding friends, help, the extension and the phone
 * apps open screens that are not built yet: their entries stand disabled.
 */
export const ProfileEntries: readonly ProfileEntry[] = Object.freeze([
  { key: "settings", icon: CogIcon, command: (actions) => actions.openUserProfileSettings() },
  { key: "findFriends", icon: ContactsIcon, command: null },
  { key: "feedback", icon: FeedbackIcon, command: (actions) => actions.openIntercomFeedback() },
  { key: "help", icon: HelpIcon, command: null },
  { key: "extension", icon: ChromeIcon, command: null },
  { key: "app", icon: PhoneAppIcon, command: null },
  { key: "logout", icon: LogoutIcon, command: (actions) => actions.logout() },
]);

/** The settings button of the top menu, which unfolds the profile menu. */
export function ProfileMoreButton() {
  const intl = useIntl();
  const actions = useAppActions();
  const entries: MoreButtonActionSpec[] = ProfileEntries.map(({ key, icon: Icon, command }) => ({
    text: `profileMoreButton.${key}`,
    icon: <Icon />,
    className: `profile-entry-${key}`,
    ...(command ? { onSelect: () => command(actions) } : {}),
  }));
  return (
    <WithTextTooltip bundleId="menu.tooltips.settings" position="bottom right">
      <div className="profile-more-button">
        <MoreButtonWithActions
          actions={entries}
          label={intl.formatMessage({ id: "menu.tooltips.settings" })}
          button={<CogIcon aria-hidden="true" />}
        />
      </div>
    </WithTextTooltip>
  );
}
