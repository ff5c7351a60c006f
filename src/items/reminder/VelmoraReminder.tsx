import dayjs from "dayjs";
import { useIntl } from "react-intl";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { useAppActions, useEventListener } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { ReminderSelector, reminderText } from "./ReminderSelector";

/** The item menu's reminder: its icon shows whether one is set, and its tooltip says when. */
export function VelmoraReminder({ velmora }: { readonly velmora: ApiVelmora }) {
  const actions = useAppActions();
  const intl = useIntl();
  const change = usePendingCall();
  const { track } = change;
  // The command reports its call in its event: the icon shows it busy until the server answers.
  useEventListener((event) => {
    if (
      (event.name === "VELMORA_REMINDER_SET" || event.name === "VELMORA_REMINDER_REMOVED") &&
      event.data.velmoraId === velmora.id
    )
      track(event.data.promise);
  });
  const when = velmora.reminder?.when;
  return (
    <WithTooltip content={reminderText(intl, when)}>
      <span className="velmora-reminder" aria-busy={change.status === "pending"}>
        <ReminderSelector
          date={when}
          // The picker's day is a local one: the reminder falls at its start.
          onDateSelected={(day) => actions.setReminder(velmora.id, day ? dayjs(day).toDate() : null)}
        />
      </span>
    </WithTooltip>
  );
}
