import { type ComponentType, type ReactNode, useLayoutEffect, useReducer } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Logger } from "../Logger";
import { Cursor } from "./Cursor";
import type { Event } from "./Event";
import { CorvellaProvider } from "./Mixins";
import { checkCondition, checkMandatoryParameter } from "./Preconditions";
import { StateHolder } from "./StateHolder";
import type { Path, StateTree } from "./StateTree";
import { attachStore, type Store, type StoreHandler } from "./Store";

export type EventListener<E extends Event = Event> = (event: E) => void;

/** What the command facade's factory is given. */
export interface ActionsOperations<C, E extends Event = Event, S = StateTree> {
  publish: (event: E) => void;
  getContext: () => C;
  getState: () => S;
}

export type ActionsFactory<A, C, E extends Event = Event, S = StateTree> = (
  operations: ActionsOperations<C, E, S>,
) => A;

/** Performance measurement is off: "none" is the one mode. */
export type PerfMeasureMode = "none";

/** The properties of the root component. */
export interface RootProps<S = StateTree> {
  appStateCursor: Cursor<S>;
}

interface RootHostProps {
  readonly tree: () => ReactNode;
  /** Called once mounted with the function that draws the tree again. */
  readonly connect: (redraw: (() => void) | null) => void;
}

/**
 * Draws the context's latest tree. Each new tree comes as a state update, batched as any other, so
 * that an event published while the page renders (from an effect) never starts a render inside it.
 */
function RootHost({ tree, connect }: RootHostProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    connect(redraw);
    return () => connect(null);
  }, [connect]);
  return tree();
}

/**
 * A running context: `A` its command facade, `C` its component context, `S` its state tree
 * and `E` the events it delivers.
 */
export interface Context<A = unknown, C = unknown, S = StateTree, E extends Event = Event> {
  setActions(factory: ActionsFactory<A, C, E, S>): void;
  /** The command facade; throws before `setActions`. */
  getActions(): A;
  setComponentContext(value: C): void;
  /** Replaces the component context with `fn` of it; every screen renders again. */
  updateComponentContext(fn: (current: C) => C): void;
  getComponentContext(): C;
  /** Logs every event at debug level. */
  debugMode(): void;
  setPerfMesureMode(mode: PerfMeasureMode): void;
  /** Adds a store and puts its initial state in its member; stores receive events in the order added. */
  addStore(store: Store<unknown, unknown, E>): void;
  /** Adds a function called with every event after the stores; returns its removal. */
  addEventListener(listener: EventListener<E>): () => void;
  removeEventListener(listener: EventListener<E>): void;
  /** Adds a function called with every event after the listeners (the saga channel); returns its removal. */
  addEventSubscriber(subscriber: EventListener<E>): () => void;
  /** Delivers the event, or queues it behind the one being delivered. */
  publishEvent(event: E): void;
  publishEvents(...events: E[]): void;
  /** The committed state tree. */
  getState(): S;
  /** A cursor on the root of the committed state tree. */
  getStateCursor(): Cursor<S>;
  /** Runs `fn` and applies the writes it makes together, or none when it throws. */
  transact(fn: () => void): void;
  /** Adds a function called before every render. */
  beforeRender(fn: () => void): void;
  setMountConfig(component: ComponentType<RootProps<S>>, element: Element): void;
  /**
   * Delivers `event` as the first event, then mounts the root component and renders it; given
   * `scheduleDraw`, the mount and the first render run when it calls back the function it is handed.
   */
  startWithEvent(event: E, scheduleDraw?: (draw: () => void) => void): void;
  /** Takes the root component off the page: the context renders nothing after it. */
  unmount(): void;
}

const ROOT_PATH: Path = Object.freeze([]);

/**
 * What the debug log shows of an event's data: its ids. The records and texts that events carry
 * hold other users' addresses and words, and files' own addresses.
 */
function idsOf(data: unknown): Record<string, unknown> {
  if (data === null || typeof data !== "object") return {};
  return Object.fromEntries(Object.entries(data).filter(([key]) => /(?:^id|Id|Ids)$/.test(key)));
}

