/*
 * Exercises a context from published event to drawn screen. Events go through a queue to stores,
 * listeners and subscribers; stores write through cursors, and the root component is drawn from
 * the resulting tree after the queue has drained. The delivery tests need no mounted component and
 * read the log or the state directly. The rendering and hook tests mount small components on page
 * elements and wrap what may cause a render in act, so that React has finished before the screen
 * is read. Module-level arrays record what the components saw and are emptied before use.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { setLogSink } from "../Logger";
import { type AsyncValue, isSuccess } from "./AsyncValue";
import { type Context, newContext, type RootProps } from "./Context";
import type { Cursor } from "./Cursor";
import { Event } from "./Event";
import { CorvellaProvider, useActions, useAppContext, useEventListener, usePublish } from "./Mixins";
import { createPureClass } from "./PureClass";
import type { StateTree } from "./StateTree";
import { newStore } from "./Store";

/**
 * Its state stays null; the store only writes "name:event" to a log the caller shares between
 * stores and listeners, which makes the order across them visible.
 */
function recordingStore(name: string, log: string[]) {
  return newStore(name, {
    initialState: null,
    handleEvent(event) {
      log.push(`${name}:${event.name}`);
    },
  });
}

interface CounterState {
  counter: { count: number };
}

interface LoadedState {
  loaded?: AsyncValue<number>;
}

/**
 * Only INCREMENTED changes the count, so a test can publish other names to deliver an event that
 * leaves the state alone.
 */
function counterStore() {
  return newStore("counter", {
    initialState: { count: 0 },
    handleEvent(event) {
      if (event.name === "INCREMENTED") this.cursor.follow("count").update((count) => count + 1);
    },
  });
}

