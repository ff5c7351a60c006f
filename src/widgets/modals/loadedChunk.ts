import { type ComponentType, useEffect, useState } from "react";

/** A component in a chunk of its own: fetched once, kept once it has come. */
export interface Chunk<P> {
  /** The component, fetched by the first call; a failed fetch is tried again by the next one. */
  load(): Promise<ComponentType<P>>;
  /** The component once it has come. */
  loaded(): ComponentType<P> | undefined;
}

export function chunkOf<P>(load: () => Promise<ComponentType<P>>): Chunk<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    load() {
      loading ??= load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}

/**
 * The chunk's component as soon as it has come, drawn at once when it already has: its own state
 * rather than a suspense, which React holds back for a while after its fallback showed. A failed
 * fetch throws in the render, for the boundary around to say so.
 */
export function useLoadedChunk<P>(chunk: Chunk<P>): ComponentType<P> | undefined {
  const [state, setState] = useState<{ component?: ComponentType<P>; failure?: { error: unknown } }>(() => ({
    component: chunk.loaded(),
  }));
  useEffect(() => {
    if (state.component) return;
    let drawn = true;
    chunk.load().then(
      (component) => drawn && setState({ component }),
      (error: unknown) => drawn && setState({ failure: { error } }),
    );
    return () => {
      drawn = false;
    };
  }, [chunk, state.component]);
  if (state.failure) throw state.failure.error;
  return state.component;
}
