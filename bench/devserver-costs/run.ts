/**
 * What the development server's heavy requests cost as they grow: each request is timed at a size
 * and at ten times that size, on a freshly reset store, and the ratio printed (linear: at most 12).
 * A copy past the batch limit is refused before it walks the tree, so it costs the same at any size;
 * a list of one entry repeated is also set against the entry once.
 * Run: npm run bench -- devserver-costs
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import { blankFolder, blankItem } from "../../devserver/store/NewRecords";
import { buildTestApp, signIn } from "../../devserver/testing/testApp";

const ROUNDS = 7;
const TARGET_RATIO = 12;
/** A refusal that walks no further than the limit costs the same at any size. */
const BOUNDED_RATIO = 2;

setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

const app: FastifyInstance = await buildTestApp({ uploadLimitBytes: 1024 });
const { store } = app.velmora;

interface Case {
  name: string;
  sizes: [small: number, large: number];
  /** The largest ratio allowed; linear by default. */
  target?: number;
  /** For a list of one entry repeated: also timed with the entry once, which its walk should cost. */
  againstOnce?: boolean;
  /** Puts what the request walks into the store, `size` of it. */
  prepare?: (size: number) => void;
  /** The request at that size; it must get the answer it expects. */
  request: (size: number, token: string) => Promise<void>;
}

