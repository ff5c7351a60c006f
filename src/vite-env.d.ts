/// <reference types="vite/client" />

declare const __FRONTEND_BUILD_TIMESTAMP__: number;

interface ImportMetaEnv {
  readonly VELMORA_BASE_API_URL?: string;
  readonly VELMORA_FACEBOOK_APP_ID?: string;
  readonly VELMORA_CHROME_EXTENSION_URL?: string;
  readonly VELMORA_INBOX_PICTURE_URL?: string;
  readonly VELMORA_SUPPORT_EMAIL?: string;
  readonly VELMORA_DEV_HOSTS?: string;
  readonly VELMORA_PUSH_SENDER_ID?: string;
  readonly VELMORA_UPDATE_STAGING_KEY_IOS?: string;
  readonly VELMORA_UPDATE_STAGING_KEY_ANDROID?: string;
  readonly VELMORA_UPDATE_PUBLIC_KEY?: string;
  readonly VELMORA_ERROR_REPORTING_URL?: string;
  readonly VELMORA_WEB_ORIGIN?: string;
  readonly VELMORA_APP_VERSION?: string;
}
