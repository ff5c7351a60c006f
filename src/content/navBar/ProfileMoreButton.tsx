// The menus' own styles: no module of the running application loads them otherwise.
import "../../widgets/tether/tether.css";
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { useIntl } from "react-intl";
import type { Actions } from "../../core/actions/Actions";
import { Logger } from "../../core/Logger";
import { useAppActions } from "../../core/state/appState";
import CogIcon from "../../img/icons/cog";
import ContactsIcon from "../../img/icons/contacts";
import { MenuHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { onDemand } from "../../widgets/modals/OnDemand";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";

type MenuIconName = keyof typeof import("./profileMenuIcons");

/** An icon fetched with the others of the menu the first time the menu unfolds. */
const menuIcon = (name: MenuIconName): ComponentType =>
  lazy(() => import("./profileMenuIcons").then((icons) => ({ default: icons[name] })));

/** An entry whose picture could not be fetched keeps its text and still works. */
class IconFailure extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Logger.error("A profile menu icon could not be loaded", error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The popups the menu opens itself, beside the commands. */
interface ProfileScreens {
  openInstallClipper(): void;
}

interface ProfileEntry {
  readonly key: string;
  readonly icon: ComponentType;
  /** The command the entry runs. */
  readonly command: (actions: Actions, screens: ProfileScreens) => void;
}

// The installation popup and its pictures load when asked for.
const InstallClipperPopup = onDemand("installClipperPopup", () =>
  import("../clipperInstall/InstallClipperPopup").then((module) => module.InstallClipperPopup),
);

/** The profile menu's entries, in their order; the phone apps are offered by the help popup's App tab. */
export const ProfileEntries: readonly ProfileEntry[] = Object.freeze([
  { key: "settings", icon: CogIcon, command: (actions) => actions.openUserProfileSettings() },
  { key: "findFriends", icon: ContactsIcon, command: (actions) => actions.openFindSocialFriends() },
  { key: "feedback", icon: menuIcon("FeedbackIcon"), command: (actions) => actions.openIntercomFeedback() },
  { key: "help", icon: menuIcon("HelpIcon"), command: (actions) => actions.openHelpPopup() },
  {
    key: "extension",
    icon: menuIcon("ChromeIcon"),
    command: (_actions, screens) => screens.openInstallClipper(),
  },
  { key: "app", icon: menuIcon("PhoneAppIcon"), command: (actions) => actions.openHelpPopup("app") },
  { key: "logout", icon: menuIcon("LogoutIcon"), command: (actions) => actions.logout() },
]);

/** The settings button of the top menu, which unfolds the profile menu. */
export function ProfileMoreButton() {
  const intl = useIntl();
  const actions = useAppActions();
  const [installingClipper, setInstallingClipper] = useState(false);
  const screens: ProfileScreens = { openInstallClipper: () => setInstallingClipper(true) };
  const closeInstallClipper = () => setInstallingClipper(false);
  const entries: MoreButtonActionSpec[] = ProfileEntries.map(({ key, icon: Icon, command }) => ({
    text: `profileMoreButton.${key}`,
    icon: (
      <IconFailure>
        <Suspense fallback={null}>
          <Icon />
        </Suspense>
      </IconFailure>
    ),
    className: `profile-entry-${key}`,
    onSelect: () => command(actions, screens),
  }));
  return (
    <>
      <WithTextTooltip bundleId="menu.tooltips.settings" position="bottom right">
        <MenuHotspots.settings>
          <div className="profile-more-button">
            <MoreButtonWithActions
              actions={entries}
              label={intl.formatMessage({ id: "menu.tooltips.settings" })}
              button={<CogIcon aria-hidden="true" />}
            />
          </div>
        </MenuHotspots.settings>
      </WithTextTooltip>
      {installingClipper && (
        <InstallClipperPopup onClose={closeInstallClipper} onFailureClosed={closeInstallClipper} />
      )}
    </>
  );
}