describe("event delivery", () => {
  it("reaches the stores in the order added, then the listeners, then the subscribers", () => {
    const log: string[] = [];
    const context = newContext();
    context.addStore(recordingStore("second", log));
    context.addStore(recordingStore("first", log));
    context.addEventListener((event) => log.push(`listener:${event.name}`));
    context.addEventSubscriber((event) => log.push(`subscriber:${event.name}`));
    context.publishEvent(Event("A", {}));
    // "second" comes first because it was added first; the names play no part in the order.
    expect(log).toEqual(["second:A", "first:A", "listener:A", "subscriber:A"]);
  });

  it("delivers an event published during delivery after the current one", () => {
    const log: string[] = [];
    const context = newContext();
    context.addStore(
      newStore("publisher", {
        initialState: null,
        handleEvent(event) {
          // Published while FIRST is still being delivered. It has to wait, so the recording store
          // and the listener both log FIRST before anyone logs SECOND.
          if (event.name === "FIRST") context.publishEvent(Event("SECOND", {}));
        },
      }),
    );
    context.addStore(recordingStore("store", log));
    context.addEventListener((event) => {
      log.push(`listener:${event.name}`);
      // Both join the queue in argument order, and THIRD reaches the store and the listener before
      // FOURTH starts.
      if (event.name === "SECOND") context.publishEvents(Event("THIRD", {}), Event("FOURTH", {}));
    });
    context.publishEvent(Event("FIRST", {}));
    expect(log).toEqual([
      "store:FIRST",
      "listener:FIRST",
      "store:SECOND",
      "listener:SECOND",
      "store:THIRD",
      "listener:THIRD",
      "store:FOURTH",
      "listener:FOURTH",
    ]);
  });

  it("stops calling a removed listener", () => {
    const seen: string[] = [];
    const context = newContext();
    const listener = (event: Event) => seen.push(event.name);
    context.addEventListener(listener);
    context.publishEvent(Event("A", {}));
    context.removeEventListener(listener);
    // The same function is now registered as a subscriber, which is removed by the function
    // returned here and not by a remove method. It hears A as listener, B as subscriber and C not
    // at all.
    const removeSubscriber = context.addEventSubscriber(listener);
    context.publishEvent(Event("B", {}));
    removeSubscriber();
    context.publishEvent(Event("C", {}));
    expect(seen).toEqual(["A", "B"]);
  });

  it("logs a throwing store or listener with the event's name and goes on", () => {
    const errors: string[] = [];
    const restoreSink = setLogSink((level, message) => {
      if (level === "error") errors.push(message);
    });
    try {
      const log: string[] = [];
      const context = newContext();
      context.addStore(
        newStore("broken", {
          initialState: { touched: false },
          handleEvent() {
            // This write succeeds before the throw, yet the state read below still has touched
            // false: a store that throws loses what it wrote for that event.
            this.cursor.follow("touched").set(true);
            throw new Error("broken store");
          },
        }),
      );
      context.addStore(recordingStore("after", log));
      context.addEventListener(() => {
        throw new Error("broken listener");
      });
      context.addEventListener((event) => log.push(`listener:${event.name}`));
      context.publishEvent(Event("LIBRARY_CREATED", {}));

      // The store added after the broken one and the listener added after the broken one both
      // still get the event.
      expect(log).toEqual(["after:LIBRARY_CREATED", "listener:LIBRARY_CREATED"]);
      expect(context.getState().broken).toEqual({ touched: false });
      expect(errors).toEqual([
        expect.stringMatching(/broken.*LIBRARY_CREATED/),
        expect.stringMatching(/listener.*LIBRARY_CREATED/),
      ]);
    } finally {
      restoreSink();
    }
  });

  it("in debug mode, logs each event by its name and ids, not by the records it carries", () => {
    const lines: unknown[][] = [];
    const restoreSink = setLogSink((level, message, values) => void lines.push([level, message, ...values]));
    try {
      const context = newContext();
      context.debugMode();
      // The record carries an address and a text that must stay out of the log. The expected line
      // keeps velmoraId and memberIds and drops the notification as a whole.
      const notification = { id: "n1", apiUser: { email: "ann@example.org" }, summary: "See you at 5" };
      context.publishEvent(
        Event("NOTIFICATION_RECEIVED", { notification, velmoraId: "v1", memberIds: ["u2"] }),
      );
      expect(lines).toEqual([
        ["debug", "Event NOTIFICATION_RECEIVED", { velmoraId: "v1", memberIds: ["u2"] }],
      ]);
    } finally {
      restoreSink();
    }
  });

  it("hands out frozen trees that later writes of the same event leave as they were", () => {
    const context = newContext();
    const seen: StateTree[] = [];
    const writer = (name: string) =>
      newStore(name, {
        initialState: 0,
        handleEvent() {
          this.cursor.update((value) => value + 1);
        },
      });
    context.addStore(writer("a"));
    // Added between the two writers on purpose, so it looks at the tree when a has handled the
    // event and b has not.
    context.addStore(
      newStore("observer", {
        initialState: null,
        handleEvent() {
          seen.push(context.getState());
        },
      }),
    );
    context.addStore(writer("b"));
    context.publishEvent(Event("TICK", {}));
    // The tree kept by the observer still shows b as 0 after b wrote 1, so a write makes a new
    // tree and leaves those already handed out unchanged.
    expect(seen[0]).toEqual({ a: 1, observer: null, b: 0 });
    expect(Object.isFrozen(seen[0])).toBe(true);
    expect(context.getState()).toEqual({ a: 1, observer: null, b: 1 });
  });

  it("puts each store's initial state in its member and refuses a second store of that name", () => {
    const context = newContext();
    context.addStore(counterStore());
    expect(context.getState()).toEqual({ counter: { count: 0 } });
    // Two stores of one name would share one member of the state, so the second is refused with an
    // error.
    expect(() => context.addStore(counterStore())).toThrow(/already added/);
  });

  it("hands the command facade its operations", () => {
    const context = newContext<{ increment(): void; user(): string }, { userId: string }>();
    context.addStore(counterStore());
    context.setComponentContext({ userId: "u1" });
    // The factory receives functions, not values, so a command reads the state and the component
    // context as they are when it runs. After one increment, user() gives "u1:1".
    context.setActions(({ publish, getContext, getState }) => ({
      increment: () => publish(Event("INCREMENTED", {})),
      user: () => `${getContext().userId}:${(getState().counter as { count: number }).count}`,
    }));
    context.getActions().increment();
    expect(context.getActions().user()).toBe("u1:1");
  });
});

