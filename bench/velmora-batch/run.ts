/**
 * The cost of one createVelmoras call: how it grows with the batch (3,000 items against 300) and
 * whether it grows with what the store already holds. Prints ratios measured in one run.
 * Run: npx tsx bench/velmora-batch/run.ts
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import { blankItem } from "../../devserver/store/NewRecords";
import { buildTestApp, signIn } from "../../devserver/testing/testApp";

const SMALL = 300;
const LARGE = 3_000;
const STORE_FILL = 30_000;
const ROUNDS = 9;
const TARGET_RATIO = 12;
const FOLDER = SeedIds.folderTarts;
const OTHER_FOLDER = SeedIds.folderDesserts;

function contents(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    title: `Item ${index}`,
    summary: "A small item",
    description: "<p>Some words</p>",
    hashtags: ["bench"],
    mentionedUserIds: [],
    attachmentIds: [],
  }));
}

/** Milliseconds of one batch call on the store as it stands; the call must succeed. */
async function timeBatch(app: FastifyInstance, token: string, count: number): Promise<number> {
  const payload = contents(count);
  const start = performance.now();
  const reply = await app.inject({
    method: "POST",
    url: `/v3/velmora/${FOLDER}/createVelmoras`,
    headers: { authorization: token },
    payload,
  });
  const elapsed = performance.now() - start;
  if (reply.json().response.length !== count) throw new Error(`the batch of ${count} failed`);
  return elapsed;
}

/** Fills another folder of the same library with items, straight into the store, as if made long ago. */
function fillStore(app: FastifyInstance, count: number): void {
  const { store } = app.velmora;
  const folder = store.requireFolder(OTHER_FOLDER);
  for (let index = 0; index < count; index++) {
    store.addItem(
      blankItem({
        id: `velmora-fill-${index}`,
        containerId: folder.id,
        libraryId: folder.libraryId,
        creatorId: SeedIds.demo,
        creationDate: Date.now() - 1_000_000 - index,
        content: { title: `Old item ${index}` },
      }),
    );
  }
}

// The garbage of the previous run is collected before each timed one, so that it is not charged to it.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined) throw new Error("no timing to take the median of");
  return middle;
}

const app = await buildTestApp();
const { token } = await signIn(app);
const fresh = async (count: number, fill = 0) => {
  app.velmora.store.reset();
  fillStore(app, fill);
  collectGarbage();
  return timeBatch(app, token, count);
};

// Warm up so that the optimising compiler has seen the whole path.
await fresh(SMALL);
await fresh(LARGE);

const small: number[] = [];
const large: number[] = [];
const smallInFullStore: number[] = [];
const batchRatios: number[] = [];
const storeRatios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const smallTime = await fresh(SMALL);
  const largeTime = await fresh(LARGE);
  const fullTime = await fresh(SMALL, STORE_FILL);
  small.push(smallTime);
  large.push(largeTime);
  smallInFullStore.push(fullTime);
  batchRatios.push(largeTime / smallTime);
  storeRatios.push(fullTime / smallTime);
}
await app.close();

const batchRatio = median(batchRatios);
console.log(`createVelmoras, ${ROUNDS} rounds, each on a freshly reset store`);
console.log(`${SMALL} items: ${median(small).toFixed(1)} ms; ${LARGE} items: ${median(large).toFixed(1)} ms`);
console.log(
  `ratio ${LARGE}/${SMALL} items: ${batchRatio.toFixed(2)} (target at most ${TARGET_RATIO}) ` +
    `${batchRatio <= TARGET_RATIO ? "met" : "NOT met"}`,
);
console.log(
  `ratio ${SMALL} items with ${STORE_FILL} more in the same library / without: ` +
    `${median(storeRatios).toFixed(2)} (the library's size should barely show)`,
);
