import type { MessagesConfig } from "../frame/messages/MessageBundle";
import type { BuildInfo, FormConstraints } from "./records/BootstrapRecords";
import type { Language, VelmoraEnvironment, WeekDay } from "./records/Enumerations";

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