/**
 * Filled while components render or listen, and shared by the tests of this module, hence the
 * reset before each test.
 */
const renders: number[] = [];
const seen: string[] = [];

beforeEach(() => {
  renders.length = 0;
  seen.length = 0;
});

function countOf(appStateCursor: RootProps<CounterState>["appStateCursor"]): number {
  return appStateCursor.follow("counter", "count").get();
}

/**
 * Draws nothing; the recorded counts tell both how often the root rendered and which state each
 * render saw.
 */
function CountingRoot({ appStateCursor }: RootProps<CounterState>) {
  renders.push(countOf(appStateCursor));
  return null;
}

const statuses: unknown[] = [];

/**
 * Records the value once the call has succeeded and the bare status before that, so one list shows
 * the whole course of a load.
 */
function LoadedRoot({ appStateCursor }: RootProps<LoadedState>) {
  const loaded = appStateCursor.follow("loaded").get();
  statuses.push(isSuccess(loaded) ? loaded.value : loaded?.asyncStatus);
  return null;
}

function CountRoot({ appStateCursor }: RootProps<CounterState>) {
  return <p>count {countOf(appStateCursor)}</p>;
}

/**
 * It takes no props, so nothing its parent passes can tell it that the language changed; the new
 * value has to reach it through the component context.
 */
const Language = createPureClass("Language", () => <p>language {useAppContext<{ lang: string }>().lang}</p>);

function LanguageRoot() {
  return <Language />;
}

/**
 * Takes both ways out of a component: one button publishes an event for the store to handle, the
 * other calls a command.
 */
function Counter({ cursor }: { cursor: Cursor<{ count: number }> }) {
  const publish = usePublish();
  const actions = useActions<{ reset(): void }>();
  return (
    <>
      <p>count {cursor.get().count}</p>
      <button type="button" onClick={() => publish(Event("INCREMENTED", {}))}>
        more
      </button>
      <button type="button" onClick={() => actions.reset()}>
        reset
      </button>
    </>
  );
}

/**
 * Draws nothing and only notes the events that arrive while it is mounted.
 */
function Listening() {
  useEventListener((event) => seen.push(event.name));
  return null;
}

function HooksRoot({ appStateCursor }: RootProps<CounterState>) {
  return (
    <>
      <Counter cursor={appStateCursor.follow("counter")} />
      <Listening />
    </>
  );
}

/**
 * Calls a context hook; rendered without a provider, it must throw.
 */
function Orphan() {
  usePublish();
  return null;
}

/** A context with the counter store, mounted on an element of the page. */
function mountedContext<C>(Root: ComponentType<RootProps<CounterState>>): Context<unknown, C, CounterState> {
  const context = newContext<unknown, C, CounterState>();
  context.addStore(counterStore());
  const element = document.createElement("div");
  // The element must be in the document for screen queries to find what is drawn in it. It is
  // taken out again after each test.
  document.body.append(element);
  context.setMountConfig(Root, element);
  return context;
}

