/**
 * The support messenger: its listener opens it on `INTERCOM_MESSAGE_OPENED`, and `getIntercomData`
 * builds the user record it is told at sign-in. That record holds the user's hash: it is never logged.
 */
import type { AppEvent } from "../../core/events/AppEvents";
import type { BootstrapData } from "../../core/records";
import type { PhoneShell } from "../../platform/PhoneShell";
import type { ShellPlugins } from "../../platform/ShellPlugins";

/** The messenger's keys and the path of each in the bootstrap record. */
const INTERCOM_FIELDS = [
  ["name", "user.userData.fullname"],
  ["user_id", "user.userData.id"],
  ["email", "user.userData.email"],
  ["created_at", "user.userData.creationDate"],
  ["user_hash", "intercomConfig.userHash"],
  ["app_id", "intercomConfig.appId"],
  ["preferred_language", "user.details.persistentUIState.preferredLanguage"],
  ["clipped", "user.details.hasUsedClipper"],
  ["nb_velmoras", "userStats.velmoraStats.velmoraCount"],
  ["nb_visible_velmoras", "userStats.velmoraStats.visibleVelmoraCount"],
  ["nb_favorite_velmoras", "userStats.velmoraStats.favoriteVelmoraCount"],
  ["nb_categories", "userStats.categoryStats.categoryCount"],
  ["nb_visible_categories", "userStats.categoryStats.visibleCategoryCount"],
  ["nb_invitations_completed", "userStats.invitations.successfulInvitationsCount"],
  ["nb_invitations_pending", "userStats.invitations.pendingInvitationsCount"],
] as const;

export type IntercomData = Readonly<Record<(typeof INTERCOM_FIELDS)[number][0], unknown>>;

/** A user who never chose a language has none. */
const OPTIONAL_KEYS: ReadonlySet<string> = new Set(["preferred_language"]);

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The member at `path`; an absent member, or an absent record on the way, fails naming the path (never a value). */
function member(record: unknown, path: string, optional: boolean): unknown {
  const names = path.split(".");
  let value: unknown = record;
  for (const [index, name] of names.entries()) {
    const last = index === names.length - 1;
    if (isAbsent(value) || typeof value !== "object") {
      throw new Error(`The bootstrap data lacks ${names.slice(0, index).join(".") || "everything"}`);
    }
    value = (value as Record<string, unknown>)[name];
    if (isAbsent(value) && !(last && optional)) throw new Error(`The bootstrap data lacks ${path}`);
  }
  return value ?? undefined;
}

export function getIntercomData(bootstrapData: BootstrapData): IntercomData {
  const record: Record<string, unknown> = {};
  for (const [key, path] of INTERCOM_FIELDS)
    record[key] = member(bootstrapData, path, OPTIONAL_KEYS.has(key));
  // Seconds since 1970, with the fraction kept.
  record.created_at = (record.created_at as number) / 1000;
  return record as IntercomData;
}

export interface SupportMessengerIntegration {
  readonly EventListener: (event: AppEvent) => void;
  readonly getIntercomData: typeof getIntercomData;
}

/** The native composer inside the phone shell, the page widget elsewhere. */
export function createSupportMessengerIntegration(
  shell: PhoneShell,
  plugins: ShellPlugins,
): SupportMessengerIntegration {
  return Object.freeze({
    EventListener(event: AppEvent) {
      if (event.name !== "INTERCOM_MESSAGE_OPENED") return;
      const native = shell.device() ? plugins.supportMessenger() : undefined;
      if (native) native.displayMessageComposer();
      else plugins.supportWidget()?.show();
    },
    getIntercomData,
  });
}
