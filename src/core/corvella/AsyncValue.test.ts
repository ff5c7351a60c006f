/*
 * Exercises asynchronous values on their own and then inside a context's state tree, where a
 * cursor puts a pending record in place and replaces it when the promise settles. Most tree tests
 * build a fresh context, start a call with a deferred promise, settle it by hand and wait for the
 * handlers before reading the state. Several of them change the tree between the start and the
 * settle, to show that a result lands only where its own pending record still stands.
 */
import { setLogSink } from "../Logger";
import { deferred } from "../testing/deferred";
import { at } from "../testing/present";
import {
  type AsyncValue,
  asSuccess,
  asyncFailure,
  asyncPending,
  asyncSuccess,
  isFailure,
  isPending,
  isSuccess,
} from "./AsyncValue";
import { newContext } from "./Context";
import { newStore } from "./Store";

interface Note {
  title: string;
  starred?: boolean;
}

interface NotesState {
  current?: AsyncValue<Note>;
  pages: AsyncValue<Note[]>[];
  broken?: { slot?: AsyncValue<Note> };
}

/**
 * The stores ignore events, so state changes here come only from writes through the root cursor.
 */
function notesContext() {
  const context = newContext<unknown, unknown, NotesState>();
  // A key whose value is undefined is still listed by Object.entries, so the "current" store is
  // added too.
  for (const [name, initialState] of Object.entries({ current: undefined, pages: [] })) {
    context.addStore(newStore(name, { initialState, handleEvent() {} }));
  }
  return { context, root: () => context.getStateCursor() };
}

/** Lets the settle handlers that the cursor attached run. */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

describe("asynchronous values", () => {
  // The expected flags are in the order pending, success, failure; a value that is no asynchronous
  // value gives three times false.
  it.each<[string, unknown, [boolean, boolean, boolean]]>([
    ["pending", asyncPending(), [true, false, false]],
    ["success", asyncSuccess(1), [false, true, false]],
    ["failure", asyncFailure(new Error("no")), [false, false, true]],
    ["nothing", undefined, [false, false, false]],
    ["a record with another status", { asyncStatus: "unknown" }, [false, false, false]],
    ["a plain value", { value: 1 }, [false, false, false]],
  ])("tell %s apart", (_, value, expected) => {
    const asyncValue = value as AsyncValue<number>;
    expect([isPending(asyncValue), isSuccess(asyncValue), isFailure(asyncValue)]).toEqual(expected);
  });

  it("are frozen, and every pending record is a record of its own", () => {
    const success = asyncSuccess({ nested: { list: [1] } });
    // The innermost list is checked because freezing the outer record alone would leave it open to
    // change.
    expect(Object.isFrozen(success.value.nested.list) && Object.isFrozen(asyncFailure("no"))).toBe(true);
    // Compared by identity: two pending records look alike, and only being separate objects tells
    // one call from another.
    expect(asyncPending()).not.toBe(asyncPending());
  });

  it.each<[string, unknown, string]>([
    ["an error", new Error("refused"), "refused"],
    ["a text", "offline", "offline"],
    ["anything else", { code: 3 }, "Unexpected error"],
  ])("describe a failure from %s", (_, error, message) => {
    // The original error is kept whole beside the message, so { code: 3 } stays readable although
    // its message is the fixed text.
    expect(asyncFailure(error)).toEqual({ asyncStatus: "failure", error, message });
  });

  it("asSuccess gives a success's value and throws, saying what it found, on anything else", () => {
    expect(asSuccess(asyncSuccess("done"))).toBe("done");
    expect(() => asSuccess(asyncPending())).toThrow("Expected a succeeded asynchronous value, found pending");
    expect(() => asSuccess(asyncFailure("no"))).toThrow(/found failure/);
    expect(() => asSuccess(undefined)).toThrow(/found nothing/);
  });
});

