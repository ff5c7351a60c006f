/**
 * The chunk of the commands that call the server, apart from the first load: the first screen
 * runs none of them. It is fetched a while after the first page has its data, when the page is
 * idle, so that the page's own lists and pictures go first and a tap rarely waits for it; a
 * command called before that fetches it itself.
 */
import type { ServerCommandsModule } from "../../core/actions/onDemandActions";
import { Names } from "../../core/events/Names";
import type { AppStateContext } from "../../core/state/appState";
import { type Chunk, chunkOf, prefetchWhenIdle } from "../../widgets/modals/loadedChunk";

export const serverCommandsChunk: Chunk<ServerCommandsModule> = chunkOf(
  () => import("../../core/actions/serverCommands"),
);

/** From the first page's data to the prefetch: the page's list is read and drawn meanwhile. */
export const PREFETCH_DELAY_MS = 1000;

/** Prefetches the chunk once the first page has loaded its data, or failed to. */
export function prefetchAfterFirstPage(
  context: Pick<AppStateContext, "addEventListener">,
  chunk: Chunk<unknown>,
): void {
  const stop = context.addEventListener((event) => {
    if (event.name !== Names.MAIN_CONTENT_DATA_LOADED && event.name !== Names.MAIN_CONTENT_LOAD_FAILED)
      return;
    stop();
    setTimeout(() => prefetchWhenIdle(chunk), PREFETCH_DELAY_MS);
  });
}
