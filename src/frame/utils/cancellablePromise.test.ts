/*
 * Checks the three things a wrapped promise can do: hand on the source's value, turn the source's
 * failure into a value, or stay pending for good after a cancel. Each case settles its source by
 * hand through `deferred` and reads the result through `outcome`, which can also tell that nothing
 * happened.
 */
import { cancellablePromise, SourceFailure } from "./cancellablePromise";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What the promise has settled with after the pending jobs ran; "pending" when nothing. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  const pending = Symbol("pending");
  // The timer runs after the promise callbacks already queued, so a settled promise wins the race
  // and a pending one loses to the symbol. A rejection would come through the race and fail the
  // test.
  const settled = await Promise.race([
    promise.then((value) => ({ value })),
    new Promise((r) => setTimeout(() => r(pending), 0)),
  ]);
  return settled === pending ? "pending" : settled;
}

describe("cancellablePromise", () => {
  it("resolves with the source's value", async () => {
    const source = deferred<string[]>();
    const wrapped = cancellablePromise(source.promise);
    source.resolve(["a"]);
    expect(await outcome(wrapped)).toEqual({ value: ["a"] });
  });

  it("settles a failed source with a failure marker instead of rejecting", async () => {
    const source = deferred<string[]>();
    const wrapped = cancellablePromise(source.promise);
    const error = new Error("search failed");
    source.reject(error);
    const settled = (await outcome(wrapped)) as { value: unknown };
    expect(settled.value).toBeInstanceOf(SourceFailure);
    expect((settled.value as SourceFailure).error).toBe(error);
  });

  it.each([
    ["a value", (source: ReturnType<typeof deferred<string>>) => source.resolve("late")],
    ["a failure", (source: ReturnType<typeof deferred<string>>) => source.reject(new Error("late"))],
  ])("once cancelled, never settles, even with %s", async (_, settle) => {
    const source = deferred<string>();
    const wrapped = cancellablePromise(source.promise);
    // The cancel has to come before the source settles: a value already passed on could not be
    // taken back.
    expect(wrapped.cancel()).toBe(true);
    settle(source);
    expect(await outcome(wrapped)).toBe("pending");
  });
});
