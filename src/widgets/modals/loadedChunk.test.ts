import { chunkOf, prefetchWhenIdle } from "./loadedChunk";

const View = () => null;

describe("a chunk", () => {
  it("is fetched once, and kept once it has come", async () => {
    const load = vi.fn(async () => View);
    const chunk = chunkOf(load);
    expect(chunk.loaded()).toBeUndefined();
    await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect([load.mock.calls.length, chunk.loaded()]).toEqual([1, View]);
  });

  it("is fetched again by the next call after a failed fetch", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(View);
    const chunk = chunkOf(load);
    await expect(chunk.load()).rejects.toThrow("offline");
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(View);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a chunk prefetched when the page is idle", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is fetched by the idle task, not before it; a failure there leaves the next use to fetch it", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(View);
    const chunk = chunkOf(load);
    prefetchWhenIdle(chunk);
    expect(load).not.toHaveBeenCalled();
    idle[0]?.();
    expect(load).toHaveBeenCalledTimes(1);
    // The failed fetch settles in the tasks queued before the next one.
    await new Promise((settled) => setTimeout(settled));
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(View);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("waits for a timer where the browser has no idle callback", async () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    vi.useFakeTimers();
    try {
      const chunk = chunkOf(async () => View);
      prefetchWhenIdle(chunk);
      expect(chunk.loaded()).toBeUndefined();
      await vi.runAllTimersAsync();
      expect(chunk.loaded()).toBe(View);
    } finally {
      vi.useRealTimers();
    }
  });
});
