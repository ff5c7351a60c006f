/*
 * Pins down the table's run-time content, order and frozenness, and its literal types, which
 * expectTypeOf checks only when the types are checked.
 */
import { keyTable } from "./keyTable";

describe("keyTable", () => {
  it("maps each key to itself, in the given order, with literal types", () => {
    const table = keyTable("READ", "WRITE", "read");
    expect(Object.entries(table)).toEqual([
      ["READ", "READ"],
      ["WRITE", "WRITE"],
      ["read", "read"],
    ]);
    expectTypeOf(table).toEqualTypeOf<{
      readonly READ: "READ";
      readonly WRITE: "WRITE";
      readonly read: "read";
    }>();
    expectTypeOf(table.WRITE).toEqualTypeOf<"WRITE">();
  });

  it("cannot be changed or extended", () => {
    const table = keyTable("A");
    expect(Object.isFrozen(table)).toBe(true);
    // Object.assign throws on a refused write even in sloppy mode, where a plain assignment would
    // fail silently.
    expect(() => Object.assign(table, { A: "B" })).toThrow(TypeError);
    expect(() => Object.assign(table, { C: "C" })).toThrow(TypeError);
    expect(table).toEqual({ A: "A" });
  });

  it("keeps one entry for a key given twice, where it first appears", () => {
    // The second "MOVE" overwrites an existing property, which keeps its first position.
    expect(Object.keys(keyTable("A", "MOVE", "B", "MOVE"))).toEqual(["A", "MOVE", "B"]);
  });
});
