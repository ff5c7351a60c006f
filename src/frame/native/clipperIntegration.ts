/**
 * Clip requests that reach the app from outside: addresses of its own URL scheme and Android
 * share intents. Until the application is wired, the latest request waits; afterwards each opens
 * the clipper as it comes.
 */

import type { Actions } from "../../core/actions/Actions";
import { allowsScheme } from "../../core/addressSchemes";
import { Logger } from "../../core/Logger";
import type { ShareIntent, ShareIntentPlugin, WindowsRuntime } from "../../platform/ShellPlugins";
import { parseQueryString } from "../router/parseQueryString";

export const CLIPPER_SCHEME = "velmora://mobileclipper";

/** A page to save: `url` is an http or https address. */
export interface ClipRequest {
  readonly url: string;
  readonly title?: string;
}

/** The page globals through which the shell hands over the addresses that open the app. */
export interface ClipperPageGlobals {
  handleOpenURL?: (address: string) => void;
  handleOpenURLStaged?: string;
}

/** What the integration needs of the running application. */
export interface ClipperContext {
  getActions(): Pick<Actions, "openClipper">;
}

export interface ClipperIntegration {
  wire(context: ClipperContext): void;
}

const isWebAddress = (text: unknown): text is string => typeof text === "string" && allowsScheme("web", text);

/** The clip request an address of the scheme asks for, or none (logged). */
export function readClipperAddress(address: string): ClipRequest | undefined {
  if (!address.startsWith(CLIPPER_SCHEME)) {
    Logger.error(`not supported protocol url: ${address}`);
    return undefined;
  }
  let query: Record<string, string>;
  try {
    query = parseQueryString(address);
  } catch (error) {
    Logger.error(`not supported clipper protocol url, its query cannot be decoded: ${address}`, error);
    return undefined;
  }
  const { url, title } = query;
  if (!isWebAddress(url)) {
    Logger.error(`not supported clipper protocol url queryString: ${JSON.stringify(query)}`);
    return undefined;
  }
  return title === undefined ? { url } : { url, title };
}

/**
 * The start page's first act: addresses that open the app are staged (the latest one wins) until
 * the clipper integration takes them over. The Windows activation always goes through the
 * current `handleOpenURL`, so that after the wiring it reaches the integration's own handler.
 */
export function stageClipperAddresses(page: ClipperPageGlobals, windows: WindowsRuntime | undefined): void {
  page.handleOpenURL = (address) => {
    page.handleOpenURLStaged = address;
    Logger.debug(`window.handleOpenURLStaged = ${address}`);
  };
  windows?.onActivated((activation) => {
    if (activation.kind === "protocol") page.handleOpenURL?.(activation.uri);
  });
}

export interface ClipperDependencies {
  readonly page: ClipperPageGlobals;
  /** Present on Android only. */
  readonly shareIntents?: ShareIntentPlugin;
  readonly alert: (message: string) => void;
}

export function createClipperIntegration({
  page,
  shareIntents,
  alert,
}: ClipperDependencies): ClipperIntegration {
  let open: ((request: ClipRequest) => void) | undefined;
  let pending: ClipRequest | undefined;

  function request(clip: ClipRequest): void {
    if (open) {
      open(clip);
      return;
    }
    pending = clip;
    Logger.debug("urlPublishedBeforeStartup", clip);
  }

  function onShare(intent: ShareIntent): void {
    Logger.debug("Android share intent", intent);
    const text = intent.extras?.["android.intent.extra.TEXT"];
    const subject = intent.extras?.["android.intent.extra.SUBJECT"];
    if (!isWebAddress(text)) {
      alert(`not supported android clipping: ${JSON.stringify(intent)}`);
      return;
    }
    request(typeof subject === "string" ? { url: text, title: subject } : { url: text });
  }

  function handleOpenURL(address: string): void {
    Logger.debug("window.handleOpenURL", address);
    // Never inside the shell's own call.
    setTimeout(() => {
      const clip = readClipperAddress(address);
      if (clip) request(clip);
    }, 0);
  }

  shareIntents?.onShare(onShare);

  return Object.freeze({
    wire(context: ClipperContext) {
      Logger.debug("Wiring the clipper integration");
      open = (clip) => context.getActions().openClipper(clip.url, clip.title);
      page.handleOpenURL = handleOpenURL;
      const staged = page.handleOpenURLStaged;
      if (typeof staged === "string") {
        page.handleOpenURLStaged = undefined;
        const clip = readClipperAddress(staged);
        if (clip) pending = clip;
      }
      if (pending) {
        Logger.debug("Will publish urlPublishedBeforeStartup", pending);
        const clip = pending;
        pending = undefined;
        open(clip);
      }
    },
  });
}
