import { Logger } from "../../core/Logger";
import type { AppHistoryApi } from "../router/AppHistory";

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * The service's own site: an address there stays in the app. The web site's local development
 * server counts only in development builds: in a shipped one, any page on that port of the
 * phone could pass for the service.
 */
export const OWN_SITE_ORIGINS: readonly string[] = Object.freeze([
  "https://velmora.app/",
  "https://www.velmora.app/",
  "https://staging.velmora.app/",
  "https://dev.velmora.app/",
  ...(env.DEV ? ["http://localhost:9000/"] : []),
]);

/** The origins of the own site, as `URL.origin` gives them. */
export const OWN_SITE_ORIGIN_SET: ReadonlySet<string> = new Set(
  OWN_SITE_ORIGINS.map((address) => new URL(address).origin),
);

interface ModifierKeys {
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
}

export function isModifiedEvent(event: ModifierKeys): boolean {
  return event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
}

export function isLeftClickEvent(event: { readonly button?: number }): boolean {
  return event.button === 0;
}

const PATH_CHECK_ORIGIN = "https://in-app.invalid";

/**
 * A path of this application: rooted at one "/". A path that began with more slashes, backslashes
 * (read as slashes by browsers) or blanks would name another host ("//elsewhere.example/"), and one
 * without a slash might carry a scheme ("javascript:"); the browser's own parser has the last word.
 */
export function inAppPath(path: string): string {
  const rooted = `/${path.replace(/^[\s/\\]+/, "")}`;
  return new URL(rooted, PATH_CHECK_ORIGIN).origin === PATH_CHECK_ORIGIN ? rooted : "/";
}

function parsedAddress(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * "/" and the rest of an own-site address (query and fragment kept); undefined for any other. The
 * address is read as the browser reads it, so what passes for its text ("https://velmora.app/\x")
 * is judged by the address the browser would go to.
 */
export function maybeExtractVelmoraAppRelativeLink(url: string | null | undefined): string | undefined {
  const parsed = parsedAddress(url);
  if (!parsed || !OWN_SITE_ORIGIN_SET.has(parsed.origin)) return undefined;
  return `${inAppPath(parsed.pathname)}${parsed.search}${parsed.hash}`;
}

export function isVelmoraAppLink(url: string | null | undefined): boolean {
  return maybeExtractVelmoraAppRelativeLink(url) !== undefined;
}

type LinkPress = ModifierKeys & {
  readonly button?: number;
  readonly target: EventTarget | null;
  preventDefault(): void;
  stopPropagation(): void;
};

/**
 * For anchors inside text written by users: a plain left click on an own-site address opens it
 * in the application. Only the element the press landed on is read, and a touch start, which has
 * no left button, is left to the browser (the click after it is taken).
 */
export function maybeHandleVelmoraAppLinkClick(event: LinkPress, history: AppHistoryApi): void {
  const element = event.target instanceof Element ? event.target : null;
  const href = element?.getAttribute("href");
  const target = element?.getAttribute("target");
  const path = maybeExtractVelmoraAppRelativeLink(href);
  if (!isModifiedEvent(event) && isLeftClickEvent(event) && href && path !== undefined) {
    history.push(path);
    event.preventDefault();
    event.stopPropagation();
    Logger.debug("maybeHandleVelmoraAppLinkClick kicks in: ", { href, path });
    return;
  }
  Logger.debug("maybeHandleVelmoraAppLinkClick leaves the event to the browser", { href, target });
}
