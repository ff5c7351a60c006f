/**
 * The share page of each social network, with the values a share gives it. Each value is encoded
 * on its own as a URI component, so that no value can add a parameter or end the query.
 */
import { truncate } from "lodash-es";
import { absolutizeUrl } from "../../core/AppConfig";
import { allowsScheme } from "../../core/addressSchemes";

export const ShareNetworks = Object.freeze([
  "facebook",
  "google-plus",
  "twitter",
  "linkedin",
  "pinterest",
] as const);
export type ShareNetwork = (typeof ShareNetworks)[number];

/** What a share sends: the item's absolute web address, its message, its picture. */
export interface ShareValues {
  readonly url: string;
  readonly message?: string;
  readonly media?: string;
  /** Facebook's application id. */
  readonly appId?: string;
}

/** Twitter counts an address as 23 characters: the message leaves room for it. */
export const TwitterMessageLength = 116;

const FACEBOOK_HOME = "https://www.facebook.com/";

const SHARE_PAGES: Readonly<Record<ShareNetwork, string>> = Object.freeze({
  facebook: "https://www.facebook.com/dialog/feed",
  "google-plus": "https://plus.google.com/share",
  twitter: "https://twitter.com/intent/tweet",
  linkedin: "https://www.linkedin.com/shareArticle",
  pinterest: "https://pinterest.com/pin/create/button/",
});

export function twitterMessage(message: string): string {
  return truncate(message, { length: TwitterMessageLength });
}

function queryOf(network: ShareNetwork, { url, message = "", media = "", appId = "" }: ShareValues) {
  switch (network) {
    case "facebook":
      return { app_id: appId, display: "popup", caption: message, link: url, redirect_uri: FACEBOOK_HOME };
    case "twitter":
      return { text: message ? `${twitterMessage(message)} ${url}` : url };
    case "pinterest":
      return { url, media, description: message };
    case "google-plus":
    case "linkedin":
      return { url };
  }
}

/** The address of the network's share page for these values. */
export function shareAddress(network: ShareNetwork, values: ShareValues): string {
  const query = Object.entries(queryOf(network, values))
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");
  return `${SHARE_PAGES[network]}?${query}`;
}

/**
 * The item's address as a network may be given it: a web address as it stands, a path on the
 * service's origin. Anything else gives none: appended to the origin, "evil.test/x" would name
 * another host.
 */
export function sharedItemAddress(url: string): string | undefined {
  const absolute = absolutizeUrl(url);
  if (absolute !== url && !url.startsWith("/")) return undefined;
  return allowsScheme("web", absolute) ? absolute : undefined;
}
