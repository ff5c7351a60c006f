import { newContext } from "./Context";
import { type Cursor, isCursor } from "./Cursor";
import { Event } from "./Event";
import type { StateTree } from "./StateTree";
import { newStore } from "./Store";

interface Library {
  name: string;
  folders: string[];
}

function contextWith(initial: Record<string, unknown>) {
  const context = newContext();
  for (const [name, initialState] of Object.entries(initial)) {
    context.addStore(newStore(name, { initialState, handleEvent() {} }));
  }
  return context;
}

describe("Cursor", () => {
  const initial = {
    libraries: { a: { name: "A", folders: ["x", "y"] }, b: { name: "B", folders: [] } },
    user: { id: "u1" },
  };

  it("writes replace the path's ancestors and keep untouched branches identical", () => {
    const context = contextWith(initial);
    const before = context.getState();
    const libraries = context.getStateCursor().follow("libraries") as Cursor<Record<string, Library>>;
    libraries.follow("a", "name").set("A2");
    const after = context.getState();

    expect(after).not.toBe(before);
    expect(after.libraries).not.toBe(before.libraries);
    expect((after.libraries as Record<string, Library>).a.name).toBe("A2");
    expect((after.libraries as Record<string, Library>).a.folders).toBe(initial.libraries.a.folders);
    expect((after.libraries as Record<string, Library>).b).toBe(initial.libraries.b);
    expect(after.user).toBe(before.user);
    expect(Object.isFrozen(after) && Object.isFrozen(after.libraries)).toBe(true);
  });

  it("reads the tree it was taken from, and writes to the live one", () => {
    const context = contextWith({ counter: 1 });
    const counter = context.getStateCursor().follow("counter");
    counter.update((value) => (value as number) + 1);
    counter.update((value) => (value as number) + 1);
    expect(counter.get()).toBe(1);
    expect(context.getStateCursor().follow("counter").get()).toBe(3);
  });

  it.each([
    ["set on a missing path creates its parents", (c: Root) => c.follow("x", "y").set(1), { x: { y: 1 } }],
    ["unset removes a member", (c: Root) => c.follow("user", "id").unset(), { user: {} }],
    ["unset removes an array element", (c: Root) => c.follow("list", 0).unset(), { list: ["b"] }],
    ["set of a list element", (c: Root) => c.follow("list", 1).set("c"), { list: ["a", "c"] }],
  ])("%s", (_, write, expected) => {
    const context = contextWith({ user: { id: "u1" }, list: ["a", "b"] });
    write(context.getStateCursor() as Root);
    expect(context.getState()).toMatchObject(expected);
  });

  it("keeps the tree when a write changes nothing", () => {
    const context = contextWith(initial);
    const before = context.getState();
    context.getStateCursor().follow("user", "id").set("u1");
    context.getStateCursor().follow("missing", "deep").unset();
    expect(context.getState()).toBe(before);
  });

  it("getOrElse gives the fallback for an absent value only", () => {
    const context = contextWith({ flags: { off: false } });
    const flags = context.getStateCursor().follow("flags") as Root;
    expect(flags.follow("off").getOrElse(true)).toBe(false);
    expect(flags.follow("missing").getOrElse("none")).toBe("none");
  });

  it("reduce stores the reducer's result on the value and the event", () => {
    const context = contextWith({ names: [] });
    const names = context.getStateCursor().follow("names") as Cursor<string[]>;
    names.reduce((list, event: Event<string>) => list.concat(event.data), Event("ADDED", "n1"));
    expect(context.getState().names).toEqual(["n1"]);
  });

  it("freezes what it stores", () => {
    const context = contextWith({});
    context
      .getStateCursor()
      .follow("record")
      .set({ nested: { list: [1] } });
    const record = context.getState().record as { nested: { list: number[] } };
    expect(Object.isFrozen(record.nested.list)).toBe(true);
  });

  it("equals a cursor with the same path and an identical value", () => {
    const context = contextWith(initial);
    const a = context.getStateCursor().follow("libraries", "a");
    expect(a.equals(context.getStateCursor().follow("libraries", "a"))).toBe(true);
    expect(a.equals(context.getStateCursor().follow("libraries", "b"))).toBe(false);
    context.getStateCursor().follow("libraries", "b", "name").set("B2");
    expect(a.equals(context.getStateCursor().follow("libraries", "a"))).toBe(true);
    context.getStateCursor().follow("libraries", "a", "name").set("A2");
    expect(a.equals(context.getStateCursor().follow("libraries", "a"))).toBe(false);
    expect([isCursor(a), isCursor(a.get())]).toEqual([true, false]);
  });
});

type Root = Cursor<StateTree>;

describe("transact", () => {
  it("applies the writes of its function together", () => {
    const context = contextWith({ a: 0, b: 0 });
    const seenInside: StateTree[] = [];
    context.transact(() => {
      context.getStateCursor().follow("a").set(1);
      seenInside.push(context.getState());
      context.getStateCursor().follow("b").set(2);
    });
    expect(seenInside[0]).toEqual({ a: 0, b: 0 });
    expect(context.getState()).toEqual({ a: 1, b: 2 });
  });

  it("applies nothing when its function throws", () => {
    const context = contextWith({ a: 0, b: 0 });
    const before = context.getState();
    expect(() =>
      context.transact(() => {
        context.getStateCursor().follow("a").set(1);
        throw new Error("half way");
      }),
    ).toThrow("half way");
    expect(context.getState()).toBe(before);
  });

  it("lets a store read its own writes inside the transaction", () => {
    const context = newContext();
    const store = newStore("counter", {
      initialState: { value: 0, double: 0 },
      handleEvent() {
        this.transact(() => {
          this.cursor.follow("value").update((value) => value + 1);
          this.cursor.follow("double").set(this.cursor.get().value * 2);
        });
      },
      value() {
        return this.cursor.get().value;
      },
    });
    context.addStore(store);
    context.publishEvent(Event("TICK", {}));
    expect(store.value()).toBe(1);
    expect(context.getState().counter).toEqual({ value: 1, double: 2 });
  });
});
