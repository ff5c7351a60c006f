import { Names } from "../../core/events/Names";
import type { BootstrapData, BootstrapFeedback } from "../../core/records/BootstrapRecords";
import { newStore } from "../../core/state/appState";

/** A call that failed, named by the event that reported it. */
export interface ErrorDescription {
  readonly eventName: string;
  readonly error: unknown;
}

export interface ErrorOverlayState {
  readonly open?: boolean;
  readonly errorDescription?: ErrorDescription;
}

export interface FeedbackFromBootstrapState {
  readonly bootstrapData?: BootstrapData;
  /** The start-up record's feedback, until the user dismisses it. */
  readonly feedback?: BootstrapFeedback;
}

declare module "../../core/state/appState" {
  interface AppStores {
    layout: Readonly<Record<string, never>>;
    errorOverlay: ErrorOverlayState;
    feedbackFromBootstrap: FeedbackFromBootstrapState;
  }
}

/** The layout's own store: it holds nothing. */
export function layoutStore() {
  return newStore("layout", { initialState: {}, handleEvent() {} });
}

/** Whether the error overlay is open and what it tells; opened and closed by its callers only. */
export function errorOverlayStore() {
  return newStore("errorOverlay", {
    initialState: {},
    handleEvent() {},
    open(eventName: string, error: unknown) {
      this.transact(() => {
        this.cursor.follow("open").set(true);
        this.cursor.follow("errorDescription").set({ eventName, error });
      });
    },
    close() {
      this.cursor.set({});
    },
  });
}

/** The feedback of the start-up record, shown once per start until it is dismissed. */
export function feedbackFromBootstrapStore() {
  return newStore("feedbackFromBootstrap", {
    initialState: {},
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED: {
          const { bootstrapData } = event.data;
          this.cursor.set(
            bootstrapData.feedback ? { bootstrapData, feedback: bootstrapData.feedback } : { bootstrapData },
          );
          break;
        }
        case Names.FEEDBACK_BOOTSTRAP_CLOSED:
          this.cursor.follow("feedback").unset();
          break;
      }
    },
  });
}
