/**
 * Testing Library's `act` on Preact, with React's waiting and React's result (what the callback
 * gave, or the value its promise settled with): once an async callback has settled,
 * what it set going (a promise's reply, a chunk that arrives) gets a turn of the event loop and is
 * drawn, until a turn brings nothing new to draw. Preact's own `act` draws once, as the callback
 * settles, and would leave a reply one promise away undrawn.
 */

// Node's own, which fake timers leave running.
import { setImmediate } from "node:timers";
import { options } from "preact";
import { act as preactAct } from "preact/test-utils";

// Set by Preact's `act` when a render waits to be drawn at its end.
const QUEUED = "__test__drainQueue";
// A bound on the turns: a component that draws again on every turn would otherwise hold the test.
const MOST_TURNS = 20;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === "function";

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

let depth = 0;

async function drawWhatSettles(): Promise<void> {
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    let queued = false;
    await preactAct(async () => {
      await nextTurn();
      queued = QUEUED in options;
    });
    if (!queued) return;
  }
}

export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let result: T | Promise<T> | undefined;
  depth++;
  let done: Promise<void>;
  try {
    done = preactAct(() => {
      result = callback();
      return isThenable(result) ? Promise.resolve(result).then(() => undefined) : undefined;
    });
  } finally {
    if (!isThenable(result)) depth--;
  }
  const given = result;
  if (!isThenable(given)) return done.then(() => given as T);
  return done.then(
    async () => {
      try {
        if (depth === 1) await drawWhatSettles();
      } finally {
        depth--;
      }
      return given;
    },
    (error: unknown) => {
      depth--;
      throw error;
    },
  );
}
