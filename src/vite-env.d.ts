/// <reference types="vite/client" />

declare const __FRONTEND_BUILD_TIMESTAMP__: number;

/**
 * Merges with the interface of the same name from vite/client, which works only while the file has
 * no top-level import or export: with one it becomes a module and these names stay local to it.
 * The entries give types alone. Vite puts a variable into `import.meta.env` only if its name
 * starts with a configured `envPrefix`, and a build fixes its value in the bundle. All are
 * optional, so each reader must handle undefined.
 */
interface ImportMetaEnv {
  readonly VELMORA_BASE_API_URL?: string;
  readonly VELMORA_FACEBOOK_APP_ID?: string;
  readonly VELMORA_CHROME_EXTENSION_URL?: string;
  readonly VELMORA_INBOX_PICTURE_URL?: string;
  readonly VELMORA_ANNOTATE_TOOLTIP_PICTURE_URL?: string;
  readonly VELMORA_SIGNUP_TEAM_PICTURE_URL?: string;
  readonly VELMORA_SUPPORT_EMAIL?: string;
  readonly VELMORA_DEV_HOSTS?: string;
  readonly VELMORA_PUSH_SENDER_ID?: string;
  readonly VELMORA_UPDATE_STAGING_KEY_IOS?: string;
  readonly VELMORA_UPDATE_STAGING_KEY_ANDROID?: string;
  readonly VELMORA_UPDATE_PUBLIC_KEY?: string;
  readonly VELMORA_ERROR_REPORTING_URL?: string;
  /**
   * The start page falls back to `window.location.origin` with `||`, so an empty string counts as
   * missing too.
   */
  readonly VELMORA_WEB_ORIGIN?: string;
  readonly VELMORA_FAQ_URL_EN?: string;
  readonly VELMORA_FAQ_URL_FR?: string;
  readonly VELMORA_GOOGLE_PLAY_URL?: string;
  readonly VELMORA_APP_STORE_URL?: string;
  readonly VELMORA_APP_VERSION?: string;
  readonly VELMORA_YOUTUBE_HOST?: string;
  readonly VELMORA_YOUTUBE_WWW_HOST?: string;
  readonly VELMORA_YOUTUBE_MOBILE_HOST?: string;
  readonly VELMORA_YOUTUBE_SHORT_HOST?: string;
  readonly VELMORA_VIMEO_HOST?: string;
  readonly VELMORA_VIMEO_PLAYER_HOST?: string;
  readonly VELMORA_SLIDESHARE_WWW_HOST?: string;
  readonly VELMORA_SLIDESHARE_FRENCH_HOST?: string;
  readonly VELMORA_DAILYMOTION_WWW_HOST?: string;
  readonly VELMORA_DAILYMOTION_SHORT_HOST?: string;
  readonly VELMORA_TED_WWW_HOST?: string;
  readonly VELMORA_TED_EMBED_HOST?: string;
  readonly VELMORA_SOUNDCLOUD_WIDGET_HOST?: string;
  readonly VELMORA_GOOGLE_AUTHORIZATION_ENDPOINT?: string;
  readonly VELMORA_GOOGLE_CLIENT_ID?: string;
  readonly VELMORA_GOOGLE_SCOPES?: string;
}
