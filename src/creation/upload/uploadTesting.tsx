// What the upload screens' tests share: the fake transport, a context that records events, and the chooser.
import { fireEvent } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { setBaseApiUrl } from "../../core/AppConfig";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { AppEvent } from "../../core/events/AppEvents";
import { setLogSink } from "../../core/Logger";
import { type FakeXhrController, installFakeXhr } from "../../core/testing/fakeXhr";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";

/** The fake transport for the whole of a test; failed uploads log errors by design and are kept quiet. */
export function fakeUploads(): { readonly xhr: () => FakeXhrController } {
  let xhr: FakeXhrController;
  let restoreSink: () => void;
  beforeEach(() => {
    xhr = installFakeXhr();
    setBaseApiUrl("https://api.example.test");
    restoreSink = setLogSink(() => {});
  });
  afterEach(() => {
    restoreSink();
    xhr.restore();
  });
  return { xhr: () => xhr };
}

/** Draws in the application's English texts, inside a context whose published events are kept. */
export async function drawWithEvents(node: ReactNode) {
  const events: AppEvent[] = [];
  const context: ProvidedContext = {
    publishEvent: (event: never) => void events.push(event),
    getActions: () => ({}) as Actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  const rendered = await renderWithMessages(<CorvellaProvider context={context}>{node}</CorvellaProvider>);
  return { ...rendered, events };
}

export const fileOf = (name: string, size = 4) =>
  new File(["x".repeat(size)], name, { type: "application/octet-stream" });

/** Chooses files in a file input as the system chooser would: the press, then the change. */
export async function choose(input: HTMLElement, ...files: File[]) {
  await userEvent.upload(input, files);
}

/** A change of the input that reports no list, or an empty one, as some browsers do. */
export function chooseNothing(input: HTMLElement, files: [] | null) {
  Object.defineProperty(input, "files", { value: files, configurable: true });
  fireEvent.change(input);
}

/** Lets the replies given so far run through the request function, the streams and the rows. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
