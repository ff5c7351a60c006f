/** Saves the user's language and week start day on the server as soon as he picks them. */
import * as userApi from "../core/api/resources/user";
import type { AppEvent } from "../core/events/AppEvents";

type PreferenceCalls = Pick<typeof userApi, "updatePreferredLanguage" | "updatePreferredWeekStartDay">;

export function makePreferencesListener(calls: PreferenceCalls = userApi): (event: AppEvent) => void {
  return (event) => {
    // Not awaited: a failure is reported by the request layer, and the next start brings the server's value.
    switch (event.name) {
      case "USER_PREFERRED_LANGUAGE_SELECTED":
        calls.updatePreferredLanguage(event.data.language).catch(() => {});
        break;
      case "USER_PREFERRED_WEEK_START_DAY_CHANGED":
        calls.updatePreferredWeekStartDay(event.data.weekStartDay).catch(() => {});
        break;
      default:
        break;
    }
  };
}

/** The listener the start adds, saving through the user's repository. */
export function EventListener(event: AppEvent): void {
  makePreferencesListener()(event);
}
