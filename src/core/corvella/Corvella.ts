/**
 * Corvella: the application-state framework under every store, listener, command and screen.
 *
 * One frozen state tree; each store owns one member of it. Every event goes to the stores in
 * the order they were added, then to the listeners, then to the subscribers (the saga channel).
 * An event published while another is delivered waits for it. Once the queue is empty the root
 * renders once, with a fresh `appStateCursor`.
 *
 *   const popupStore = newStore("myPopup", {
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
 *   context.setActions(({ publish, getContext, getState }) => makeActions(publish));
 *   context.setComponentContext(appContext);
 *   context.addStore(popupStore);
 *   context.setMountConfig(Root, document.getElementById("appContainer")!);
 *   context.startWithEvent(Event("APPLICATION_STARTED", bootstrapData));
 *
 * Screens get cursors from `appStateCursor` (`appStateCursor.follow("myPopup") as Cursor<MyPopupState>`)
 * and hand sub-cursors down. A cursor's `get` reads the tree it was taken from; `set`, `unset`,
 * `update` and `reduce` write to the live tree; `transact(fn)` makes the writes of `fn` land together.
 * A store's `this.cursor` is taken from the live tree on each read.
 *
 * Components made with `createPureClass(name, render)` render again only when a property changes
 * (cursors compare by path and value identity) or the component context changes. Inside them,
 * `usePublish`, `useActions`, `useTransact`, `useEventListener` and `useAppContext` reach the context.
 *
 * A throwing store, listener or subscriber is logged with the event's name; its partial writes
 * are dropped and delivery goes on.
 */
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
export { createPureClass, propsAreEqual } from "./PureClass";
export type { Path, PathKey, StateTree } from "./StateTree";
export type { Store, StoreApi, StoreSpec } from "./Store";
export { newStore } from "./Store";
