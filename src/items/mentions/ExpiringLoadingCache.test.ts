/*
 * Drives the loading cache under fake timers, with a loader whose promises the tests settle by
 * hand. The cache calls its loader from a promise callback, so `get` alone does not reach it: the
 * tests advance the clock by 0 ms to let that callback run before they count loads or settle one.
 * The faked `Date` is also the cache's default clock, so advancing the timers ages its entries.
 */
import { deferred } from "../../core/testing/deferred";
import { createExpiringLoadingCache } from "./ExpiringLoadingCache";

const LIFETIME = 10_000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A cache over a loader whose answers the test gives, one per load. */
function setUp() {
  // Filled in call order: `loads[0]` is the first load, `loads[1]` the one made after an expiry or
  // a failure.
  const loads: { key: string; answer: ReturnType<typeof deferred<string>> }[] = [];
  const load = vi.fn((key: string) => {
    const answer = deferred<string>();
    loads.push({ key, answer });
    return answer.promise;
  });
  return { cache: createExpiringLoadingCache(load, { lifetimeMs: LIFETIME }), load, loads };
}

/**
 * Leaves "f1" loaded. Without the 0 ms step no load would be recorded yet, the optional chain
 * would skip the resolve, and `await first` would hang.
 */
async function loaded(cache: ReturnType<typeof setUp>["cache"], loads: ReturnType<typeof setUp>["loads"]) {
  const first = cache.get("f1");
  await vi.advanceTimersByTimeAsync(0);
  loads.at(-1)?.answer.resolve("list");
  await first;
}

describe("an expiring loading cache", () => {
  it("answers after the call returns, never during it", async () => {
    const { cache, loads } = setUp();
    await loaded(cache, loads);
    let answered = false;
    const again = cache.get("f1").then(() => {
      answered = true;
    });
    // The value is already cached, but a `then` callback runs only after the current synchronous
    // code, so the flag is still unset.
    expect(answered).toBe(false);
    await again;
    expect(answered).toBe(true);
  });

  it("shares one load between the requests made while it runs", async () => {
    const { cache, load, loads } = setUp();
    const first = cache.get("f1");
    // The first call stored its "loading" entry before returning, so this one finds it although
    // the loader has not run yet.
    const second = cache.get("f1");
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    loads[0]?.answer.resolve("list");
    await expect(Promise.all([first, second])).resolves.toEqual(["list", "list"]);
  });

  it("loads each key on its own", async () => {
    const { cache, load } = setUp();
    void cache.get("f1");
    void cache.get("f2");
    await vi.advanceTimersByTimeAsync(0);
    expect(load.mock.calls.map(([key]) => key)).toEqual(["f1", "f2"]);
  });

  // The limit is inclusive: at an age of 10,000 ms the value is still served, at 10,001 ms a
  // second load starts.
  it.each([
    [LIFETIME - 1, 1],
    [LIFETIME, 1],
    [LIFETIME + 1, 2],
  ])("%i ms after the write, makes %i load(s) in all", async (elapsed, calls) => {
    const { cache, load, loads } = setUp();
    await loaded(cache, loads);
    await vi.advanceTimersByTimeAsync(elapsed);
    const later = cache.get("f1");
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(calls);
    if (calls === 2) loads[1]?.answer.resolve("newer");
    await expect(later).resolves.toBe(calls === 2 ? "newer" : "list");
  });

  it("counts the lifetime from the end of the load, not its start", async () => {
    const { cache, load, loads } = setUp();
    const first = cache.get("f1");
    // The value is written at 3,000 ms and read at 13,000 ms, an age of exactly 10,000. Counted
    // from the start of the load it would be 13,000, and the last `get` would load again.
    await vi.advanceTimersByTimeAsync(3_000);
    loads[0]?.answer.resolve("list");
    await first;
    await vi.advanceTimersByTimeAsync(LIFETIME);
    await cache.get("f1");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("serves no expired value while it loads again, and shares that load", async () => {
    const { cache, load, loads } = setUp();
    await loaded(cache, loads);
    await vi.advanceTimersByTimeAsync(LIFETIME + 1);
    const during = [cache.get("f1"), cache.get("f1")];
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    loads[1]?.answer.resolve("newer");
    await expect(Promise.all(during)).resolves.toEqual(["newer", "newer"]);
  });

  it("gives a failure to every waiting request and forgets it, so the next request loads again", async () => {
    const { cache, load, loads } = setUp();
    const waiting = [cache.get("f1"), cache.get("f1")];
    await vi.advanceTimersByTimeAsync(0);
    const failure = new Error("offline");
    loads[0]?.answer.reject(failure);
    // The entry is deleted before the error is rethrown, so once these rejections are seen the
    // retry finds nothing cached.
    for (const request of waiting) await expect(request).rejects.toBe(failure);
    const retry = cache.get("f1");
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    loads[1]?.answer.resolve("list");
    await expect(retry).resolves.toBe("list");
  });

  it("turns a loader that throws into a failed request", async () => {
    const cache = createExpiringLoadingCache<string, string>(
      () => {
        throw new Error("bad key");
      },
      { lifetimeMs: LIFETIME },
    );
    await expect(cache.get("f1")).rejects.toThrow("bad key");
  });
});
