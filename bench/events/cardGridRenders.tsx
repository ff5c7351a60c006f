import type { ComponentType } from "react";
import { IntlProvider } from "react-intl";
import { FolderCardSet } from "../../src/content/cardSets/FolderCardSet";
import { GroupCardSet } from "../../src/content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../../src/content/cardSets/LibraryCardSet";
import { Event, newContext, newStore, type RootProps } from "../../src/core/corvella/Corvella";
import { setLogSink } from "../../src/core/Logger";
import type { ApiFolder, ApiGroup, ApiLibrary } from "../../src/core/records";
import { makeFolder, makeGroup, makeLibrary } from "../../src/core/testing/builders";
import { buildMessageTable } from "../../src/entries/assembly/MessageTables";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../src/platform/FakePhoneShell";
import { countRenders, rendersOf } from "./renderCounter";

const CARDS = 200;
const COLUMNS = 4;
const CHANGED = 42;

type Named = { readonly id: string; readonly name: string };

interface Grid<R extends Named> {
  /** The display name of the card the grid draws. */
  readonly card: string;
  readonly make: (index: number) => R;
  readonly draw: ComponentType<{ readonly records: readonly R[] }>;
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
} as const;

/** Lets React's scheduler flush the work it queued. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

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
          records.map((record, index) => (index === CHANGED ? { ...record, name: "Renamed" } : record)),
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
        <AppHistoryProvider history={history}>
          <Draw records={appStateCursor.follow("records").get()} />
        </AppHistoryProvider>
      </IntlProvider>
    );
  }
  const element = document.createElement("div");
  document.body.append(element);
  context.setMountConfig(Root, element);
  countRenders([grid.card]);
  context.startWithEvent(Event("STARTED", {}));
  await settle();
  const shown = rendersOf(grid.card);
  countRenders([grid.card]);
  context.publishEvent(Event("RECORD_RENAMED", {}));
  for (let wait = 0; !element.textContent?.includes("Renamed"); wait++) {
    if (wait === 40) throw new Error(`the ${grid.card} grid did not show the change`);
    await settle();
  }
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
