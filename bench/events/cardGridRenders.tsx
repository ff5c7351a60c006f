import type { ComponentType } from "react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import type { Store as ReduxStore } from "redux";
import { FolderCardSet } from "../../src/content/cardSets/FolderCardSet";
import { GroupCardSet } from "../../src/content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../../src/content/cardSets/LibraryCardSet";
import { Event, newContext, newStore, type RootProps } from "../../src/core/corvella/Corvella";
import { setLogSink } from "../../src/core/Logger";
import type { ApiFolder, ApiGroup, ApiLibrary, ApiVelmora } from "../../src/core/records";
import { makeFolder, makeGroup, makeLibrary, makeVelmora } from "../../src/core/testing/builders";
import { buildMessageTable } from "../../src/entries/assembly/MessageTables";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { VelmoraCard } from "../../src/itemViews/VelmoraCard";
import { createFakePhoneShell } from "../../src/platform/FakePhoneShell";
import { countRenders, rendersOf } from "./renderCounter";

const CARDS = 200;
const COLUMNS = 4;
const CHANGED = 42;

type Named = { readonly id: string };

interface Grid<R extends Named> {
  /** The display name of the card the grid draws. */
  readonly card: string;
  readonly make: (index: number) => R;
  readonly draw: ComponentType<{ readonly records: readonly R[] }>;
  /** The one change of a record, and a text that shows once it is drawn; a rename unless said. */
  readonly change?: (record: R) => R;
  readonly shows?: string;
}

const rename = <R extends Named>(record: R): R => ({ ...record, name: "Renamed" }) as R;

/** What the cards read of the common store through the connector: a phone's screen, no tag filter. */
const commonState = { common: { screenRange: "SMALL", selectedTags: [] } };
const connector = {
  getState: () => commonState,
  subscribe: () => () => {},
  dispatch: (action: unknown) => action,
} as unknown as ReduxStore;

/** A page's list of item cards, as the folder, home and search pages draw it. */
function ItemList({ records }: { readonly records: readonly ApiVelmora[] }) {
  return (
    <section>
      {records.map((velmora) => (
        <VelmoraCard key={velmora.id} velmora={velmora} velmoraContext="CARD_SET" />
      ))}
    </section>
  );
}

const grids = {
  folder: {
    card: "FolderCard",
    make: (index) => makeFolder({ id: `folder-${index}`, name: `Folder ${index}` }),
    draw: ({ records }) => <FolderCardSet folders={records} columnNumber={COLUMNS} />,
  } satisfies Grid<ApiFolder>,
  library: {
    card: "LibraryCard",
    make: (index) => makeLibrary({ id: `library-${index}`, name: `Library ${index}` }),
    draw: ({ records }) => <LibraryCardSet libraries={records} columnNumber={COLUMNS} />,
  } satisfies Grid<ApiLibrary>,
  team: {
    card: "GroupCard",
    make: (index) => makeGroup({ id: `group-${index}`, name: `Team ${index}` }),
    draw: ({ records }) => <GroupCardSet groups={records} columnNumber={COLUMNS} />,
  } satisfies Grid<ApiGroup>,
  item: {
    card: "VelmoraCard",
    make: (index) => makeVelmora({ id: `velmora-${index}`, content: { title: `Item ${index}` } }),
    draw: ItemList,
    // A like: the count changes on the server's copy of the item.
    change: (velmora) => ({
      ...velmora,
      metadata: { ...velmora.metadata, currentUserLikesVelmora: true, likesCount: 1 },
    }),
    shows: "One person liked this velmora",
  } satisfies Grid<ApiVelmora>,
} as const;

/** Lets React's scheduler flush the work it queued. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Settles until `condition` holds; a loaded machine may take seconds to draw 200 cards in jsdom. */
async function until(condition: () => boolean, failure: string): Promise<void> {
  const deadline = performance.now() + 60_000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(failure);
    await settle();
  }
}

/**
 * Mounts the grid with its cards under a context, as the application does, renames one record
 * through an event, and counts the cards drawn again.
 */
async function cardsRedrawn<R extends Named>(grid: Grid<R>): Promise<{ redrawn: number; shown: number }> {
  interface State {
    readonly records: readonly R[];
  }
  const context = newContext<unknown, unknown, State>();
  context.setActions(() => new Proxy({}, { get: () => () => Promise.resolve() }));
  context.addStore(
    newStore("records", {
      initialState: Array.from({ length: CARDS }, (_, index) => grid.make(index)),
      handleEvent(event) {
        if (event.name !== "RECORD_RENAMED") return;
        this.cursor.update((records) =>
          records.map((record, index) => (index === CHANGED ? (grid.change ?? rename)(record) : record)),
        );
      },
    }),
  );
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const messages = buildMessageTable("application", "EN");
  const Draw = grid.draw;
  // biome-ignore lint/correctness/noComponentHookFactories: one root type per mounted grid, made once
  function Root({ appStateCursor }: RootProps<State>) {
    return (
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <Provider store={connector}>
          <AppHistoryProvider history={history}>
            <Draw records={appStateCursor.follow("records").get()} />
          </AppHistoryProvider>
        </Provider>
      </IntlProvider>
    );
  }
  const element = document.createElement("div");
  document.body.append(element);
  context.setMountConfig(Root, element);
  countRenders([grid.card]);
  context.startWithEvent(Event("STARTED", {}));
  // The first render is a transition drawn in slices: the change comes once every card is drawn,
  // or it would land in the middle of that render and count its cards as redrawn.
  await until(() => rendersOf(grid.card) >= CARDS, `the ${grid.card} grid did not draw its cards`);
  await settle();
  const shown = rendersOf(grid.card);
  countRenders([grid.card]);
  context.publishEvent(Event("RECORD_RENAMED", {}));
  await until(
    () => element.textContent?.includes(grid.shows ?? "Renamed") === true,
    `the ${grid.card} grid did not show the change`,
  );
  await settle();
  element.remove();
  return { redrawn: rendersOf(grid.card), shown };
}

/** For each real card grid: the cards drawn again after one of its records changed. */
export async function cardGridRenders(): Promise<{ grid: string; redrawn: number; shown: number }[]> {
  // jsdom lays nothing out: every box is as wide as a desktop page, so that the grids draw their cards.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 1100 });
  // The cards' warnings about boxes without a size speak of jsdom, not of the grids.
  const restore = setLogSink(() => {});
  try {
    const results = [];
    for (const [name, grid] of Object.entries(grids)) {
      results.push({ grid: name, ...(await cardsRedrawn(grid as unknown as Grid<Named>)) });
    }
    return results;
  } finally {
    restore();
  }
}
