import { type ComponentType, useEffect, useState } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import type { VelmoraFullScreenProps } from "./VelmoraFullScreen";
import type { VelmoraFullScreenState } from "./velmoraFullScreenStore";

type FullScreenView = ComponentType<VelmoraFullScreenProps>;

let loaded: FullScreenView | undefined;
let loading: Promise<FullScreenView> | undefined;

/** The view's chunk, fetched once; a failed fetch is tried again by the next call. */
function loadFullScreen(): Promise<FullScreenView> {
  loading ??= import("./VelmoraFullScreen").then(
    (module) => {
      loaded = module.VelmoraFullScreen;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === "function" ? requestIdleCallback(run) : setTimeout(run);

let prefetchAsked = false;

/**
 * Fetches the item view's chunk once the page is idle, so that a tap on a card draws the item at
 * once rather than after a fetch. A failed prefetch is left for the opening to try again.
 */
export function prefetchVelmoraFullScreen(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  whenIdle(() => void loadFullScreen().catch(() => undefined));
}

/** Draws the view as soon as its chunk is in; a chunk that could not be fetched fails like a render. */
function LoadedFullScreen(props: VelmoraFullScreenProps) {
  const [view, setView] = useState<{ readonly View?: FullScreenView; readonly failure?: unknown }>(() => ({
    View: loaded,
  }));
  useEffect(() => {
    if (view.View) return;
    let current = true;
    loadFullScreen().then(
      (View) => current && setView({ View }),
      (failure: unknown) => current && setView({ failure }),
    );
    return () => {
      current = false;
    };
  }, [view.View]);
  if (view.failure !== undefined) throw view.failure;
  return view.View ? <view.View {...props} /> : null;
}

/**
 * The full-screen item's place in the stacked layers: the view and everything an item draws come
 * in a chunk of their own, so that the first load does not carry it. It is drawn without a
 * suspense boundary, which would hold the item back for a while after its chunk came in.
 */
export function VelmoraFullScreenLayer({
  velmoraFullScreen,
}: {
  readonly velmoraFullScreen: Cursor<VelmoraFullScreenState>;
}) {
  // A layout drawn without the item view's store, as the gallery's is, reads it as closed.
  const state: VelmoraFullScreenState | undefined = velmoraFullScreen.get();
  if (!state?.opened) return null;
  return <LoadedFullScreen velmoraFullScreen={velmoraFullScreen} />;
}