describe("rendering", () => {
  it("startWithEvent mounts and renders with the first event already handled", async () => {
    const context = mountedContext(CountRoot);
    await act(async () => context.startWithEvent(Event("INCREMENTED", {})));
    // The store handled the event before the first drawing, so the page shows 1 and not the
    // initial 0.
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });

  // The columns are the test's name, whether to unmount before the callback runs, and the text
  // expected on the page, with null for none.
  it.each([
    ["draws the latest state when called back", false, "count 2"],
    ["draws nothing when unmounted before it is called back", true, null],
  ])("startWithEvent with a scheduled first render %s", async (_case, unmountFirst, drawn) => {
    const context = mountedContext(CountRoot);
    let draw = () => {};
    // The second argument receives the first render as a function. Storing it rather than calling
    // it leaves the moment of drawing to the test.
    await act(async () =>
      context.startWithEvent(Event("INCREMENTED", {}), (scheduled) => {
        draw = scheduled;
      }),
    );
    // Handled by the store although nothing is drawn yet: the count goes from 1 to 2 while the
    // page stays empty.
    await act(async () => context.publishEvent(Event("INCREMENTED", {})));
    expect(screen.queryByText(/count/)).not.toBeInTheDocument();
    if (unmountFirst) act(() => context.unmount());
    // Called in both cases. After an unmount the late call must draw nothing; otherwise it draws
    // the state of now, 2, and not the 1 from when it was scheduled.
    await act(async () => draw());
    expect(screen.queryByText(/count/)?.textContent ?? null).toBe(drawn);
    expect(context.getState().counter).toEqual({ count: 2 });
  });

  it("draws nothing more once unmounted, while the stores go on taking events", async () => {
    const context = mountedContext(CountRoot);
    await act(async () => context.startWithEvent(Event("INCREMENTED", {})));
    act(() => context.unmount());
    expect(screen.queryByText(/count/)).not.toBeInTheDocument();
    await act(async () => context.publishEvent(Event("INCREMENTED", {})));
    expect(screen.queryByText(/count/)).not.toBeInTheDocument();
    // Unmounting ends the drawing only: the second event still takes the count to 2.
    expect(context.getState().counter).toEqual({ count: 2 });
  });

  it("renders once after the queue drains, however many events it held", async () => {
    const context = mountedContext(CountingRoot);
    let beforeRenders = 0;
    context.beforeRender(() => beforeRenders++);
    // BURST itself changes nothing. The three events it triggers join the queue that is being
    // drained, so they count as part of the same delivery.
    context.addEventListener((event) => {
      if (event.name === "BURST") {
        context.publishEvents(Event("INCREMENTED", {}), Event("INCREMENTED", {}), Event("INCREMENTED", {}));
      }
    });
    await act(async () => context.startWithEvent(Event("STARTED", {})));
    expect(renders).toEqual([0]);

    await act(async () => context.publishEvent(Event("BURST", {})));
    // One more entry, and it reads 3: the counts 1 and 2 in between were never rendered.
    expect(renders).toEqual([0, 3]);
    // One call for the first render and one for the burst, so the hook runs per render and not per
    // event.
    expect(beforeRenders).toBe(2);
  });

  it("renders the other stores' changes when a store, a listener or a subscriber throws", async () => {
    // The errors logged here are expected, so the sink swallows them to keep the test output
    // readable.
    const restoreSink = setLogSink(() => {});
    try {
      const context = newContext<unknown, unknown, CounterState>();
      context.addStore(
        newStore("broken", {
          initialState: null,
          handleEvent() {
            throw new Error("broken store");
          },
        }),
      );
      context.addStore(counterStore());
      context.addEventListener(() => {
        throw new Error("broken listener");
      });
      context.addEventSubscriber(() => {
        throw new Error("broken subscriber");
      });
      const element = document.createElement("div");
      document.body.append(element);
      context.setMountConfig(CountRoot, element);
      await act(async () => context.startWithEvent(Event("INCREMENTED", {})));
      await act(async () => context.publishEvent(Event("INCREMENTED", {})));
      // Both events were counted and drawn, although a store, a listener and a subscriber threw on
      // each of them.
      expect(screen.getByText("count 2")).toBeInTheDocument();
    } finally {
      restoreSink();
    }
  });

  it("renders a write made outside delivery, and skips a render when nothing changed", async () => {
    const context = mountedContext(CountingRoot);
    await act(async () => context.startWithEvent(Event("STARTED", {})));
    // No store reacts to this name, so the state stays the same and no render may follow.
    await act(async () => context.publishEvent(Event("NOTHING_TO_DO", {})));
    // Two writes in one go outside any event: they share a single render, which sees 6. The 5
    // never shows up in the list.
    await act(async () => {
      context.getStateCursor().follow("counter", "count").set(5);
      context.getStateCursor().follow("counter", "count").set(6);
    });
    expect(renders).toEqual([0, 6]);
  });

  it("commits a settle that arrives outside delivery and renders it once", async () => {
    statuses.length = 0;
    // The assertion mark is needed because the compiler cannot see that the promise runs its
    // executor at once, which sets the variable before it is used.
    let resolve!: (value: number) => void;
    const call = new Promise<number>((settle) => {
      resolve = settle;
    });
    const context = newContext<unknown, unknown, LoadedState>();
    context.addStore(
      newStore("loaded", {
        initialState: undefined as LoadedState["loaded"],
        handleEvent(event) {
          if (event.name === "LOAD_REQUESTED") this.cursor.setAsyncValue(call);
        },
      }),
    );
    const element = document.createElement("div");
    document.body.append(element);
    context.setMountConfig(LoadedRoot, element);
    await act(async () => context.startWithEvent(Event("LOAD_REQUESTED", {})));
    expect(statuses).toEqual(["pending"]);

    // The promise settles with no event being delivered, so the write has to cause a render by
    // itself. The list grows by exactly one entry.
    await act(async () => resolve(42));
    expect(statuses).toEqual(["pending", 42]);
  });

  it("renders every screen again after the component context changes", async () => {
    const context = mountedContext<{ lang: string }>(LanguageRoot);
    context.setComponentContext({ lang: "FR" });
    await act(async () => context.startWithEvent(Event("STARTED", {})));
    expect(screen.getByText("language FR")).toBeInTheDocument();
    // No event is published and no store changes; replacing the component context alone must
    // redraw, even below a component without props.
    await act(async () => context.updateComponentContext((current) => ({ ...current, lang: "EN" })));
    expect(screen.getByText("language EN")).toBeInTheDocument();
  });
});

