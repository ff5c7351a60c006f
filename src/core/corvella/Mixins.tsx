/**
 * What components reach of the running context: publishing events, the command facade,
 * transactions, event listening and the component context. The mount sets up the provider;
 * layers rendered in a separate root wrap themselves in `CorvellaProvider` with the same context.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import type { Context, EventListener } from "./Context";
import type { Event } from "./Event";

const RunningContext = createContext<Context | null>(null);
const ComponentContext = createContext<unknown>(undefined);

export function CorvellaProvider({ context, children }: { context: Context; children?: ReactNode }) {
  return (
    <RunningContext.Provider value={context}>
      <ComponentContext.Provider value={context.getComponentContext()}>{children}</ComponentContext.Provider>
    </RunningContext.Provider>
  );
}

function useRunningContext(hook: string): Context {
  const context = useContext(RunningContext);
  if (context === null) throw new Error(`${hook} needs a component inside a CorvellaProvider`);
  return context;
}

export function usePublish(): (event: Event) => void {
  return useRunningContext("usePublish").publishEvent;
}

/** The command facade built by the context's `setActions` factory. */
export function useActions<A>(): A {
  return useRunningContext("useActions").getActions() as A;
}

export function useTransact(): (fn: () => void) => void {
  return useRunningContext("useTransact").transact;
}

/** Calls `listener` with every event while the component is mounted (after the stores). */
export function useEventListener(listener: EventListener): void {
  const context = useRunningContext("useEventListener");
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => context.addEventListener((event) => latest.current(event)), [context]);
}

/** The component context set with `setComponentContext`; undefined outside any context. */
export function useAppContext<C>(): C {
  return useContext(ComponentContext) as C;
}

/** Makes a component render again when the component context changes, whatever its properties. */
export function useComponentContextChanges(): void {
  useContext(ComponentContext);
}
