import { combineReducers, legacy_createStore, type Reducer, type UnknownAction } from "redux";
import { type BenchEvent, initialSliceState, reduceSlice, type Slice, type SliceState } from "./workload";

export interface BenchAction extends UnknownAction {
  type: string;
  data: BenchEvent["data"];
}

/** A Redux store whose root reducer combines one slice reducer per slice, with one subscriber. */
export function reduxDelivery(slices: Slice[]): (actions: readonly BenchAction[]) => void {
  const reducers: { [name: string]: Reducer<SliceState, BenchAction> } = {};
  for (const slice of slices) {
    const handles = slice.handles;
    reducers[slice.name] = (state = initialSliceState, action) =>
      handles.has(action.type) ? reduceSlice(state, action.data) : state;
  }
  const store = legacy_createStore(combineReducers(reducers));
  store.subscribe(() => {});
  return (actions) => {
    for (const action of actions) store.dispatch(action);
  };
}

export function toReduxActions(events: readonly BenchEvent[]): BenchAction[] {
  return events.map((event) => ({ type: event.name, data: event.data }));
}
