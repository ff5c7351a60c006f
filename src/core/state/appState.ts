/**
 * The state framework bound to this application's types, in one place: the registry of store
 * states, the event union, the command facade and the component context. Stores and screens
 * import from here and need no type argument and no cast.
 *
 * A store module registers its state by merging into `AppStores`:
 *
 *   declare module "./appState" {
 *     interface AppStores {
 *       myPopup: MyPopupState;
 *     }
 *   }
 *   export const myPopupStore = newStore("myPopup", { initialState: { open: false }, handleEvent(event) { … } });
 *
 * The framework stays generic (its types are parameters, not a global registry it reads), so
 * its own tests and benchmarks use their own states and events, and registrations made by tests
 * of the generic types never leak into `AppState`.
 */

import type { Actions } from "../actions/Actions";
import type { ComponentContext } from "../ComponentContext";
import {
  type Context,
  type EventListener,
  type NewStore,
  newStore as newAnyStore,
  newContext,
  type RootProps,
  type StateOf,
  useActions,
  useActionsIfAny,
  useAppContext as useAnyAppContext,
  useEventListener as useAnyEventListener,
  usePublish as usePublishAny,
} from "../corvella/Corvella";
import type { AppEvent } from "../events/AppEvents";

/** Store name to its state; each store module adds its member by declaration merging. */
// biome-ignore lint/suspicious/noEmptyInterface: store modules fill it in by declaration merging
export interface AppStores {}

/** The application's state tree: one member per registered store. */
export type AppState = StateOf<AppStores>;

/** The properties of the application's root component. */
export type AppRootProps = RootProps<AppState>;

/** The application's running context. */
export type AppStateContext = Context<Actions, ComponentContext, AppState, AppEvent>;

/** A store of the registry: its name gives its state type, and it handles the application's events. */
export const newStore: NewStore<AppStores, AppEvent> = newAnyStore;

export function newAppContext(): AppStateContext {
  return newContext<Actions, ComponentContext, AppState, AppEvent>();
}

export function useAppActions(): Actions {
  return useActions<Actions>();
}

/** The command facade where the page has one; the public pages have none. */
export function useAppActionsIfAny(): Actions | undefined {
  return useActionsIfAny<Actions>();
}

/** Publishes an application event; only the creators of the vocabulary build one. */
export function usePublish(): (event: AppEvent) => void {
  return usePublishAny<AppEvent>();
}

export function useEventListener(listener: EventListener<AppEvent>): void {
  useAnyEventListener<AppEvent>(listener);
}

/** The component context; undefined outside any application context (the public pages). */
export function useAppContext(): ComponentContext | undefined {
  return useAnyAppContext<ComponentContext | undefined>();
}
