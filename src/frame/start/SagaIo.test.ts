/*
 * Runs small sagas on a real context to check both directions of the channel and the way a failed
 * task is logged. Each saga is started before the context is, so it is already waiting at its
 * `take` when PING is published.
 */
import { put, take } from "redux-saga/effects";
import { Event, newContext } from "../../core/corvella/Corvella";
import { isWritingShownError, setLogSink } from "../../core/Logger";
import { markFailureShown } from "../../core/shownFailures";
import { runSagas } from "./SagaIo";

describe("runSagas", () => {
  it("hands the context's events to the sagas and publishes what they put", () => {
    const context = newContext();
    const names: string[] = [];
    context.addEventListener((event) => names.push(event.name));
    const seen: unknown[] = [];
    function* echo() {
      const event: { type: string; data: unknown } = yield take("PING");
      seen.push(event);
      // The put goes through the dispatch option to publishEvent, which is why PONG also reaches
      // the context's listener, after PING.
      yield put({ ...Event("PONG", {}) } as never);
    }
    runSagas(context, [() => echo]);
    context.setMountConfig(() => null, document.createElement("div"));
    context.startWithEvent(Event("APPLICATION_STARTED", {}));
    context.publishEvent(Event("PING", { n: 1 }));
    expect(seen).toEqual([expect.objectContaining({ name: "PING", type: "PING", data: { n: 1 } })]);
    expect(names).toEqual(["APPLICATION_STARTED", "PING", "PONG"]);
  });
});

describe("a task that fails", () => {
  // The console-error toast of the development builds skips the lines written as shown failures.
  it.each<[string, boolean]>([
    ["of what the user was told of, is written as a shown failure", true],
    ["of anything else, is written as an error", false],
  ])("%s", (_case, told) => {
    const written: [string, boolean][] = [];
    const restore = setLogSink((level, message) => {
      // Keeps the first line only, as the saga stack follows it, and reads the shown mark while
      // the line is being written.
      if (level === "error") written.push([message.split("\n")[0] ?? "", isWritingShownError()]);
    });
    try {
      const failure = new Error("down");
      // The mark is set on the same error object that the saga throws, which is how onError
      // recognises it.
      if (told) markFailureShown(failure);
      function* failing() {
        yield take("PING");
        throw failure;
      }
      const context = newContext();
      runSagas(context, [() => failing]);
      context.setMountConfig(() => null, document.createElement("div"));
      context.startWithEvent(Event("APPLICATION_STARTED", {}));
      context.publishEvent(Event("PING", {}));
      expect(written).toEqual([["A task failed", told]]);
    } finally {
      restore();
    }
  });
});
