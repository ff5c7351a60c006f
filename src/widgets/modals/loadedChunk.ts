import { type ComponentType, useEffect, useState } from "react";
import { WholeTexts } from "../../frame/messages/wholeTexts";

/** What a chunk of its own brings, a component or a module's function: fetched once, kept once it has come. */
export interface Chunk<T> {
  /** The value, fetched by the first call; a failed fetch is tried again by the next one. */
  load(): Promise<T>;
  /** The value once it has come. */
  loaded(): T | undefined;
}

/**
 * A chunk fetched by `load`. What it brings is drawn after the first screen, so it comes once the
 * texts that the first screen's table left out have come too. `waitsForTexts: false` is for a chunk
 * that needs none of those: the first screen draws it (its texts are in that table), or it draws
 * no text.
 */
export function chunkOf<T>(load: () => Promise<T>, { waitsForTexts = true } = {}): Chunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= (waitsForTexts ? WholeTexts.after(load) : load()).then(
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

/** Runs `task` once the page is idle: what is drawn now goes first. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task());
  else setTimeout(task);
}

/**
 * Fetches the chunk once the page is idle, ahead of its first use. A failed fetch is left for that
 * use to try again.
 */
export function prefetchWhenIdle(chunk: Chunk<unknown>): void {
  whenIdle(() => void chunk.load().catch(() => undefined));
}

/**
 * The chunk's component as soon as it has come, drawn at once when it already has: its own state
 * rather than a suspense, which React holds back for a while after its fallback showed. A failed
 * fetch throws in the render, for the boundary around to say so.
 */
export function useLoadedChunk<P>(chunk: Chunk<ComponentType<P>>): ComponentType<P> | undefined {
  const [component, setComponent] = useState(chunk.loaded);
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  useEffect(() => {
    // An update of a component taken off the page is dropped: nothing more to guard.
    if (!component && !failure)
      chunk.load().then(
        (loaded) => setComponent(() => loaded),
        (error: unknown) => setFailure({ error }),
      );
  }, [chunk, component, failure]);
  // Thrown from the drawing, the failure reaches the boundary around as a failed drawing does.
  if (failure) throw failure.error;
  return component;
}
