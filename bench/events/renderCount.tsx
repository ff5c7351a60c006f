/*
 * Mounts a list of 200 rows from a store, renames one through an event and counts the component
 * calls that follow. The store's handler writes the new title through its cursor, and the
 * components read the rows through cursors passed down as props. The counters are module variables
 * shared by every run, so two runs must not overlap.
 */
import {
  type Cursor,
  createPureClass,
  Event,
  newContext,
  newStore,
  type RootProps,
} from "../../src/core/corvella/Corvella";

const SIBLINGS = 200;

interface Row {
  readonly id: string;
  readonly title: string;
}

let rowRenders = 0;
let listRenders = 0;

const RowView = createPureClass("RowView", ({ row }: { row: Cursor<Row> }) => {
  rowRenders++;
  return <li>{row.get().title}</li>;
});

const ListView = createPureClass("ListView", ({ rows }: { rows: Cursor<Row[]> }) => {
  listRenders++;
  return (
    <ul>
      {rows.get().map((row, index) => (
        <RowView key={row.id} row={rows.follow(index)} />
      ))}
    </ul>
  );
});

interface BenchState {
  readonly rows: Row[];
}

function Root({ appStateCursor }: RootProps<BenchState>) {
  return <ListView rows={appStateCursor.follow("rows")} />;
}

/** Lets React's scheduler flush the work it queued. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 50));
}

/** How many rows and lists rendered again after one of the sibling rows changed. */
export async function renderCountAfterOneChange(): Promise<{
  rows: number;
  lists: number;
  /**
   * Rows found in the DOM after the mount, the one renamed later included.
   */
  siblings: number;
}> {
  const context = newContext<unknown, unknown, BenchState>();
  const rows: Row[] = Array.from({ length: SIBLINGS }, (_, i) => ({ id: `row${i}`, title: `row ${i}` }));
  context.addStore(
    newStore("rows", {
      initialState: rows,
      handleEvent(event) {
        if (event.name === "ROW_RENAMED") {
          const { index, title } = event.data as { index: number; title: string };
          this.cursor.follow(index, "title").set(title);
        }
      },
    }),
  );
  const element = document.createElement("div");
  document.body.append(element);
  context.setMountConfig(Root, element);
  context.startWithEvent(Event("STARTED", {}));
  await settle();
  const mountedRows = element.querySelectorAll("li").length;
  // Mounting has already raised both counters; without this reset, after the wait, the first
  // renders would be counted as well.
  rowRenders = 0;
  listRenders = 0;
  context.publishEvent(Event("ROW_RENAMED", { index: 42, title: "renamed" }));
  await settle();
  // An event that changed nothing would also give low counts, so the new title must be on the page
  // first.
  if (element.querySelectorAll("li")[42]?.textContent !== "renamed")
    throw new Error("The change did not render");
  return { rows: rowRenders, lists: listRenders, siblings: mountedRows };
}
