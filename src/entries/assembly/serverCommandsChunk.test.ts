import type { AppEvent } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import { PREFETCH_DELAY_MS, prefetchAfterFirstPage } from "./serverCommandsChunk";

function listeningContext() {
  let listeners: ((event: AppEvent) => void)[] = [];
  return {
    addEventListener(listener: (event: AppEvent) => void) {
      listeners = [...listeners, listener];
      // Stopping replaces the array, so a listener that removes itself during publish does not
      // disturb the loop under way.
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    publish(name: string) {
      for (const listener of listeners) listener({ name } as AppEvent);
    },
    listening: () => listeners.length,
  };
}

describe("the prefetch of the server commands", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([Names.MAIN_CONTENT_DATA_LOADED, Names.MAIN_CONTENT_LOAD_FAILED])(
    "starts a while after the first page's %s, once, and stops listening",
    (firstPage) => {
      const context = listeningContext();
      const chunk = { load: vi.fn(() => Promise.resolve()), loaded: () => undefined };
      prefetchAfterFirstPage(context, chunk);
      context.publish(Names.APPLICATION_STARTED);
      context.publish(Names.MAIN_CONTENT_SELECTED);
      // Running all timers shows that these two events set none.
      vi.runAllTimers();
      expect(chunk.load).not.toHaveBeenCalled();

      context.publish(firstPage);
      // At 999 ms of the 1000 nothing may have been fetched.
      vi.advanceTimersByTime(PREFETCH_DELAY_MS - 1);
      expect(chunk.load).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(chunk.load).toHaveBeenCalledTimes(1);
      expect(context.listening()).toBe(0);
    },
  );
});
