import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Store as ReduxStore } from "redux";

/**
 * What the store connector uses of its store: the state, its changes and where an event goes.
 * The application's facade is one (see `makeStoreFacade`); a test may give a state of its own.
 */
export interface ConnectedStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  dispatch(event: never): unknown;
}

export interface AppStoreProviderProps {
  readonly store: ConnectedStore;
  readonly children: ReactNode;
}

/** Lets the screens under it read the store's state through `useSelector`. */
export function AppStoreProvider({ store, children }: AppStoreProviderProps) {
  // The connector only subscribes, dispatches and reads the state: it needs no more of a Redux store.
  return <Provider store={store as unknown as ReduxStore}>{children}</Provider>;
}
