/**
 * Corvella: the application-state framework under every store, listener, command and screen.
 *
 * One frozen state tree; each store owns one member of it. Every event goes to the stores in
 * the order they were added, then to the listeners, then to the subscribers (`addEventSubscriber`,
 * where the saga channel plugs in). An event published while another is delivered waits for it.
 * Once the queue is empty the root renders once, with a fresh `appStateCursor`.
 *
 * The framework is generic: a context is `Context<Actions, ComponentContext, State, Events>`, and
 * `NewStore<Registry, Events>` is `newStore` bound to a registry (store name to its state). The
 * application binds these once in `core/state/appState` (its `AppStores` registry, `AppEvent`,
 * `Actions`, `ComponentContext`); stores and screens import from there and need no cast:
 *
 *   declare module "../state/appState" {
 *     interface AppStores {
 *       itemPopup: { open: boolean; item?: AsyncValue<ApiVelmora>; seenIds: string[] };
 *     }
 *   }
 *   export const itemPopupStore = newStore("itemPopup", {
 *     initialState: { open: false, seenIds: [] },
 *     handleEvent(event) {
 *       switch (event.name) {
 *         case Names.VELMORA_OPENED: // `event.data` is that event's payload
 *           this.transact(() => {
 *             this.cursor.follow("open").set(true);
 *             this.cursor.follow("item").setAsyncValue(event.data.velmoraPromise);
 *             this.cursor.follow("seenIds").push(event.data.velmoraId);
 *           });
 *           break;
 *         case Names.VELMORA_CLOSED:
 *           this.cursor.follow("open").set(false);
 *           break;
 *       }
 *     },
 *   });
 *
 *   const context = newAppContext();
 *   context.setActions(makeActions); // makeActions({ publish, getContext, getState }) builds the facade
 *   context.setComponentContext(componentContext);
 *   context.addStore(itemPopupStore);
 *   context.setMountConfig(Root, document.getElementById("appContainer")!); // Root takes AppRootProps
 *   context.startWithEvent(AppEvents.applicationStarted(bootstrapData));
 *
 * Cursors: the root gets `appStateCursor`; `appStateCursor.follow("itemPopup", "item")` is typed
 * along the path, and a key that does not exist there does not compile. A cursor's `get` reads
 * the tree it was taken from; `set`, `unset`, `update`, `reduce` (an empty slot reaches the
 * reducer as undefined, so its default applies), `toggle`, `push` and `without` write to the live
 * tree; `transact(fn)` makes the writes of `fn` land together (or not at all when it throws).
 * Inside a store, `this.cursor` is taken from the live tree at each read.
 *
 * Asynchronous values are plain frozen records: pending, success (`value`) or failure (`error`,
 * `message`); test them with `isPending`, `isSuccess`, `isFailure` and read one with `asSuccess`.
 * `setAsyncValue(promise)` and `pushAsyncValue(promise)` (on a list) write a pending record and,
 * when the promise settles, replace that same record (a newer value wins over a stale promise);
 * settles commit and render like any write, and a settle that cannot be written is logged.
 * `asyncList()` gives cursors on the records of the succeeded pages of a list of pages.
 *
 * Components: `createPureClass(name, render)` renders again only when a property changes
 * (cursors compare by path and value identity) or the component context changes;
 * `createClass(name, render)` renders whenever its parent does. Both reach `usePublish`,
 * `useActions`, `useTransact`, `useEventListener` and `useAppContext` (the application's typed
 * forms: `usePublish`, `useAppActions`, `useEventListener`, `useAppContext` of `appState`);
 * a layer rendered in a root of its own wraps itself in `CorvellaProvider`.
 *
 * Failures: a throwing store, listener or subscriber is logged with the event's name, a store's
 * half-made writes are taken back, and delivery and rendering go on.
 */
export type {
  AsyncFailure,
  AsyncPending,
  AsyncSuccess,
  AsyncValue,
  SuccessValue,
} from "./AsyncValue";
export {
  asSuccess,
  asyncFailure,
  asyncPending,
  asyncSuccess,
  errorMessage,
  isFailure,
  isPending,
  isSuccess,
} from "./AsyncValue";
export type {
  ActionsFactory,
  ActionsOperations,
  Context,
  EventListener,
  PerfMeasureMode,
  RootProps,
} from "./Context";
export { newContext } from "./Context";
export type { Child } from "./Cursor";
export { Cursor, isCursor } from "./Cursor";
export { DeepFreeze } from "./DeepFreeze";
export { Event } from "./Event";
export type { ProvidedContext } from "./Mixins";
export {
  CorvellaProvider,
  useActions,
  useActionsIfAny,
  useAppContext,
  useEventListener,
  usePublish,
  useTransact,
} from "./Mixins";
export {
  checkCondition,
  checkHasValue,
  checkMandatoryParameter,
  hasValue,
  Preconditions,
} from "./Preconditions";
export { createClass, createPureClass, propsAreEqual } from "./PureClass";
export type { Path, PathKey, StateOf, StateTree } from "./StateTree";
export type { NewStore, Store, StoreApi, StoreDefinition } from "./Store";
export { newStore } from "./Store";