function callSafely<E extends Event>(fn: EventListener<E>, event: E, what: string): void {
  try {
    fn(event);
  } catch (error) {
    Logger.error(`${what} failed on ${event.name}`, error);
  }
}

export function newContext<A = unknown, C = unknown, S = StateTree, E extends Event = Event>(): Context<
  A,
  C,
  S,
  E
> {
  const stores: Store<unknown, unknown, E>[] = [];
  // Beside each store, its handler as its definition wrote it (see `attachStore`).
  const handlers: StoreHandler<E>[] = [];
  // Replaced, never mutated, so that a removal during delivery leaves the running loop intact.
  let listeners: readonly EventListener<E>[] = [];
  let subscribers: readonly EventListener<E>[] = [];
  const queue: E[] = [];
  let delivering = false;
  let debug = false;

  let actions: { value: A } | null = null;
  let componentContext = undefined as C;
  const beforeRenderFunctions: Array<() => void> = [];

  let mount: { component: ComponentType<RootProps<S>>; element: Element } | null = null;
  let root: Root | null = null;
  // The mount and first render that the start has scheduled and not yet run.
  let pendingDraw: (() => void) | null = null;
  let renderedTree: StateTree | null = null;
  let renderedComponentContext: C | undefined;
  let renderScheduled = false;
  let latestTree: ReactNode = null;
  let redrawRoot: (() => void) | null = null;
  const connectRoot = (redraw: (() => void) | null) => {
    redrawRoot = redraw;
  };
  const readTree = () => latestTree;

  const holder = new StateHolder({}, () => {
    if (!delivering) scheduleRender();
  });

  function deliver(event: E): void {
    if (debug) Logger.debug(`Event ${event.name}`, idsOf(event.data));
    // Indexed loops: this runs for every event, and an iterator per loop costs measurably here.
    for (let i = 0; i < stores.length; i++) {
      const store = stores[i] as Store<unknown, unknown, E>;
      holder.startTurn();
      try {
        (handlers[i] as StoreHandler<E>).call(store, event);
        holder.endTurn();
      } catch (error) {
        // A failed store leaves no half-made change behind.
        holder.undoTurn();
        Logger.error(`Store "${store.name}" failed on ${event.name}`, error);
      }
    }
    const currentListeners = listeners;
    for (let i = 0; i < currentListeners.length; i++) {
      callSafely(currentListeners[i] as EventListener<E>, event, "An event listener");
    }
    const currentSubscribers = subscribers;
    for (let i = 0; i < currentSubscribers.length; i++) {
      callSafely(currentSubscribers[i] as EventListener<E>, event, "An event subscriber");
    }
  }

  function drain(): void {
    delivering = true;
    try {
      // Events published during delivery join the queue and are reached by this same loop.
      for (let i = 0; i < queue.length; i++) deliver(queue[i] as E);
    } finally {
      queue.length = 0;
      delivering = false;
    }
    renderIfChanged();
  }

  function publishEvent(event: E): void {
    checkMandatoryParameter(event, "publishEvent needs an event");
    queue.push(event);
    if (!delivering) drain();
  }

  function publishEvents(...events: E[]): void {
    for (const event of events) checkMandatoryParameter(event, "publishEvents needs events");
    queue.push(...events);
    if (!delivering && queue.length > 0) drain();
  }

  function scheduleRender(): void {
    if (root === null || renderScheduled) return;
    renderScheduled = true;
    queueMicrotask(() => {
      renderScheduled = false;
      if (!delivering) renderIfChanged();
    });
  }

  function renderIfChanged(): void {
    if (root === null) return;
    if (holder.committed === renderedTree && componentContext === renderedComponentContext) return;
    render();
  }

  function render(): void {
    if (root === null || mount === null) return;
    for (const fn of beforeRenderFunctions) {
      try {
        fn();
      } catch (error) {
        Logger.error("A beforeRender function failed", error);
      }
    }
    renderedTree = holder.committed;
    renderedComponentContext = componentContext;
    const Component = mount.component;
    const appStateCursor = new Cursor<S>(holder, renderedTree, ROOT_PATH);
    latestTree = (
      <CorvellaProvider context={context}>
        <Component appStateCursor={appStateCursor} />
      </CorvellaProvider>
    );
    if (redrawRoot) redrawRoot();
    else root.render(<RootHost tree={readTree} connect={connectRoot} />);
  }

  const context: Context<A, C, S, E> = Object.freeze({
    setActions(factory: ActionsFactory<A, C, E, S>): void {
      checkCondition(typeof factory === "function", "setActions needs a factory function");
      actions = { value: factory({ publish: publishEvent, getContext: () => componentContext, getState }) };
    },
    getActions(): A {
      checkCondition(actions !== null, "No command facade: call setActions first");
      return actions.value;
    },
    setComponentContext(value: C): void {
      componentContext = value;
      if (!delivering) scheduleRender();
    },
    updateComponentContext(fn: (current: C) => C): void {
      componentContext = fn(componentContext);
      if (!delivering) scheduleRender();
    },
    getComponentContext: () => componentContext,
    debugMode(): void {
      debug = true;
    },
    setPerfMesureMode(mode: PerfMeasureMode): void {
      checkCondition(mode === "none", `Unknown performance measurement mode "${mode}"`);
    },
    addStore(store: Store<unknown, unknown, E>): void {
      checkMandatoryParameter(store, "addStore needs a store");
      checkCondition(
        stores.every((added) => added.name !== store.name),
        `A store named "${store.name}" is already added`,
      );
      handlers.push(attachStore(store, holder));
      stores.push(store);
      holder.write([store.name], (_, value) => value, store.initialState);
    },
    addEventListener(listener: EventListener<E>): () => void {
      checkCondition(typeof listener === "function", "addEventListener needs a function");
      listeners = [...listeners, listener];
      return () => context.removeEventListener(listener);
    },
    removeEventListener(listener: EventListener<E>): void {
      listeners = listeners.filter((added) => added !== listener);
    },
    addEventSubscriber(subscriber: EventListener<E>): () => void {
      checkCondition(typeof subscriber === "function", "addEventSubscriber needs a function");
      subscribers = [...subscribers, subscriber];
      return () => {
        subscribers = subscribers.filter((added) => added !== subscriber);
      };
    },
    publishEvent,
    publishEvents,
    getState,
    getStateCursor: () => new Cursor<S>(holder, holder.committed, ROOT_PATH),
    transact: (fn: () => void) => holder.transact(fn),
    beforeRender(fn: () => void): void {
      checkCondition(typeof fn === "function", "beforeRender needs a function");
      beforeRenderFunctions.push(fn);
    },
    setMountConfig(component: ComponentType<RootProps<S>>, element: Element): void {
      checkMandatoryParameter(component, "setMountConfig needs a component");
      checkMandatoryParameter(element, "setMountConfig needs an element");
      checkCondition(root === null, "The context is already mounted");
      mount = { component, element };
    },
    startWithEvent(event: E, scheduleDraw = (draw: () => void) => draw()): void {
      checkMandatoryParameter(event, "startWithEvent needs an event");
      checkCondition(mount !== null, "setMountConfig must come before startWithEvent");
      checkCondition(root === null && pendingDraw === null, "The context is already started");
      publishEvent(event);
      // Until the first render, events change the state alone: that render draws the latest tree.
      const draw = () => {
        if (pendingDraw !== draw || mount === null) return;
        pendingDraw = null;
        root = createRoot(mount.element);
        render();
      };
      pendingDraw = draw;
      scheduleDraw(draw);
    },
    unmount(): void {
      const mounted = root;
      root = null;
      // A first render still to come draws nothing.
      pendingDraw = null;
      mounted?.unmount();
    },
  });

  // The holder keeps the tree untyped; its shape is the stores' initial states and their writes.
  function getState(): S {
    return holder.committed as S;
  }

  return context;
}
