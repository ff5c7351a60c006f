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
  const [component, setComponent] = useState(chunk.loaded);
  useEffect(() => {
    // An update of a component taken off the page is dropped: nothing more to guard.
    if (!component)
      chunk.load().then(
        (loaded) => setComponent(() => loaded),
        // Thrown from the update, the failure reaches the boundary around as a failed drawing does.
        (error: unknown) =>
          setComponent(() => {
            throw error;
          }),
      );
  }, [chunk, component]);
  return component;
}
