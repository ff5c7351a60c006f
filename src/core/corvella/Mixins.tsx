/**
 * What components reach of the running context: publishing events, the command facade,
 * transactions, event listening and the component context. The mount sets up the provider;
 * layers rendered in a separate root wrap themselves in `CorvellaProvider` with the same context.
 * The hooks are generic: an application binds their types once, where it binds its stores.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import type { EventListener } from "./Context";
import type { Event } from "./Event";

/**
 * What the hooks use of a context, whatever its facade, component context, state and events
 * (methods, so that a context of any events fits).
 */
export interface ProvidedContext {
  publishEvent(event: never): void;
  getActions(): unknown;
  transact(fn: () => void): void;
  addEventListener(listener: (event: unknown) => void): () => void;
  getComponentContext(): unknown;
}

const RunningContext = createContext<ProvidedContext | null>(null);
const ComponentContext = createContext<unknown>(undefined);

export function CorvellaProvider({ context, children }: { context: ProvidedContext; children?: ReactNode }) {
  return (
    <RunningContext.Provider value={context}>
      <ComponentContext.Provider value={context.getComponentContext()}>{children}</ComponentContext.Provider>
    </RunningContext.Provider>
  );
}

function useRunningContext(hook: string): ProvidedContext {
  const context = useContext(RunningContext);
  if (context === null) throw new Error(`${hook} needs a component inside a CorvellaProvider`);
  return context;
}

/** Publishes on the running context; `E` is the events that context delivers. */
export function usePublish<E extends Event = Event>(): (event: E) => void {
  return useRunningContext("usePublish").publishEvent as (event: E) => void;
}

/** The command facade built by the context's `setActions` factory. */
export function useActions<A>(): A {
  return useRunningContext("useActions").getActions() as A;
}

/** The command facade, or undefined outside any running context (the public pages have none). */
export function useActionsIfAny<A>(): A | undefined {
  return useContext(RunningContext)?.getActions() as A | undefined;
}

export function useTransact(): (fn: () => void) => void {
  return useRunningContext("useTransact").transact;
}

/** Calls `listener` with every event while the component is mounted (after the stores). */
export function useEventListener<E extends Event = Event>(listener: EventListener<E>): void {
  const context = useRunningContext("useEventListener");
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  // The context delivers its own events, which are what `E` names.
  useEffect(() => context.addEventListener((event) => latest.current(event as E)), [context]);
}

/** The component context set with `setComponentContext`; undefined outside any context. */
export function useAppContext<C>(): C {
  return useContext(ComponentContext) as C;
}

/** Makes a component render again when the component context changes, whatever its properties. */
export function useComponentContextChanges(): void {
  useContext(ComponentContext);
}
