import type { Cursor } from "../core/corvella/Cursor";
import { chunkOf, useLoadedChunk } from "../widgets/modals/loadedChunk";
import type { VelmoraFullScreenProps } from "./VelmoraFullScreen";
import type { VelmoraFullScreenState } from "./velmoraFullScreenStore";

const fullScreen = chunkOf<VelmoraFullScreenProps>(() =>
  import("./VelmoraFullScreen").then((module) => module.VelmoraFullScreen),
);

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
  whenIdle(() => void fullScreen.load().catch(() => undefined));
}

/** Draws the view as soon as its chunk is in; a chunk that could not be fetched fails like a render. */
function LoadedFullScreen(props: VelmoraFullScreenProps) {
  const View = useLoadedChunk(fullScreen);
  return View ? <View {...props} /> : null;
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
