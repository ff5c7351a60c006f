/**
 * Deployment settings, fixed at build time from VELMORA_* variables (see README).
 * Nothing secret lives here: these values ship inside the client.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function pageOrigin(): string {
  const location = globalThis.location;
  return location && /^https?:$/.test(location.protocol) ? location.origin : "";
}

function list(value: string | undefined): readonly string[] {
  return Object.freeze(
    (value ?? "")
      .split(",")
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ""),
  );
}

export const Settings = Object.freeze({
  /**
   * The server origin. Without a build setting, the origin that served the page: the development
   * server. The page is read when the origin is first asked for, not when this module loads.
   */
  baseApiUrl: (): string => env.VELMORA_BASE_API_URL || pageOrigin(),
  facebookAppId: env.VELMORA_FACEBOOK_APP_ID ?? "",
  chromeExtensionUrl: env.VELMORA_CHROME_EXTENSION_URL ?? "",
  /** Empty: the bundled inbox picture. */
  inboxPictureUrl: env.VELMORA_INBOX_PICTURE_URL ?? "",
  /** Where a reader's report of an item's content is mailed. */
  supportEmail: env.VELMORA_SUPPORT_EMAIL || "support@velmora.app",
  /** Host names whose replies are slowed down, so that loading states can be seen while developing. */
  developmentHosts: list(env.VELMORA_DEV_HOSTS),
  /** The push service's sender id, for Android. */
  pushSenderId: env.VELMORA_PUSH_SENDER_ID ?? "",
  /** The over-the-air deployment a user of the next version is moved to, per platform. */
  updateStagingKeys: Object.freeze({
    IOS: env.VELMORA_UPDATE_STAGING_KEY_IOS ?? "",
    ANDROID: env.VELMORA_UPDATE_STAGING_KEY_ANDROID ?? "",
  }),
  /** The error-reporting service's connection string; reporting is off while it is empty. */
  errorReportingUrl: env.VELMORA_ERROR_REPORTING_URL ?? "",
  /** The public key that every over-the-air update must be signed for; without it no update is taken. */
  updatePublicKey: env.VELMORA_UPDATE_PUBLIC_KEY ?? "",
});
