/*
 * Checks that cursor writes to a context's state tree share structure, freeze what they store and
 * land together inside a transaction. Most tests build a fresh context from a plain object, take a
 * cursor from its root, write through it and compare the committed tree before and after. Identity
 * checks with toBe carry much of the meaning, because an unchanged branch has to stay the same
 * object and not just an equal one. No context here is mounted, so writes commit without any
 * rendering.
 */
import { newContext } from "./Context";
import { type Cursor, isCursor } from "./Cursor";
import { Event } from "./Event";
import { newStore } from "./Store";

interface Library {
  name: string;
  folders: string[];
}

/** A context whose stores hold `initial`, typed after it. */
function contextWith<S extends object>(initial: S) {
  // Each member of the object becomes a store of that name, since a store owns one member of the
  // tree. The handlers do nothing, so state changes come from cursor writes alone. An optional
  // member left out of the object gets no store and starts absent from the tree.
  const context = newContext<unknown, unknown, S>();
  for (const [name, initialState] of Object.entries(initial)) {
    context.addStore(newStore(name, { initialState, handleEvent() {} }));
  }
  return context;
}

describe("Cursor", () => {
  interface Libraries {
    libraries: { a: Library; b: Library; [other: string]: Library };
    user: { id: string };
    missing?: { deep?: string };
    missingList?: string[];
  }
  // Several tests share this object and one another's starting values, which works because a write
  // builds new ancestors and leaves the old ones as they were.
  const initial: Libraries = {
    libraries: { a: { name: "A", folders: ["x", "y"] }, b: { name: "B", folders: [] } },
    user: { id: "u1" },
  };

  it("writes replace the path's ancestors and keep untouched branches identical", () => {
    const context = contextWith(initial);
    const before = context.getState();
    context.getStateCursor().follow("libraries", "a", "name").set("A2");
    const after = context.getState();

    expect(after).not.toBe(before);
    expect(after.libraries).not.toBe(before.libraries);
    expect(after.libraries.a.name).toBe("A2");
    // Compared with the literal given to the store, so this also requires that the initial state
    // is held by reference and not copied.
    expect(after.libraries.a.folders).toBe(initial.libraries.a.folders);
    expect(after.libraries.b).toBe(initial.libraries.b);
    expect(after.user).toBe(before.user);
    expect(Object.isFrozen(after) && Object.isFrozen(after.libraries)).toBe(true);
  });

  it("reads the tree it was taken from, and writes to the live one", () => {
    const context = contextWith({ counter: 1 });
    const counter = context.getStateCursor().follow("counter");
    // Both updates go through the same old cursor, yet each starts from the live value: 1 becomes
    // 2, then 3. Starting from the cursor's own tree would end at 2.
    counter.update((value) => value + 1);
    counter.update((value) => value + 1);
    expect(counter.get()).toBe(1);
    expect(context.getStateCursor().follow("counter").get()).toBe(3);
  });

  it.each<[string, (root: Cursor<Shapes>) => void, object]>([
    ["set on a missing path creates its parents", (c) => c.follow("x", "y").set(1), { x: { y: 1 } }],
    ["unset removes a member", (c) => c.follow("user", "id").unset(), { user: {} }],
    ["unset removes an array element", (c) => c.follow("list", 0).unset(), { list: ["b", "a"] }],
    ["set of a list element", (c) => c.follow("list", 1).set("c"), { list: ["a", "c", "a"] }],
    ["push appends to a list", (c) => c.follow("list").push("c"), { list: ["a", "b", "a", "c"] }],
    ["push creates an absent list", (c) => c.follow("tags").push("t"), { tags: ["t"] }],
    ["without removes every copy of a value", (c) => c.follow("list").without("a"), { list: ["b"] }],
    ["toggle flips a boolean", (c) => c.follow("user", "admin").toggle(), { user: { admin: true } }],
    ["toggle makes an absent boolean true", (c) => c.follow("x", "open").toggle(), { x: { open: true } }],
  ])("%s", (_, write, expected) => {
    const context = contextWith<Shapes>({ user: { id: "u1", admin: false }, list: ["a", "b", "a"] });
    write(context.getStateCursor());
    // toMatchObject lets a row leave out members it does not touch, while a list has to match in
    // length and order.
    expect(context.getState()).toMatchObject(expected);
  });

  // An identical tree matters beyond these writes: the context skips a render when the committed
  // tree is the one it last drew.
  it("keeps the tree when a write changes nothing", () => {
    const context = contextWith(initial);
    const before = context.getState();
    context.getStateCursor().follow("user", "id").set("u1");
    context.getStateCursor().follow("missing", "deep").unset();
    context.getStateCursor().follow("libraries", "a", "folders").without("absent");
    context.getStateCursor().follow("missingList").without("absent");
    expect(context.getState()).toBe(before);
  });

  // The held false must come back as it is, so the fallback cannot depend on truthiness.
  it("getOrElse gives the fallback for an absent value only", () => {
    const context = contextWith<{ flags: { off: boolean; missing?: string } }>({ flags: { off: false } });
    const flags = context.getStateCursor().follow("flags");
    expect(flags.follow("off").getOrElse(true)).toBe(false);
    expect(flags.follow("missing").getOrElse("none")).toBe("none");
  });

  it.each<[string, string[] | null | undefined, string[]]>([
    ["a held value", ["n0"], ["n0", "n1"]],
    ["an absent slot, from the reducer's own initial value", undefined, ["first", "n1"]],
    ["a null slot, from the reducer's own initial value", null, ["first", "n1"]],
  ])("reduce stores the reducer's result on %s and the event", (_, held, expected) => {
    // Object.entries keeps a key whose value is undefined, so the names store is added in all
    // three rows.
    const context = contextWith<{ names: string[] | null | undefined }>({ names: held });
    // A default parameter applies to undefined but not to null, so the null row passes only if
    // reduce hands the reducer undefined for a null slot. Then the list is ["first"] and the
    // result ["first", "n1"].
    const added = (list: string[] = ["first"], event: Event<string>) => list.concat(event.data);
    context.getStateCursor().follow("names").reduce(added, Event("ADDED", "n1"));
    expect(context.getState().names).toEqual(expected);
  });

  it("freezes what it stores", () => {
    const context = contextWith<{ record?: { nested: { list: number[] } } }>({});
    context
      .getStateCursor()
      .follow("record")
      .set({ nested: { list: [1] } });
    expect(Object.isFrozen(context.getState().record?.nested.list)).toBe(true);
  });

  type Entry = { tags: string[] };
  type Held = { [key: string]: Entry } | Entry[];
  const record: Held = { a: { tags: ["a"] }, b: { tags: ["b"] } };
  const list: Held = [{ tags: ["a"] }, { tags: ["b"] }];
  it.each<[string, Held, (held: Held) => Held]>([
    ["a copy with a member added", record, (held) => ({ ...held, added: { tags: ["new"] } })],
    ["a copy with a member replaced", record, (held) => ({ ...held, b: { tags: ["new"] } })],
    [
      "a copy whose keys no longer line up",
      record,
      (held) => {
        // Moving a to the end turns the key order a, b into b, a, so matching old and new members
        // by position would pair the wrong ones. The untouched b must still be recognised as the
        // same object.
        const { a, ...rest } = held as { [key: string]: Entry };
        return { ...rest, a: { tags: ["new", ...(a?.tags ?? [])] } };
      },
    ],
    ["a list with an element appended", list, (held) => [...(held as Entry[]), { tags: ["new"] }]],
    ["a list with an element taken out", list, (held) => [(held as Entry[])[1] as Entry, { tags: ["new"] }]],
  ])("freezes the new members of %s and keeps the others as they were", (_, initial, write) => {
    // Rows share the record and list literals; the clone gives every run unfrozen members of its
    // own, so freezing in one run cannot carry over to the next.
    const context = contextWith<{ held: Held }>({ held: structuredClone(initial) });
    const before = Object.values(context.getState().held);
    context.getStateCursor().follow("held").update(write);
    const after = Object.values(context.getState().held);
    for (const member of after) {
      expect(Object.isFrozen(member) && Object.isFrozen(member.tags)).toBe(true);
      if (!member.tags.includes("new")) expect(before).toContain(member);
    }
    // Exactly one new member proves that the write took effect, so the loop above did not merely
    // look at old members.
    expect(after.filter((member) => member.tags.includes("new"))).toHaveLength(1);
  });

  it("equals a cursor with the same path and an identical value", () => {
    const context = contextWith(initial);
    const a = context.getStateCursor().follow("libraries", "a");
    expect(a.equals(context.getStateCursor().follow("libraries", "a"))).toBe(true);
    expect(a.equals(context.getStateCursor().follow("libraries", "b"))).toBe(false);
    // Writing under b replaces libraries but not a, so the cursor on a stays equal. The next
    // write, under a itself, gives that path a new object and ends the equality.
    context.getStateCursor().follow("libraries", "b", "name").set("B2");
    expect(a.equals(context.getStateCursor().follow("libraries", "a"))).toBe(true);
    context.getStateCursor().follow("libraries", "a", "name").set("A2");
    expect(a.equals(context.getStateCursor().follow("libraries", "a"))).toBe(false);
    expect([isCursor(a), isCursor(a.get())]).toEqual([true, false]);
  });
});

