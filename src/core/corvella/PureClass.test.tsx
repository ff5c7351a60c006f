/*
 * Checks when components from the two factories render again, by having their render functions
 * push to an array that the tests compare. Item state lives in a context's tree and is changed
 * through cursors. The item view stands outside a provider, so a write reaches it only when a
 * rerender hands it a newly taken cursor.
 */
import { render, screen } from "@testing-library/react";
import { newContext } from "./Context";
import type { Cursor } from "./Cursor";
import { CorvellaProvider, useActions, useAppContext } from "./Mixins";
import { createClass, createPureClass, propsAreEqual } from "./PureClass";
import { newStore } from "./Store";

interface Item {
  title: string;
}

function itemsContext() {
  const context = newContext();
  context.addStore(
    newStore("items", {
      initialState: { a: { title: "first" }, b: { title: "second" } } as Record<string, Item>,
      handleEvent() {},
    }),
  );
  // A function, not a constant: a cursor keeps reading the tree it was taken from, so each call
  // takes a new one to see earlier writes.
  const items = () => context.getStateCursor().follow("items") as Cursor<Record<string, Item>>;
  return { context, items };
}

describe("createPureClass", () => {
  it.each([
    ["createPureClass", createPureClass],
    ["createClass", createClass],
  ])("%s gives the component its display name", (_, create) => {
    expect(create("ItemTitle", () => null).displayName).toBe("ItemTitle");
  });

  it("skips a render with equal properties and renders on a changed cursor value", () => {
    const { items } = itemsContext();
    const rendered: string[] = [];
    const ItemTitle = createPureClass("ItemTitle", ({ item, tone }: { item: Cursor<Item>; tone: string }) => {
      rendered.push(item.get().title);
      return <h2 className={tone}>{item.get().title}</h2>;
    });
    const view = render(<ItemTitle item={items().follow("a")} tone="dark" />);

    // A new cursor on the same path and value, after a write elsewhere in the tree.
    items().follow("b", "title").set("changed elsewhere");
    // The two cursors are different objects, so the skip rests on `Cursor.equals`: writing the
    // title of b copies b and the nodes above it, while record a keeps its identity.
    view.rerender(<ItemTitle item={items().follow("a")} tone="dark" />);
    expect(rendered).toEqual(["first"]);

    // This write replaces record a itself, so the paths still match but the values are no longer
    // identical.
    items().follow("a", "title").set("renamed");
    view.rerender(<ItemTitle item={items().follow("a")} tone="dark" />);
    expect(rendered).toEqual(["first", "renamed"]);
    expect(screen.getByRole("heading", { name: "renamed" })).toBeInTheDocument();

    // The cursors are equal here; the changed tone alone causes the render, which records the same
    // title again.
    view.rerender(<ItemTitle item={items().follow("a")} tone="light" />);
    expect(rendered).toEqual(["first", "renamed", "renamed"]);
  });

  // The comparison is shallow and counts keys: the added `b: undefined` fails because one key was
  // counted against two, and equal but distinct objects fail on identity.
  it.each([
    ["identical values", { a: 1, b: "x" }, { a: 1, b: "x" }, true],
    ["a changed value", { a: 1 }, { a: 2 }, false],
    ["an added property", { a: 1 }, { a: 1, b: undefined }, false],
    ["a removed property", { a: 1, b: 2 }, { a: 1 }, false],
    ["new but equal objects", { a: { x: 1 } }, { a: { x: 1 } }, false],
  ])("compares props with %s", (_, previous, next, equal) => {
    expect(propsAreEqual(previous, next)).toBe(equal);
  });

  it("tells cursors on another path apart", () => {
    const { items } = itemsContext();
    // Both slots now hold the same record, so only the last key of the paths can tell the cursors
    // apart.
    items().follow("b").set(items().follow("a").get());
    expect(propsAreEqual({ item: items().follow("a") }, { item: items().follow("b") })).toBe(false);
  });
});

describe("createClass", () => {
  it("renders whenever its parent does, with the hooks of the running context", () => {
    const context = newContext<{ open(): string }, { lang: string }>();
    context.setActions(() => ({ open: () => "opened" }));
    context.setComponentContext({ lang: "FR" });
    const rendered: string[] = [];
    const Label = createClass("Label", ({ text }: { text: string }) => {
      const actions = useActions<{ open(): string }>();
      rendered.push(text);
      return (
        <p>
          {text} {useAppContext<{ lang: string }>().lang} {actions.open()}
        </p>
      );
    });
    const view = render(
      <CorvellaProvider context={context}>
        <Label text="same" />
      </CorvellaProvider>,
    );
    // The text is unchanged, so a pure component would skip this; without `memo` the new element
    // renders again.
    view.rerender(
      <CorvellaProvider context={context}>
        <Label text="same" />
      </CorvellaProvider>,
    );
    expect(rendered).toEqual(["same", "same"]);
    expect(screen.getByText("same FR opened")).toBeInTheDocument();
  });
});