describe("component hooks", () => {
  it("publish events and call commands from a component, and listen while mounted", async () => {
    const context = mountedContext(HooksRoot);
    // The command writes through the cursor directly, without an event, so it also shows a write
    // outside delivery reaching the screen.
    context.setActions(() => ({ reset: () => context.getStateCursor().follow("counter", "count").set(0) }));
    await act(async () => context.startWithEvent(Event("STARTED", {})));
    const user = userEvent.setup();

    await user.click(screen.getByRole("button", { name: "more" }));
    await user.click(screen.getByRole("button", { name: "more" }));
    expect(screen.getByText("count 2")).toBeInTheDocument();
    // STARTED is missing because it was delivered before the first render mounted the listening
    // component.
    expect(seen).toEqual(["INCREMENTED", "INCREMENTED"]);

    await user.click(screen.getByRole("button", { name: "reset" }));
    expect(screen.getByText("count 0")).toBeInTheDocument();
  });

  it("refuse to run outside a provider", () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      expect(() => render(<Orphan />)).toThrow(/CorvellaProvider/);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("work in a separate root wrapped in the provider", () => {
    const context = newContext<unknown, unknown, CounterState>();
    context.addStore(counterStore());
    context.setActions(() => ({ reset() {} }));
    const cursor = context.getStateCursor().follow("counter");
    // The context has no mount configuration here. The component is drawn in a root of the testing
    // library, and the provider alone supplies what its hooks need.
    render(
      <CorvellaProvider context={context}>
        <Counter cursor={cursor} />
      </CorvellaProvider>,
    );
    expect(screen.getByText("count 0")).toBeInTheDocument();
  });
});

afterEach(() => {
  // Screen queries search the whole body, so text left over from one test could be found by the
  // next. The selector takes only direct children of the body, which is where the tests append
  // their elements.
  for (const element of document.body.querySelectorAll(":scope > div")) element.remove();
});
