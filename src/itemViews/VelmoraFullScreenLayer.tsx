import type { ComponentType } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import { chunkOf, useLoadedChunk } from "../widgets/modals/loadedChunk";
import type { VelmoraFullScreenProps } from "./VelmoraFullScreen";
import type { VelmoraFullScreenState } from "./velmoraFullScreenStore";

/** The item view's chunk, with the cleaning rules; a card in a list fetches it before the first opening. */
export const velmoraFullScreenChunk = chunkOf<ComponentType<VelmoraFullScreenProps>>(() =>
  import("./VelmoraFullScreen").then((module) => module.loadVelmoraFullScreen()),
);

/** Draws the view as soon as its chunk is in; a chunk that could not be fetched fails like a render. */
function LoadedFullScreen(props: VelmoraFullScreenProps) {
  const View = useLoadedChunk(velmoraFullScreenChunk);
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
