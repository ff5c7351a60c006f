import dayjs from "dayjs";
import { useIntl } from "react-intl";
import type { ApiNotification } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { ReminderSelector } from "../../items/reminder/ReminderSelector";
import { relativeTimePhrase } from "../../widgets/dates/TimeAgo";
import { checkmark2 as CheckmarkIcon } from "../../widgets/icons/icons";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

export interface NotificationToolbarProps {
  readonly notificationObject: ApiNotification;
  /** Marks the row read, unless it is read already. */
  readonly markAsReadIfPossible: () => void;
}

/** A row's controls: its read flag, and a reminder on the item it is about. */
export function NotificationToolbar({ notificationObject, markAsReadIfPossible }: NotificationToolbarProps) {
  const intl = useIntl();
  const actions = useAppActions();
  const { id, isRead, apiVelmora } = notificationObject;
  const toggleText = intl.formatMessage({
    id: isRead ? "notifications.toolbar.tooltip.mark_unread" : "notifications.toolbar.tooltip.mark_read",
  });
  const when = apiVelmora?.reminder?.when ?? undefined;
  const reminderText = when
    ? [
        intl.formatMessage({ id: "notifications.toolbar.tooltip.reminderSetPreDate" }),
        relativeTimePhrase(intl, when, Date.now()),
        intl.formatMessage({ id: "notifications.toolbar.tooltip.reminderSetPostDate" }),
      ].join("")
    : intl.formatMessage({ id: "notifications.toolbar.tooltip.addReminder" });
  return (
    <div className="notification-toolbar">
      <WithTooltip content={toggleText} position="bottom right">
        <Touchable
          component="button"
          type="button"
          className="action-item toggle-read"
          aria-label={toggleText}
          // The toggle's call is its own to follow: the store flips the flag once it succeeds.
          onClickOrTap={() => actions.toggleNotificationRead(id, isRead).then(undefined, () => {})}
        >
          <CheckmarkIcon aria-hidden="true" />
        </Touchable>
      </WithTooltip>
      {apiVelmora && (
        <WithTooltip content={reminderText} position="bottom right">
          <div className="action-item reminder">
            <ReminderSelector
              date={when}
              onDateSelected={(day) => {
                // The picker's day is a local one: the reminder falls at its start.
                actions.setReminder(apiVelmora.id, day ? dayjs(day).toDate() : null);
                markAsReadIfPossible();
              }}
            />
          </div>
        </WithTooltip>
      )}
    </div>
  );
}
