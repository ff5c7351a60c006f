/**
 * Switches the running application to the language the user picks: messages and date formats
 * change together, with no reload.
 */
import type { ComponentContext } from "../../core/ComponentContext";
import type { AppEvent } from "../../core/events/AppEvents";
import { Logger } from "../../core/Logger";
import { AppContext } from "../start/AppContext";
import { changeDateLocale } from "./DateLocaleLoader";

interface LanguageContext {
  updateComponentContext(fn: (current: ComponentContext) => ComponentContext): void;
}

export function makeLanguageListener(context: LanguageContext): (event: AppEvent) => void {
  let latest = 0;
  return (event) => {
    if (event.name !== "USER_PREFERRED_LANGUAGE_SELECTED") return;
    const { language } = event.data;
    latest += 1;
    const asked = latest;
    AppContext.updateLanguageFunction(language).then(
      (update) => {
        // The last choice wins, whichever catalogue arrives first.
        if (asked !== latest) return;
        context.updateComponentContext(update);
        changeDateLocale(language);
      },
      (error) => Logger.warn(`The ${language} messages could not be loaded`, error),
    );
  };
}
