/*
 * Drives the hook and its message function with promises that the tests settle by hand, and checks
 * which status, value and message each outcome leaves. A test renders the hook, passes a promise
 * to `track` inside `act`, settles it and awaits `settle` before reading `result.current`, since
 * the new state exists only once the promise's handlers have run. The time-limit tests swap in
 * fake timers and count those left over, because a call that ended or was dropped must not keep
 * its timeout.
 */
import { act, renderHook } from "@testing-library/react";
import { ApiError } from "../api/ApiError";
import { deferred } from "../testing/deferred";
import { DEFAULT_PENDING_CALL_TIMEOUT_MS, pendingCallMessage, usePendingCall } from "./usePendingCall";

/** Lets the hook's settle handlers run and React apply what they set. */
async function settle(promise: Promise<unknown>): Promise<void> {
  await act(async () => {
    // The hook subscribed in `track`, before this `then`, so its handlers run first. The rejection
    // handler lets the failing cases wait here without the test itself throwing.
    await promise.then(
      () => undefined,
      () => undefined,
    );
  });
}

/**
 * Stays pending for good, so only the time limit, a newer call, a reset or an unmount can end the
 * wait.
 */
const never = () => new Promise<string>(() => {});

describe("usePendingCall", () => {
  it("is idle, then pending, then done with the value", async () => {
    const { result } = renderHook(() => usePendingCall<string>());
    expect(result.current).toMatchObject({ status: "idle", asyncValue: undefined, message: undefined });

    const call = deferred<string>();
    act(() => result.current.track(call.promise));
    expect(result.current.status).toBe("pending");

    call.resolve("saved");
    await settle(call.promise);
    expect(result.current).toMatchObject({
      status: "done",
      asyncValue: { asyncStatus: "success", value: "saved" },
      message: undefined,
    });
  });

  // The first row returns the response text itself, the form's refusal takes the text of its field
  // errors, and the other rows fall through to `errorMessage`.
  it.each<[string, unknown, string]>([
    ["a refusal with a text", new ApiError("This name is taken", 409), "This name is taken"],
    ["a refusal with a record", new ApiError({ field: "name" }, 400), '{"field":"name"}'],
    [
      "a form's refusal",
      new ApiError({ errorPayload: [{ field: "name", error: "At most 100 characters" }] }, 400),
      "At most 100 characters",
    ],
    [
      "a communication failure",
      new Error("Unexpected ApiRequest response error. Status=500"),
      "Unexpected ApiRequest response error. Status=500",
    ],
    ["a rejection with a text", "offline", "offline"],
  ])("fails with the message of %s", async (_, error, message) => {
    const { result } = renderHook(() => usePendingCall<string>());
    const call = deferred<string>();
    act(() => result.current.track(call.promise));
    call.reject(error);
    await settle(call.promise);
    expect(result.current).toMatchObject({ status: "failed", message });
    // The rejected error stays in the record beside the text to show, so a caller can still
    // inspect it.
    expect(result.current.asyncValue).toMatchObject({ asyncStatus: "failure", error });
  });

  it("ignores a call that a newer one replaced", async () => {
    const { result } = renderHook(() => usePendingCall<string>());
    const older = deferred<string>();
    const newer = deferred<string>();
    act(() => result.current.track(older.promise));
    act(() => result.current.track(newer.promise));

    // The older settle compares its own pending record with the one followed now and returns. That
    // works only while each `track` call gets a distinct record.
    older.resolve("older");
    await settle(older.promise);
    expect(result.current.status).toBe("pending");

    newer.reject(new Error("refused"));
    await settle(newer.promise);
    expect(result.current).toMatchObject({ status: "failed", message: "refused" });
  });

  it("goes back to idle on reset, and ignores the call it was following", async () => {
    const { result } = renderHook(() => usePendingCall<string>());
    const call = deferred<string>();
    act(() => result.current.track(call.promise));
    act(() => result.current.reset());
    expect(result.current.status).toBe("idle");

    call.resolve("late");
    await settle(call.promise);
    expect(result.current.status).toBe("idle");
  });

  describe("time limit", () => {
    beforeEach(() => {
      // Must come before the hook calls `setTimeout`, or the limit would run on the real clock.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Passing `undefined` selects the hook's default parameter: 30 000 ms reads "30 s" in the
    // message, 5 000 ms reads "5 s".
    it.each([
      ["the default", undefined, DEFAULT_PENDING_CALL_TIMEOUT_MS],
      ["a given", 5_000, 5_000],
    ])("fails a call that does not answer within %s limit", (_, timeoutMs, limit) => {
      const { result } = renderHook(() => usePendingCall<string>(timeoutMs));
      act(() => result.current.track(never()));
      // Stops one millisecond short (4 999 of 5 000) to pin the exact moment of failure.
      act(() => vi.advanceTimersByTime(limit - 1));
      expect(result.current.status).toBe("pending");

      act(() => vi.advanceTimersByTime(1));
      expect(result.current).toMatchObject({
        status: "failed",
        message: `No answer after ${limit / 1000} s`,
      });
      expect(vi.getTimerCount()).toBe(0);
    });

    it("stops once the call answers, is replaced, is reset or its screen is gone", async () => {
      const { result, unmount } = renderHook(() => usePendingCall<string>());
      const answered = deferred<string>();
      act(() => result.current.track(answered.promise));
      answered.resolve("on time");
      await settle(answered.promise);
      expect(vi.getTimerCount()).toBe(0);

      // The second `track` clears the first one's timer before starting its own, hence one timer
      // and not two.
      act(() => result.current.track(never()));
      act(() => result.current.track(never()));
      expect(vi.getTimerCount()).toBe(1);
      act(() => result.current.reset());
      expect(vi.getTimerCount()).toBe(0);

      act(() => result.current.track(never()));
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe("pendingCallMessage", () => {
  it("prefers the server's refusal text over the error's message", () => {
    const refused = new ApiError("Library not found", 404);
    // Makes the message differ from the response, so the result tells which of the two was read.
    refused.message = "a message of its own";
    expect(pendingCallMessage(refused)).toBe("Library not found");
    expect(pendingCallMessage(new TypeError("broken"))).toBe("broken");
  });
});
