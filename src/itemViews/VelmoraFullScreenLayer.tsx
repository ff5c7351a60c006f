import { type ComponentType, useState } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import { useAppHistory } from "../frame/router/AppHistoryContext";
import { chunkOf, useLoadedChunk } from "../widgets/modals/loadedChunk";
import { ChunkFailureBoundary } from "../widgets/modals/OnDemand";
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
  return <RetriedFullScreen velmoraFullScreen={velmoraFullScreen} />;
}

/** A chunk that could not be fetched says so, with "Try again" and a way back to the page under it. */
function RetriedFullScreen(props: VelmoraFullScreenProps) {
  const history = useAppHistory();
  const [attempt, setAttempt] = useState(0);
  return (
    <ChunkFailureBoundary
      key={attempt}
      name="velmoraFullScreen"
      onRetry={() => setAttempt((previous) => previous + 1)}
      onFailureClosed={() => history.goToReturnTo()}
    >
      <LoadedFullScreen {...props} />
    </ChunkFailureBoundary>
  );
}
