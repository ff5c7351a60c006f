/** Links and window openings with a blank target leave the web view for the phone's system browser. */
import { allowsScheme, schemeOf } from "../../core/addressSchemes";
import { Logger, withoutQuery } from "../../core/Logger";
import type { PhoneShell } from "../../platform/PhoneShell";
import { requireShellPlugin } from "../../platform/requireShellPlugin";
import type { InAppBrowserPlugin, ShellPlugins } from "../../platform/ShellPlugins";

export interface LinksIntegration {
  openAllLinksWithBlankTargetInSystemBrowser(): void;
}

/** A touch that ends later than this after it began is no tap. */
export const TAP_DURATION_MS = 250;
/** How far a tap may move, in either direction (included). */
export const TAP_DISTANCE_PX = 50;

const BLANK_LINK = 'a[target="_blank"]';

function blankLinkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest<HTMLAnchorElement>(BLANK_LINK) ?? null;
}

export interface LinksDependencies {
  readonly window: Window;
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
}

export function createLinks({ window: win, shell, plugins }: LinksDependencies): LinksIntegration {
  function openInSystemBrowser(browser: InAppBrowserPlugin, address: string, features?: string): void {
    const base = win.document.baseURI;
    // Any other scheme could run code or reach the device.
    if (!allowsScheme("phoneLink", address, base)) {
      Logger.warn(
        `Not opened in the system browser, its scheme is not allowed: ${schemeOf(address, base) ?? "none"}`,
      );
      return;
    }
    // A download address carries its single-use ticket in the query.
    Logger.debug(`Opening in the system browser: ${withoutQuery(address)}`);
    browser.open(address, "_system", features);
  }

  function listenToTaps(browser: InAppBrowserPlugin): void {
    win.document.addEventListener("touchstart", (start: TouchEvent) => {
      const link = blankLinkOf(start.target);
      if (!link) return;
      if (!link.hasAttribute("href")) {
        Logger.debug("Touch on a blank-target link without an address");
        return;
      }
      const first = start.touches[0];
      if (!first) return;
      const origin = { x: first.clientX, y: first.clientY };
      let current = origin;
      const element = start.target as EventTarget;
      const onMove = (move: Event) => {
        const touch = (move as TouchEvent).touches[0];
        if (touch) current = { x: touch.clientX, y: touch.clientY };
      };
      const stop = () => {
        win.clearTimeout(timer);
        element.removeEventListener("touchmove", onMove);
        element.removeEventListener("touchend", onEnd);
      };
      // Removed at the first end too, so that a second tap within the window is not taken twice.
      const onEnd = (end: Event) => {
        stop();
        const near =
          Math.abs(current.x - origin.x) <= TAP_DISTANCE_PX &&
          Math.abs(current.y - origin.y) <= TAP_DISTANCE_PX;
        if (end.defaultPrevented || !near) {
          Logger.debug("Touch on a blank-target link is no tap");
          return;
        }
        end.preventDefault();
        openInSystemBrowser(browser, link.href);
      };
      element.addEventListener("touchmove", onMove);
      element.addEventListener("touchend", onEnd);
      const timer = win.setTimeout(stop, TAP_DURATION_MS);
    });
  }

  return Object.freeze({
    openAllLinksWithBlankTargetInSystemBrowser() {
      const browser = requireShellPlugin(shell, plugins.inAppBrowser, "in-app browser");
      // Our in-app browser never replaces the page's opening function, so the one in place is the web view's.
      const webViewOpen = win.open;
      win.open = (...args: Parameters<Window["open"]>) => {
        const [url, target, features] = args;
        if (target !== "_blank") return webViewOpen.apply(win, args);
        openInSystemBrowser(browser, String(url ?? ""), features);
        return null;
      };
      win.document.addEventListener("click", (click) => {
        const link = blankLinkOf(click.target);
        if (!link) return;
        click.preventDefault();
        openInSystemBrowser(browser, link.href);
      });
      listenToTaps(browser);
    },
  });
}