async function send(token: string, method: "GET" | "POST", url: string, payload?: unknown) {
  const reply = await app.inject({
    method,
    url,
    headers: { authorization: token },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return reply.json() as { request: { success: boolean; errorCode?: number }; response: unknown };
}

async function expectSuccess(answer: Promise<{ request: { success: boolean }; response?: unknown }>) {
  const { request, response } = await answer;
  if (!request.success) throw new Error(`the request was refused: ${JSON.stringify(response)}`);
}

const many = <T>(count: number, entry: (index: number) => T) =>
  Array.from({ length: count }, (_, i) => entry(i));

/** `count` items in `folders` new folders below the desserts folder, straight into the store. */
function fillDesserts(count: number, folders: number): void {
  const parents = many(folders, (index) =>
    store.addFolder(
      blankFolder({
        id: `folder-bench-${index}`,
        name: `Bench ${index}`,
        libraryId: SeedIds.recipes,
        parentId: SeedIds.folderDesserts,
        creatorId: SeedIds.demo,
        creationDate: index,
      }),
    ),
  );
  for (let index = 0; index < count; index++) {
    store.addItem(
      blankItem({
        id: `velmora-bench-${index}`,
        containerId: parents[index % folders]?.id ?? SeedIds.folderDesserts,
        libraryId: SeedIds.recipes,
        creatorId: SeedIds.demo,
        creationDate: Date.now() - 1_000_000 - index,
        content: { title: `Bench item ${index}`, hashtags: ["b"] },
      }),
    );
  }
}

/** `count` items of Léa's, changed within the last two days, in a library demo shares. */
function fillRecentActivity(count: number): void {
  for (let index = 0; index < count; index++) {
    const item = blankItem({
      id: `velmora-recent-${index}`,
      containerId: SeedIds.lisbon,
      libraryId: SeedIds.lisbon,
      creatorId: SeedIds.lea,
      creationDate: Date.now() - 3_600_000 - index,
      content: { title: `Recent ${index}` },
    });
    store.addItem(item);
  }
}

const CASES: Case[] = [
  {
    name: "copy of a folder past the batch limit (refused)",
    sizes: [6_000, 60_000],
    target: BOUNDED_RATIO,
    prepare: (size) => fillDesserts(size, size / 100),
    request: async (_size, token) => {
      const answer = await send(
        token,
        "POST",
        `/v3/folder/${SeedIds.folderDesserts}/duplicate/${SeedIds.recipes}`,
      );
      if (answer.request.errorCode !== 400) throw new Error("the copy was not refused");
    },
  },
  {
    name: "copy of a folder within the batch limit",
    sizes: [400, 4_000],
    prepare: (size) => fillDesserts(size, size / 100),
    request: (_size, token) =>
      expectSuccess(send(token, "POST", `/v3/folder/${SeedIds.folderDesserts}/duplicate/${SeedIds.recipes}`)),
  },
  {
    name: "underCategoryIds, one id repeated",
    sizes: [2_000, 20_000],
    againstOnce: true,
    prepare: () => fillDesserts(2_000, 200),
    request: (size, token) =>
      expectSuccess(
        send(token, "POST", "/timeline/velmoras/0/10", {
          underCategoryIds: many(size, () => SeedIds.recipes),
        }),
      ),
  },
  {
    name: "withFilteringTags, one tag repeated",
    sizes: [20_000, 200_000],
    againstOnce: true,
    prepare: () => fillDesserts(2_000, 20),
    request: (size, token) =>
      expectSuccess(
        send(token, "POST", "/timeline/velmoras/0/10", { withFilteringTags: many(size, () => "b") }),
      ),
  },
  {
    name: "home timeline, recent items",
    sizes: [2_000, 20_000],
    prepare: fillRecentActivity,
    request: (_size, token) => expectSuccess(send(token, "GET", "/v3/timeline/home/0")),
  },
  {
    name: "library invitations sent",
    sizes: [2_000, 20_000],
    request: (size, token) =>
      expectSuccess(
        send(token, "POST", `/v3/library/${SeedIds.lisbon}/updateMembers`, {
          users: [],
          invitations: {
            sharingInvitationEmails: many(size, (i) => ({ email: `g${i}@x.io`, permission: "READ" })),
          },
        }),
      ),
  },
  {
    name: "library invitations listed",
    sizes: [2_000, 20_000],
    prepare: (size) => {
      store.requireLibrary(SeedIds.lisbon).invitations = new Map(many(size, (i) => [`g${i}@x.io`, "READ"]));
    },
    request: (_size, token) => expectSuccess(send(token, "GET", `/v3/library/${SeedIds.lisbon}/getMembers`)),
  },
  {
    name: "team invitations sent",
    sizes: [2_000, 20_000],
    request: (size, token) =>
      expectSuccess(
        send(token, "POST", `/v3/group/${SeedIds.teamAtelier}/updateMembers`, {
          members: [],
          invitations: {
            emails: many(size / 2, (i) => `m${i}@x.io`),
            adminEmails: many(size / 2, (i) => `a${i}@x.io`),
            invitationMessage: "",
          },
        }),
      ),
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const { token } = await signIn(app);

async function timed(test: Case, size: number): Promise<number> {
  store.reset();
  test.prepare?.(size);
  collectGarbage();
  const start = performance.now();
  await test.request(size, token);
  return performance.now() - start;
}

let allMet = true;
for (const test of CASES) {
  const [small, large] = test.sizes;
  // Warm up, so that the optimising compiler has seen the whole path.
  await timed(test, small);
  await timed(test, large);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    smallTimes.push(await timed(test, small));
    largeTimes.push(await timed(test, large));
  }
  const ratio = median(largeTimes) / median(smallTimes);
  const target = test.target ?? TARGET_RATIO;
  const met = ratio <= target;
  allMet &&= met;
  console.log(
    `${test.name}: ${small} in ${median(smallTimes).toFixed(1)} ms, ${large} in ${median(largeTimes).toFixed(1)} ms; ` +
      `ratio ${ratio.toFixed(2)} (target at most ${target}) ${met ? "met" : "NOT met"}`,
  );
  if (test.againstOnce) {
    const onceTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) onceTimes.push(await timed(test, 1));
    console.log(
      `  against the entry once (${median(onceTimes).toFixed(1)} ms): ` +
        `${(median(largeTimes) / median(onceTimes)).toFixed(1)} times, reading the list and not walking it again`,
    );
  }
}
await app.close();
console.log(allMet ? "every ratio met" : "some ratio NOT met");
