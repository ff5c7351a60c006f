/**
 * The toast queue: requests wait in their order, at most three toasts are on screen at once,
 * starts are spaced out, and each toast leaves by itself after its display time. A request for
 * the same message is a toast of its own.
 */
import { delay, spawn } from "redux-saga/effects";
import { toastDisplayed, toastHidden } from "../core/events/AppEvents";
import { Names } from "../core/events/Names";
import { Logger } from "../core/Logger";
import type { ToastData } from "../core/records";
import type { ScreenRange } from "../core/records/Enumerations";
import { publish, takeEvent } from "../frame/start/sagaEffects";

export const ToastLimit = 3;
/** The least time between two starts, so that a burst does not land all at once. */
export const ToastSpacingMs = 300;
/** How often the queue looks again for a free place while the screen is full or nothing waits. */
export const ToastPollMs = 50;
export const LargeWebsiteDisplayMs = 3000;
export const DefaultDisplayMs = 2000;

/** A wide browser window leaves the toast longer on screen than a phone or a narrow window. */
export function displayTimeFor(platformName: string, range: ScreenRange): number {
  return platformName === "WEBSITE" && range === "LARGE" ? LargeWebsiteDisplayMs : DefaultDisplayMs;
}

export interface ToastSchedulerOptions {
  /** The display time of a toast starting now. */
  readonly displayTime: () => number;
}

interface Queues {
  readonly waiting: ToastData[];
  readonly onScreen: ToastData[];
}

function* takeRequests(queues: Queues) {
  while (true) {
    const event = yield* takeEvent(Names.TOAST_DISPLAY_REQUESTED);
    queues.waiting.push(event.data.toastData);
  }
}

function fixedDisplayTime(options: ToastSchedulerOptions): number {
  try {
    return options.displayTime();
  } catch (error) {
    // An unknown platform or screen range must not keep the toast on screen for ever.
    Logger.error("The toast display time could not be read", error);
    return DefaultDisplayMs;
  }
}

function* display(toast: ToastData, queues: Queues, options: ToastSchedulerOptions) {
  const { onScreen } = queues;
  if (onScreen.length >= ToastLimit) {
    throw new Error(`can't display more than ${ToastLimit} at the same time`);
  }
  // Counted before the first wait, so that the pump's next look sees this toast.
  onScreen.push(toast);
  try {
    yield publish(toastDisplayed(toast));
    yield delay(fixedDisplayTime(options));
    yield publish(toastHidden(toast));
  } finally {
    onScreen.splice(onScreen.indexOf(toast), 1);
  }
}

function* pump(queues: Queues, options: ToastSchedulerOptions) {
  while (true) {
    const next = queues.onScreen.length < ToastLimit ? queues.waiting.shift() : undefined;
    if (next === undefined) {
      yield delay(ToastPollMs);
      continue;
    }
    // Each display runs on its own: one that fails ends neither the pump nor the others.
    yield spawn(display, next, queues, options);
    yield delay(ToastSpacingMs);
  }
}

export function* toastScheduler(options: ToastSchedulerOptions) {
  const queues: Queues = { waiting: [], onScreen: [] };
  yield spawn(takeRequests, queues);
  yield spawn(pump, queues, options);
}
