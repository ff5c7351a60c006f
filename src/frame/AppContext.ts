import { Logger } from "../core/Logger";
import type { BootstrapData, BuildInfo, FormConstraints } from "../core/records/BootstrapRecords";
import type { Language, VelmoraEnvironment, WeekDay } from "../core/records/Enumerations";
import { LanguageChoice } from "./LanguageChoice";
import type { MessagesConfig } from "./MessageBundle";
import { MessageCatalogue } from "./MessageCatalogue";

/** What every component knows of the user and of the running application. */
export interface AppContextRecord {
  readonly isAdmin: boolean;
  readonly language: Language;
  readonly userId: string;
  readonly username: string;
  readonly inboxLibraryId: string;
  readonly weekdayStart: WeekDay;
  readonly velmoraEnvironment: VelmoraEnvironment;
  readonly formConstraints: FormConstraints;
  readonly lastBuildDate?: BuildInfo["buildDate"];
}

/** The component context that the state framework hands to every screen. */
export interface ComponentContext {
  readonly appContext: AppContextRecord;
  readonly locale?: MessagesConfig["locale"];
  readonly messages?: MessagesConfig["messages"];
  readonly [key: string]: unknown;
}

/** What a component works with when it is drawn outside any application context. */
export const FallbackAppContext: AppContextRecord = Object.freeze({
  isAdmin: false,
  language: "EN",
  userId: "NO_USER_ID",
  username: "NO_USERNAME",
  inboxLibraryId: "",
  weekdayStart: "SUN",
  velmoraEnvironment: "Prod",
  formConstraints: Object.freeze({}),
});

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
 * Loads the language's messages, then gives the step that switches the context to it: the
 * record's language and the messages change together, so every screen renders in it at once.
 * A failed load rejects (the catalogue logs it) and the context keeps its language.
 */
async function updateLanguageFunction(
  language: Language,
): Promise<(current: ComponentContext) => ComponentContext> {
  const config = await MessageCatalogue.load(language);
  return (current) => {
    const appContext = Object.freeze({ ...(current?.appContext ?? FallbackAppContext), language });
    return Object.freeze({ ...current, appContext, locale: config.locale, messages: config.messages });
  };
}

/** The record of a component context, or the fallback when there is none. */
function getAppContext(
  context: { readonly appContext?: AppContextRecord } | null | undefined,
): AppContextRecord {
  return context?.appContext ?? FallbackAppContext;
}

export const AppContext = Object.freeze({
  build: buildAppContext,
  buildAppContext,
  updateLanguageFunction,
  getAppContext,
  weekdayStartForLanguage,
  FallbackAppContext,
});
