/**
 * The store-like object the store connector reads: there is no Redux store, the context is the
 * store, and its listeners run just before each render of the context.
 */
import type { Event } from "../../core/corvella/Event";
import { Logger } from "../../core/Logger";

interface FacadeContext<S, E extends Event> {
  publishEvent(event: E): void;
  getState(): S;
  beforeRender(fn: () => void): void;
}

export interface StoreFacade<S, E extends Event = Event> {
  subscribe(listener: () => void): () => void;
  dispatch(event: E): E;
  getState(): S;
}

export function makeStoreFacade<S, E extends Event>(context: FacadeContext<S, E>): StoreFacade<S, E> {
  let listeners: readonly (() => void)[] = [];
  context.beforeRender(() => {
    for (const listener of listeners) {
      // One failing reader must not keep the others from seeing the new state.
      try {
        listener();
      } catch (error) {
        Logger.error("A store facade listener failed", error);
      }
    }
  });
  return Object.freeze({
    subscribe(listener: () => void): () => void {
      listeners = [...listeners, listener];
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        const at = listeners.indexOf(listener);
        listeners = [...listeners.slice(0, at), ...listeners.slice(at + 1)];
      };
    },
    dispatch(event: E): E {
      context.publishEvent(event);
      return event;
    },
    getState: () => context.getState(),
  });
}
