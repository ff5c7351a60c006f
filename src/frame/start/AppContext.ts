import {
  type AppContextRecord,
  type ComponentContext,
  FallbackAppContext,
} from "../../core/ComponentContext";
import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records/BootstrapRecords";
import type { Language, WeekDay } from "../../core/records/Enumerations";
import { LanguageChoice } from "../messages/LanguageChoice";
import { MessageCatalogue } from "../messages/MessageCatalogue";

function weekdayStartForLanguage(language: string): WeekDay {
  if (language === "FR") return "MON";
  if (language === "EN") return "SUN";
  Logger.error(`unhandled lang=${language}`);
  return "SUN";
}

function buildAppContext(bootstrapData: BootstrapData): { readonly appContext: AppContextRecord } {
  const { user } = bootstrapData;
  const language = LanguageChoice.fromBootstrapData(bootstrapData);
  const appContext: AppContextRecord = Object.freeze({
    isAdmin: user.isAdmin,
    language,
    userId: user.userData.id,
    username: user.userData.username,
    inboxLibraryId: user.homeLibrary.id,
    weekdayStart:
      user.details?.persistentUIState?.selectedStartingDayOfWeek || weekdayStartForLanguage(language),
    velmoraEnvironment: bootstrapData.velmoraEnvironment,
    formConstraints: bootstrapData.formConstraints,
    lastBuildDate: bootstrapData.buildInfo?.buildDate,
  });
  Logger.debug("appContext", appContext);
  return Object.freeze({ appContext });
}

/**
 * Loads the language's whole table of messages, then gives the step that switches the context to
 * it: the record's language and the messages change together, so every screen renders in it at
 * once. A failed load rejects (the catalogue logs it) and the context keeps its language.
 */
async function updateLanguageFunction(
  language: Language,
): Promise<(current: ComponentContext) => ComponentContext> {
  const config = await MessageCatalogue.loadWhole(language);
  return (current) => {
    const appContext = Object.freeze({ ...(current?.appContext ?? FallbackAppContext), language });
    return Object.freeze({ ...current, appContext, locale: config.locale, messages: config.messages });
  };
}

/**
 * Loads the rest of the messages of the context's language, then gives the step that puts the
 * whole table in the context, if it still speaks that language (a switch brings its whole table).
 * A failed load rejects (the catalogue logs it) and the context keeps the texts it has.
 */
async function wholeMessagesFunction(
  current: ComponentContext,
): Promise<(current: ComponentContext) => ComponentContext> {
  const { language } = getAppContext(current);
  const config = await MessageCatalogue.loadWhole(language);
  return (latest) =>
    getAppContext(latest).language === language && latest?.messages !== config.messages
      ? Object.freeze({ ...latest, messages: config.messages })
      : latest;
}

/** The record of a component context, or the fallback when there is none. */
function getAppContext(
  context: { readonly appContext?: AppContextRecord } | null | undefined,
): AppContextRecord {
  return context?.appContext ?? FallbackAppContext;
}

export const AppContext = Object.freeze({
  buildAppContext,
  updateLanguageFunction,
  wholeMessagesFunction,
  getAppContext,
  weekdayStartForLanguage,
});
