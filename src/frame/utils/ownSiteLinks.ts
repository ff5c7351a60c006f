import { Logger } from "../../core/Logger";
import type { AppHistoryApi } from "../router/AppHistory";

/** The service's own site, in the order of matching; an address that begins with one stays in the app. */
export const OWN_SITE_ORIGINS: readonly string[] = Object.freeze([
  "https://velmora.app/",
  "https://www.velmora.app/",
  "https://staging.velmora.app/",
  "https://dev.velmora.app/",
  "http://localhost:9000/",
]);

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

/**
 * A path of this application: rooted at one "/". A path that began with more would name another
 * host ("//elsewhere.example/"), and one without a slash might carry a scheme ("javascript:").
 */
export function inAppPath(path: string): string {
  return `/${path.replace(/^\/+/, "")}`;
}

/** "/" and the rest of an own-site address (query and fragment kept); undefined for any other. */
export function maybeExtractVelmoraAppRelativeLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const origin = OWN_SITE_ORIGINS.find((candidate) => url.startsWith(candidate));
  return origin === undefined ? undefined : inAppPath(url.slice(origin.length));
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
