import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { type AppState, useAppActions } from "../../core/state/appState";
import BellIcon from "../../img/icons/bell";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

/** More than this shows as "99+": the badge keeps its size. */
const BADGE_MAX = 99;

// Read here, not from the notification store's module: the notification panel's folder builds
// on this one, and folders load each other in no circle.
const unreadNotifications = (state: AppState): number => state.notification?.unread ?? 0;

/** Opens the notification panel; the badge shows how many notifications are unread. */
export function NotificationButton() {
  const intl = useIntl();
  const actions = useAppActions();
  const unread = useSelector(unreadNotifications);
  const name = intl.formatMessage({ id: "notificationButton.tooltip" });
  const label =
    unread > 0
      ? `${name}, ${intl.formatMessage({ id: "notificationButton.unread" }, { count: unread })}`
      : name;
  return (
    <WithTextTooltip bundleId="notificationButton.tooltip" position="bottom right">
      <Touchable
        component="button"
        type="button"
        // The panel knows this class: a press on the button is not a press outside the panel.
        className="notification-button menu-button"
        aria-label={label}
        onClickOrTap={() => actions.openNotifications()}
      >
        <BellIcon aria-hidden="true" />
        {unread > 0 && (
          <span className="notification-badge" aria-hidden="true">
            {unread > BADGE_MAX ? `${BADGE_MAX}+` : unread}
          </span>
        )}
      </Touchable>
    </WithTextTooltip>
  );
}
