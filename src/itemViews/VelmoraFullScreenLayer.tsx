import { lazy, Suspense } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import type { VelmoraFullScreenState } from "./velmoraFullScreenStore";

const LoadedFullScreen = lazy(() =>
  import("./VelmoraFullScreen").then((module) => ({ default: module.VelmoraFullScreen })),
);

/**
 * The full-screen item's place in the stacked layers: the view and everything an item draws is
 * fetched the first time an item opens, so that the first load does not carry it.
 */
export function VelmoraFullScreenLayer({
  velmoraFullScreen,
}: {
  readonly velmoraFullScreen: Cursor<VelmoraFullScreenState>;
}) {
  // A layout drawn without the item view's store, as the gallery's is, reads it as closed.
  const state: VelmoraFullScreenState | undefined = velmoraFullScreen.get();
  if (!state?.opened) return null;
  return (
    <Suspense fallback={null}>
      <LoadedFullScreen velmoraFullScreen={velmoraFullScreen} />
    </Suspense>
  );
}
