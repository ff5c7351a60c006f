import type { ComponentType } from "react";
import {
  type AppContextRecord,
  type ComponentContext,
  FallbackAppContext,
} from "../../core/ComponentContext";
import { useAppContext } from "../../core/corvella/Mixins";

/**
 * The `appContext` of the component context, or the fallback record outside any context. It reads
 * the context itself, so that the screens fetched later do not pull the start's module with them.
 */
export function useAppContextRecord(): AppContextRecord {
  return useAppContext<ComponentContext | undefined>()?.appContext ?? FallbackAppContext;
}

type Mapping<M> = (appContext: AppContextRecord) => M;

const wholeRecord = (appContext: AppContextRecord) => ({ appContext });

/** The component, given its own properties and what the mapping takes of the `appContext`. */
export function injectAppContext<P extends object, M extends object = { appContext: AppContextRecord }>(
  Component: ComponentType<P>,
  mapping: Mapping<M> = wholeRecord as unknown as Mapping<M>,
): ComponentType<Omit<P, keyof M>> {
  function WithAppContext(props: Omit<P, keyof M>) {
    const mapped = mapping(useAppContextRecord());
    return <Component {...(props as P)} {...mapped} />;
  }
  WithAppContext.displayName = `InjectAppContext(${Component.displayName || Component.name || "Component"})`;
  return WithAppContext;
}

/** `injectAppContext` with a mapping, ready to apply to a component. */
export function connectAppContext<M extends object>(mapping: Mapping<M>) {
  return <P extends object>(Component: ComponentType<P>) => injectAppContext<P, M>(Component, mapping);
}
