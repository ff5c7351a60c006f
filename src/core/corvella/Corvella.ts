/**
 * Corvella: the application-state framework under every store, listener, command and screen.
 *
 * One frozen state tree; each store owns one member of it. Every event goes to the stores in
 * the order they were added, then to the listeners, then to the subscribers (`addEventSubscriber`,
 * where the saga channel plugs in). An event published while another is delivered waits for it.
 * Once the queue is empty the root renders once, with a fresh `appStateCursor`.
 *
 *   const myPopupStore = newStore("myPopup", {
 *     initialState: { open: false } as MyPopupState,
 *     handleEvent(event) {
 *       if (event.name === "MY_POPUP_OPENED") this.cursor.follow("open").set(true);
 *     },
 *     isOpen() {
 *       return this.cursor.get().open;
 *     },
 *   });
 *
 *   const context = newContext<Actions, AppContext>();
 *   context.setActions(makeActions); // makeActions({ publish, getContext, getState }) builds the facade
 *   context.setComponentContext(appContext);
 *   context.addStore(myPopupStore);
 *   context.setMountConfig(Root, document.getElementById("appContainer")!);
 *   context.startWithEvent(Event("APPLICATION_STARTED", bootstrapData));
 *
 * Cursors: the root gets `appStateCursor`; take a store's part with
 * `appStateCursor.follow("myPopup") as Cursor<MyPopupState>` and hand sub-cursors down with
 * `follow`. A cursor's `get` reads the tree it was taken from; `set`, `unset`, `update` and
 * `reduce` write to the live tree; `transact(fn)` makes the writes of `fn` land together (or not
 * at all when it throws). Inside a store, `this.cursor` is taken from the live tree at each read.
 *
 * Components: `createPureClass(name, render)` renders again only when a property changes
 * (cursors compare by path and value identity) or the component context changes. `usePublish`,
 * `useActions`, `useTransact`, `useEventListener` and `useAppContext` reach the running context;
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
export type { At, Child, ElementOf, KeyOf, ValidPath } from "./Cursor";
export { Cursor, isCursor } from "./Cursor";
export { DeepFreeze } from "./DeepFreeze";
export { Event } from "./Event";
export type { ProvidedContext } from "./Mixins";
export {
  CorvellaProvider,
  useActions,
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