describe("setAsyncValue", () => {
  it("holds a pending value until the promise succeeds", async () => {
    const { context, root } = notesContext();
    const call = deferred<Note>();
    root().follow("current").setAsyncValue(call.promise);
    expect(isPending(context.getState().current)).toBe(true);

    call.resolve({ title: "saved" });
    // Reactions to one promise run in the order they were attached. The cursor attached its own
    // during setAsyncValue, so the result is already written when this wait ends.
    await settled(call.promise);
    expect(context.getState().current).toEqual(asyncSuccess({ title: "saved" }));
    expect(Object.isFrozen(asSuccess(context.getState().current))).toBe(true);
  });

  it("turns a rejection into a failure with the error and its message", async () => {
    const { context, root } = notesContext();
    const error = new Error("refused");
    const call = deferred<Note>();
    root().follow("current").setAsyncValue(call.promise);
    call.reject(error);
    await settled(call.promise);
    expect(context.getState().current).toEqual({ asyncStatus: "failure", error, message: "refused" });
  });

  // Each case puts something else in the slot while the first call is still open. The newer call
  // never settles, so its slot must still read pending at the end.
  it.each<[string, (current: ReturnType<ReturnType<typeof notesContext>["root"]>) => void, unknown]>([
    ["a newer call", (root) => root.follow("current").setAsyncValue(new Promise(() => {})), "pending"],
    [
      "a success set at once",
      (root) => root.follow("current").setAsyncSuccess({ title: "newer" }),
      "success",
    ],
    ["removing the value", (root) => root.follow("current").unset(), undefined],
  ])("leaves a slot that %s took over to it", async (_, replace, status) => {
    const { context, root } = notesContext();
    const stale = deferred<Note>();
    root().follow("current").setAsyncValue(stale.promise);
    replace(root());
    // Taken after the takeover. Comparing with toBe later shows that the stale result did not even
    // produce a new tree with equal contents.
    const before = context.getState();

    stale.resolve({ title: "stale" });
    await settled(stale.promise);
    expect(context.getState()).toBe(before);
    expect(context.getState().current?.asyncStatus).toBe(status);
  });

  it("logs a settle that cannot be written, without an unhandled rejection", async () => {
    const errors: string[] = [];
    const restoreSink = setLogSink((level, message) => {
      if (level === "error") errors.push(message);
    });
    try {
      const { context, root } = notesContext();
      // This store is added only here, since the shared context has no "broken" member.
      context.addStore(newStore("broken", { initialState: {}, handleEvent() {} }));
      const call = deferred<Note>();
      const slot = root().follow("broken", "slot");
      slot.setAsyncValue(call.promise);
      // The branch above the pending value turns into a text, where nothing can be written.
      root()
        .follow("broken")
        .update(() => "a text" as NotesState["broken"]);
      call.resolve({ title: "late" });
      await settled(call.promise);
      expect(context.getState().broken).toBe("a text");
      // Exactly one error is expected, and it names the path of the slot that could not be
      // written.
      expect(errors).toEqual([expect.stringMatching(/broken\.slot/)]);
    } finally {
      // The sink is shared beyond this test, so it is put back even when an expectation fails.
      restoreSink();
    }
  });
});

describe("pushAsyncValue", () => {
  it("appends a pending value and replaces that element where it has moved to", async () => {
    const { context, root } = notesContext();
    const call = deferred<Note[]>();
    const returned = root().follow("pages").pushAsyncValue(call.promise);
    // The caller gets its own promise back and can go on chaining from it.
    expect(returned).toBe(call.promise);
    const pending = context.getState().pages[0];
    expect(isPending(pending)).toBe(true);

    // Putting a page in front moves the pending record from index 0 to index 1. A settle that
    // remembered the index would overwrite "first"; the expected order shows that it follows the
    // record.
    root()
      .follow("pages")
      .update((pages) => [asyncSuccess([{ title: "first" }]), ...pages]);
    call.resolve([{ title: "second" }]);
    await settled(call.promise);
    expect(context.getState().pages).toEqual([
      asyncSuccess([{ title: "first" }]),
      asyncSuccess([{ title: "second" }]),
    ]);
  });

  it("records a failed page and writes nothing for a page removed before it settled", async () => {
    const { context, root } = notesContext();
    const failing = deferred<Note[]>();
    const removed = deferred<Note[]>();
    root().follow("pages").pushAsyncValue(failing.promise);
    root().follow("pages").pushAsyncValue(removed.promise);
    // Index 1 holds the second call's pending record, so only the failing call keeps a place in
    // the list.
    root().follow("pages").without(at(context.getState().pages, 1));

    failing.reject(new Error("page refused"));
    // This call succeeds, yet its page must not come back: the list ends with the one failure.
    removed.resolve([{ title: "gone" }]);
    await Promise.all([settled(failing.promise), settled(removed.promise)]);
    expect(context.getState().pages).toEqual([
      { asyncStatus: "failure", error: new Error("page refused"), message: "page refused" },
    ]);
  });
});

describe("asyncList", () => {
  // Five pages covering the cases: two succeeded with records, one pending, one failed and one
  // succeeded but empty.
  function pagesContext() {
    const notes = notesContext();
    notes
      .root()
      .follow("pages")
      .set([
        asyncSuccess([{ title: "a" }, { title: "b" }]),
        asyncPending(),
        asyncFailure("no"),
        asyncSuccess([]),
        asyncSuccess([{ title: "c" }]),
      ]);
    return notes;
  }

  it("gives cursors on the records of the succeeded pages, in order", () => {
    const { root } = pagesContext();
    const records = root().follow("pages").asyncList();
    // Page 0 gives a and b, pages 1 to 3 give nothing, and page 4 gives c.
    expect(records.map((record) => record.get().title)).toEqual(["a", "b", "c"]);
    expect(notesContext().root().follow("pages").asyncList()).toEqual([]);
  });

  it("writes through a record's cursor into its page", () => {
    const { context, root } = pagesContext();
    const before = context.getState().pages;
    const records = root().follow("pages").asyncList();
    // Positions in the flat list differ from those in the pages: 1 is the second record of page 0,
    // and 2 is the first record of page 4.
    const [b, c] = [at(records, 1), at(records, 2)];
    b.follow("title").set("b2");
    // The record has no starred member yet; toggling the absent value stores true.
    c.follow("starred").toggle();
    const pages = context.getState().pages;
    expect(pages[0]).toEqual(asyncSuccess([{ title: "a" }, { title: "b2" }]));
    expect(asSuccess(pages[4])).toEqual([{ title: "c", starred: true }]);
    // Writing b replaces page 0 but must keep the record a as the same object, and the pending
    // page is untouched as well. Identity is what tells readers which parts changed.
    expect(asSuccess(pages[0])[0]).toBe(asSuccess(before[0])[0]);
    expect(pages[1]).toBe(before[1]);
  });
});
