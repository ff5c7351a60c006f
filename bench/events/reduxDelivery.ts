// Bundled in the production mode, as a page ships Redux: no development checks on a dispatch.
import { combineReducers, legacy_createStore, type Reducer, type UnknownAction } from "redux";
import { type BenchEvent, initialSliceState, reduceSlice, type Slice, type SliceState } from "./workload";

export interface BenchAction extends UnknownAction {
  type: string;
  data: BenchEvent["data"];
}

/**
 * A Redux store whose root reducer combines one slice reducer per slice, with one subscriber
 * that reads the state after every action, as a mounted Provider does.
 */
export function reduxDelivery(slices: Slice[]): (actions: readonly BenchAction[]) => unknown {
  const reducers: { [name: string]: Reducer<SliceState, BenchAction> } = {};
  for (const slice of slices) {
    const handles = slice.handles;
    reducers[slice.name] = (state = initialSliceState, action) =>
      handles.has(action.type) ? reduceSlice(state, action.data) : state;
  }
  const store = legacy_createStore(combineReducers(reducers));
  let state: unknown;
  store.subscribe(() => {
    state = store.getState();
  });
  return (actions) => {
    for (const action of actions) store.dispatch(action);
    return state;
  };
}

export function toReduxActions(events: readonly BenchEvent[]): BenchAction[] {
  return events.map((event) => ({ type: event.name, data: event.data }));
}
