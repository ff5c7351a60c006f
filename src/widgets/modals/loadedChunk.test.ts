/*
 * Checks how a chunk is fetched, kept and retried, when an idle prefetch runs, and how a chunk
 * waits for the whole texts. Each test makes its own chunk, because a chunk holds on to its value
 * and its pending promise. The texts loader is set on the shared `WholeTexts`, so the last group
 * clears it after each test.
 */
import { WholeTexts } from "../../frame/messages/wholeTexts";
import { chunkOf, prefetchWhenIdle } from "./loadedChunk";

const View = () => null;

describe("a chunk", () => {
  it("is fetched once, and kept once it has come", async () => {
    const load = vi.fn(async () => View);
    const chunk = chunkOf(load);
    expect(chunk.loaded()).toBeUndefined();
    // Both calls start before the fetch settles and share its promise; the third finds it settled.
    // Three calls, one fetch.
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
    // The stub queues the callback without running it, so the test decides when the page is idle.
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
    // The prefetch swallowed its failure and the chunk dropped the failed promise, so this call
    // starts the second fetch.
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
      // The async form also lets promises settle, so the value is already kept when the next line
      // reads it.
      await vi.runAllTimersAsync();
      expect(chunk.loaded()).toBe(View);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a chunk drawn after the first screen", () => {
  afterEach(() => WholeTexts.setLoader(undefined));

  function pendingTexts() {
    let arrive: () => void = () => undefined;
    const texts = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    WholeTexts.setLoader(texts);
    // `arrive` is replaced only when the texts are asked for, so the wrapper looks it up at the
    // call; returning it directly would hand out the initial no-op.
    return { texts, arrive: () => arrive() };
  }

  it("comes once the whole texts have come too, unless the first screen draws it", async () => {
    const { texts, arrive } = pendingTexts();
    const later = chunkOf(async () => View);
    const firstScreen = chunkOf(async () => View, { waitsForTexts: false });
    const loading = later.load();
    await expect(firstScreen.load()).resolves.toBe(View);
    await Promise.resolve();
    expect(later.loaded()).toBeUndefined();
    arrive();
    await expect(loading).resolves.toBe(View);
    expect(texts).toHaveBeenCalledTimes(1);
  });

  it("fails when the texts could not come, and the next call asks for both again", async () => {
    const load = vi.fn(async () => View);
    const texts = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(undefined);
    WholeTexts.setLoader(texts);
    const chunk = chunkOf(load);
    await expect(chunk.load()).rejects.toThrow("offline");
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(View);
    // The component's fetch never failed, yet it runs twice: the failed texts reject the joint
    // promise, and the retry starts both.
    expect([load.mock.calls.length, texts.mock.calls.length]).toEqual([2, 2]);
  });
});
