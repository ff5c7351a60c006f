import { put, take } from "redux-saga/effects";
import { Event, newContext } from "../../core/corvella/Corvella";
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
