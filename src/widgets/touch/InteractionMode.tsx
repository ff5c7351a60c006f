import { type ComponentType, memo, useSyncExternalStore } from "react";
import { Logger } from "../../core/Logger";
import { windowOffersTouch } from "../../frame/environment/touchInput";
import { createBrowserPhoneShell } from "../../platform/BrowserPhoneShell";

/** What the user is pressing with: the `interaction` property of the components that ask for it. */
export interface Shape {
  /** Touch was detected at start or seen since. */
  readonly supportsTouch: boolean;
  /** No touch was detected at start, or a mouse was seen since. */
  readonly supportsMouse: boolean;
  readonly mode: "touch" | "mouse";
}

export interface InteractionModeService {
  get(): Shape;
  /** Listeners are called in the order they subscribed; the result ends the subscription. */
  subscribe(listener: (interaction: Shape) => void): () => void;
}

/** Web views emulate mouse events after a touch: they must not flip the mode to "mouse". */
const AFTER_TOUCH_END_MS = 500;

function detectsTouch(win: Window, inPhoneShell: boolean): boolean {
  return inPhoneShell || windowOffersTouch(win);
}

const sameRecord = (a: Shape, b: Shape) =>
  Object.keys(a).length === Object.keys(b).length &&
  (Object.keys(a) as (keyof Shape)[]).every((key) => key in b && a[key] === b[key]);

/** The service of one window: its first record, and the listeners that follow the pointer for the page's life. */
export function createInteractionMode(win: Window, inPhoneShell: boolean): InteractionModeService {
  const touch = detectsTouch(win, inPhoneShell);
  let current: Shape = Object.freeze({
    supportsTouch: touch,
    supportsMouse: !touch,
    mode: touch ? "touch" : "mouse",
  });
  Logger.debug("Interaction mode initialized:", current);
  let listeners: ((interaction: Shape) => void)[] = [];
  let afterTouchEnd: ReturnType<typeof setTimeout> | undefined;

  function propose(changes: Partial<Shape>) {
    const proposal: Shape = Object.freeze({ ...current, ...changes });
    if (sameRecord(proposal, current)) return;
    Logger.warn("Interaction mode updated:", proposal);
    current = proposal;
    for (const listener of [...listeners]) listener(proposal);
  }

  win.addEventListener("touchend", () => {
    clearTimeout(afterTouchEnd);
    afterTouchEnd = setTimeout(() => {
      afterTouchEnd = undefined;
    }, AFTER_TOUCH_END_MS);
  });
  win.addEventListener("touchstart", () => propose({ supportsTouch: true, mode: "touch" }), {
    passive: true,
  });
  win.addEventListener("mousemove", () => {
    if (afterTouchEnd === undefined) propose({ supportsMouse: true, mode: "mouse" });
  });

  return Object.freeze({
    get: () => current,
    subscribe(listener: (interaction: Shape) => void) {
      listeners = [...listeners, listener];
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners = listeners.filter((_, position) => position !== index);
      };
    },
  });
}

let pageService: InteractionModeService | undefined;

/** The page's one service, created when a component first asks for it. */
export function pageInteractionMode(): InteractionModeService {
  pageService ??= createInteractionMode(window, createBrowserPhoneShell(window).device() !== undefined);
  return pageService;
}

/**
 * The component given `interaction`, kept current while it is mounted. The wrapper renders again
 * only when one of its properties or the record changes.
 */
export function inject<P extends { readonly interaction: Shape }>(
  Component: ComponentType<P>,
  service: () => InteractionModeService = pageInteractionMode,
): ComponentType<Omit<P, "interaction">> {
  function WithInteraction(props: Omit<P, "interaction">) {
    const { subscribe, get } = service();
    const interaction = useSyncExternalStore(subscribe, get);
    return <Component {...(props as P)} interaction={interaction} />;
  }
  WithInteraction.displayName = `InteractionMode(${Component.displayName ?? Component.name})`;
  return memo(WithInteraction);
}
