/*
 * Times one generated event stream through a Corvella context and a Redux store in the same
 * process, then prints both medians and their ratio against a target. Afterwards it mounts the
 * card grids and prints how many cards one changed record redraws. That second part needs a DOM in
 * the globals by the time it runs.
 */
import { cardGridRenders } from "./cardGridRenders";
import { corvellaDelivery, toCorvellaEvents } from "./corvellaDelivery";
import { reduxDelivery, toReduxActions } from "./reduxDelivery";
import { makeEventStream, makeSlices, SLICE_COUNT } from "./workload";

const STREAM_LENGTH = 100_000;
const ROUNDS = 5;
const TARGET_RATIO = 0.8;

function timeIt(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Five rounds give index 2, the middle value; an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function main(): Promise<void> {
  const slices = makeSlices();
  const stream = makeEventStream(STREAM_LENGTH);
  const events = toCorvellaEvents(stream);
  const actions = toReduxActions(stream);
  // Each side is built once, so its state carries over from the warm-up through all rounds.
  const ours = corvellaDelivery(slices);
  const redux = reduxDelivery(slices);

  // Warm both paths up so that the optimising compiler has seen them.
  for (let i = 0; i < 2; i++) {
    ours(events);
    redux(actions);
  }
  const oursTimes: number[] = [];
  const reduxTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate who goes first, so that neither always runs on a warmer or colder machine.
    let oursTime: number;
    let reduxTime: number;
    if (round % 2 === 0) {
      oursTime = timeIt(() => ours(events));
      reduxTime = timeIt(() => redux(actions));
    } else {
      reduxTime = timeIt(() => redux(actions));
      oursTime = timeIt(() => ours(events));
    }
    oursTimes.push(oursTime);
    reduxTimes.push(reduxTime);
    // Dividing within a round lets a slowdown that hits both runs cancel out; the median of these
    // ratios can differ from the ratio of the two printed medians.
    ratios.push(oursTime / reduxTime);
  }
  // Milliseconds per run become nanoseconds per event: 25 ms over 100,000 events is 250.
  const perEvent = (ms: number) => ((ms * 1e6) / STREAM_LENGTH).toFixed(0);
  const ratio = median(ratios);
  console.log(
    `events: ${STREAM_LENGTH} per run, ${ROUNDS} runs, ${SLICE_COUNT} stores / slice reducers, ` +
      "the state read after every event on both sides",
  );
  console.log(`corvella: ${perEvent(median(oursTimes))} ns per event`);
  console.log(`redux:    ${perEvent(median(reduxTimes))} ns per event`);
  // The verdict uses the unrounded ratio: 0.804 prints as 0.80 yet is NOT met.
  console.log(
    `ratio corvella/redux, median of ${ROUNDS} runs: ${ratio.toFixed(2)} ` +
      `(target at most ${TARGET_RATIO.toFixed(2)}) ${ratio <= TARGET_RATIO ? "met" : "NOT met"}`,
  );

  for (const { grid, redrawn, shown } of await cardGridRenders()) {
    console.log(
      `${grid} card grid: ${redrawn} of ${shown} cards drawn again after one record changed ` +
        `(target 1) ${redrawn === 1 ? "met" : "NOT met"}`,
    );
  }
}
