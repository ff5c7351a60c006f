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

/** A host name of the build, or the service's public one when the build leaves it unset or empty. */
function host(value: string | undefined, publicHost: string): string {
  return (value || publicHost).toLowerCase();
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
  /** The service's web site: where the settings page sends a change of password. */
  webOrigin: (): string => env.VELMORA_WEB_ORIGIN || pageOrigin(),
  /** The animated picture of text being highlighted, in the annotation hotspot's tooltip; none when empty. */
  annotateTooltipPictureUrl: env.VELMORA_ANNOTATE_TOOLTIP_PICTURE_URL ?? "",
  /** Empty: the team picture bundled with the client, shown to a new user invited into nothing. */
  signupTeamPictureUrl: env.VELMORA_SIGNUP_TEAM_PICTURE_URL ?? "",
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
  /**
   * The address-book import's authorisation provider: its endpoint (without a build setting, the
   * development server's stand-in on the page's own origin), the client id and the scopes asked.
   */
  googleOAuth: Object.freeze({
    authorizationEndpoint: (): string =>
      env.VELMORA_GOOGLE_AUTHORIZATION_ENDPOINT || `${pageOrigin()}/o/oauth2/auth`,
    clientId: env.VELMORA_GOOGLE_CLIENT_ID || "velmora-development",
    scopes: env.VELMORA_GOOGLE_SCOPES
      ? list(env.VELMORA_GOOGLE_SCOPES)
      : Object.freeze(["https://www.google.com/m8/feeds/", "https://www.googleapis.com/auth/userinfo.email"]),
  }),
  /** The public key that every over-the-air update must be signed for; without it no update is taken. */
  updatePublicKey: env.VELMORA_UPDATE_PUBLIC_KEY ?? "",
  /** The hosts of the video and media services whose players an item's description may embed, by role. */
  videoHosts: Object.freeze({
    youtube: Object.freeze({
      main: host(env.VELMORA_YOUTUBE_HOST, "youtube.com"),
      www: host(env.VELMORA_YOUTUBE_WWW_HOST, "www.youtube.com"),
      mobile: host(env.VELMORA_YOUTUBE_MOBILE_HOST, "m.youtube.com"),
      shortLink: host(env.VELMORA_YOUTUBE_SHORT_HOST, "youtu.be"),
    }),
    vimeo: Object.freeze({
      main: host(env.VELMORA_VIMEO_HOST, "vimeo.com"),
      player: host(env.VELMORA_VIMEO_PLAYER_HOST, "player.vimeo.com"),
    }),
    slideshare: Object.freeze({
      www: host(env.VELMORA_SLIDESHARE_WWW_HOST, "www.slideshare.net"),
      french: host(env.VELMORA_SLIDESHARE_FRENCH_HOST, "fr.slideshare.net"),
    }),
    dailymotion: Object.freeze({
      www: host(env.VELMORA_DAILYMOTION_WWW_HOST, "www.dailymotion.com"),
      shortLink: host(env.VELMORA_DAILYMOTION_SHORT_HOST, "dai.ly"),
    }),
    ted: Object.freeze({
      www: host(env.VELMORA_TED_WWW_HOST, "www.ted.com"),
      embed: host(env.VELMORA_TED_EMBED_HOST, "embed.ted.com"),
    }),
    soundcloud: Object.freeze({
      widget: host(env.VELMORA_SOUNDCLOUD_WIDGET_HOST, "w.soundcloud.com"),
    }),
  }),
});

export type VideoHosts = typeof Settings.videoHosts;