interface Shapes {
  user: { id: string; admin?: boolean };
  list: string[];
  tags?: string[];
  x?: { y?: number; open?: boolean };
}

describe("transact", () => {
  it("applies the writes of its function together", () => {
    const context = contextWith({ a: 0, b: 0 });
    const seenInside: object[] = [];
    context.transact(() => {
      context.getStateCursor().follow("a").set(1);
      // The committed tree is read between the two writes and must not show the first one yet.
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
    // The write of 1 to a had already run when the error was thrown, and the very same tree has to
    // remain.
    expect(context.getState()).toBe(before);
  });

  it("lets a store read its own writes inside the transaction", () => {
    const context = newContext();
    const store = newStore("counter", {
      initialState: { value: 0, double: 0 },
      handleEvent() {
        this.transact(() => {
          this.cursor.follow("value").update((value) => value + 1);
          // Reads 1, the value just written, and stores 2. A read of the committed tree would
          // still give 0 and leave double at 0.
          this.cursor.follow("double").set(this.cursor.get().value * 2);
        });
      },
      value() {
        return this.cursor.get().value;
      },
    });
    context.addStore(store);
    // Delivery is synchronous when nothing else is being delivered, so the results can be checked
    // at once. A throwing handler would be logged by the context, not raised here, and show up as
    // wrong state below.
    context.publishEvent(Event("TICK", {}));
    expect(store.value()).toBe(1);
    expect(context.getState().counter).toEqual({ value: 1, double: 2 });
  });
});
