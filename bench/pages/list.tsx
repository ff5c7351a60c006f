import "../events/environment";
import { IntlProvider } from "react-intl";
import {
  folderContentPageStore,
  folderContentVelmoraPagesSelectors,
  mainContentStore,
} from "../../src/content/tasks/pageStores";
import type { Store } from "../../src/core/corvella/Store";
import { type AppEvent, AppEvents } from "../../src/core/events/AppEvents";
import { setLogSink } from "../../src/core/Logger";
import { forFolderContent } from "../../src/core/MainContentModel";
import type { ApiVelmora } from "../../src/core/records";
import { makeBootstrapData, makeVelmora } from "../../src/core/testing/builders";
import { buildMessageTable } from "../../src/entries/assembly/MessageTables";
import { mountLayout } from "../../src/frame/testing/mountLayout";
import { VelmoraList } from "../../src/pages/VelmoraList";
import { countRenders, lastCountedCommit, rendersOf } from "../events/renderCounter";

const PAGES = 20;
const PAGE_SIZE = 10;
const ROUNDS = 5;
const APPEND_TARGET = 1.3;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the late work of what was drawn (effects, listeners) run before the next clock starts. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await nextTurn();
}

const itemsOf = (page: number): ApiVelmora[] =>
  Array.from({ length: PAGE_SIZE }, (_, index) =>
    makeVelmora({ id: `velmora-${page}-${index}`, content: { title: `Item ${page}-${index}` } }),
  );

/** The folder page's list, mounted as the application draws it, on the real stores. */
function mountFolderList() {
  const messages = buildMessageTable("application", "EN");
  const element = document.body.appendChild(document.createElement("div"));
  const app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
    messages,
    stores: [mainContentStore(), folderContentPageStore()] as Store<unknown, unknown, AppEvent>[],
    root: () => (
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <VelmoraList
          selectors={folderContentVelmoraPagesSelectors}
          pinningEnabled
          hideVelmoraCreatorFolderName
        />
      </IntlProvider>
    ),
  });
  app.context.publishEvents(
    AppEvents.mainContentSelected(forFolderContent("folder-1")),
    AppEvents.velmoraPagesCleaned(),
  );
  /**
   * Publishes the event and waits for the commit that draws the cards; gives the milliseconds
   * from the event to that commit. The previous page's late work is done before the clock starts,
   * or every page but the first would pay for the one before it.
   */
  const timed = async (event: AppEvent, cards: number) => {
    await settle();
    countRenders(["VelmoraCard"]);
    const start = performance.now();
    app.context.publishEvent(event);
    while (rendersOf("VelmoraCard") < cards) await nextTurn();
    return lastCountedCommit() - start;
  };
  return { app, element, timed };
}

/** One run: every page appended in turn, with the time each took to show, then one like. */
async function appendRun(): Promise<{
  times: number[];
  cardsOnLastAppend: number;
  likeRedraws: number;
  shown: number;
}> {
  const { element, timed } = mountFolderList();
  const times: number[] = [];
  const pages = Array.from({ length: PAGES }, (_, page) => itemsOf(page));
  for (const [page, items] of pages.entries()) {
    times.push(await timed(AppEvents.velmoraPageLoaded(items, page === PAGES - 1), PAGE_SIZE));
  }
  // Any late work of the last append comes in before the count is read.
  await settle();
  const cardsOnLastAppend = rendersOf("VelmoraCard");
  const liked = pages[7]?.[3] as ApiVelmora;
  await timed(
    AppEvents.velmoraUpdated(liked.id, {
      ...liked,
      metadata: {
        ...liked.metadata,
        currentUserLikesVelmora: true,
        likesCount: liked.metadata.likesCount + 1,
      },
    }),
    1,
  );
  await settle();
  const likeRedraws = rendersOf("VelmoraCard");
  const shown = element.querySelectorAll(".velmora-card").length;
  element.remove();
  return { times, cardsOnLastAppend, likeRedraws, shown };
}

async function main(): Promise<void> {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 1100 });
  // What jsdom lacks (sizes, a real history) is logged by the cards; none of it is measured here,
  // and the cards' last effects log after the lists are gone: the sink stays quiet until the end.
  setLogSink(() => {});
  // A first run warms the modules and the engine up; it is not counted.
  await appendRun();
  const runs = [];
  for (let round = 0; round < ROUNDS; round++) runs.push(await appendRun());
  const ratios = runs.map(({ times }) => (times[PAGES - 1] ?? Number.NaN) / (times[0] ?? Number.NaN));
  const ratio = median(ratios);
  const last = runs.at(-1);
  console.log(
    `first page of ${PAGE_SIZE} items: ${median(runs.map(({ times }) => times[0] ?? 0)).toFixed(1)} ms`,
  );
  console.log(
    `page ${PAGES} of ${PAGE_SIZE} items: ${median(runs.map(({ times }) => times[PAGES - 1] ?? 0)).toFixed(1)} ms`,
  );
  console.log(
    `ratio page ${PAGES}/page 1, median of ${ROUNDS} runs: ${ratio.toFixed(2)} ` +
      `(target at most ${APPEND_TARGET.toFixed(2)}) ${ratio <= APPEND_TARGET ? "met" : "NOT met"}`,
  );
  console.log(
    `item cards drawn for page ${PAGES}: ${last?.cardsOnLastAppend} of ${last?.shown} ` +
      `(target ${PAGE_SIZE}) ${last?.cardsOnLastAppend === PAGE_SIZE ? "met" : "NOT met"}`,
  );
  console.log(
    `item cards drawn again after one like in a folder of ${last?.shown}: ${last?.likeRedraws} ` +
      `(target 1) ${last?.likeRedraws === 1 ? "met" : "NOT met"}`,
  );
}

await main();
// The mounted list keeps timers of its cards running: the bench ends once it has printed.
process.exit(0);
