import { Event, newContext, newStore } from "../../src/core/corvella/Corvella";
import { type BenchEvent, initialSliceState, reduceSlice, type Slice, type SliceState } from "./workload";

const reduceEvent = (state: SliceState = initialSliceState, event: BenchEvent) =>
  reduceSlice(state, event.data);

/**
 * A context with one store per slice and one listener; returns a function delivering a stream
 * and reading the state after every event, as a mounted root does before it decides to render.
 */
export function corvellaDelivery(slices: Slice[]): (events: readonly BenchEvent[]) => unknown {
  const context = newContext();
  for (const slice of slices) {
    const handles = slice.handles;
    context.addStore(
      newStore(slice.name, {
        initialState: initialSliceState,
        handleEvent(event) {
          if (handles.has(event.name)) this.cursor.reduce(reduceEvent, event as BenchEvent);
        },
      }),
    );
  }
  context.addEventListener(() => {});
  return (events) => {
    let state: unknown;
    for (const event of events) {
      context.publishEvent(event);
      state = context.getState();
    }
    return state;
  };
}

export function toCorvellaEvents(events: readonly BenchEvent[]): BenchEvent[] {
  return events.map((event) => Event(event.name, event.data));
}
