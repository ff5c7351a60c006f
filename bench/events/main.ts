import { corvellaDelivery, toCorvellaEvents } from "./corvellaDelivery";
import { reduxDelivery, toReduxActions } from "./reduxDelivery";
import { renderCountAfterOneChange } from "./renderCount";
import { makeEventStream, makeSlices, SLICE_COUNT } from "./workload";

const STREAM_LENGTH = 100_000;
const ROUNDS = 9;

function timeIt(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function main(): Promise<void> {
  const slices = makeSlices();
  const stream = makeEventStream(STREAM_LENGTH);
  const events = toCorvellaEvents(stream);
  const actions = toReduxActions(stream);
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
    ratios.push(oursTime / reduxTime);
  }
  const perEvent = (ms: number) => ((ms * 1e6) / STREAM_LENGTH).toFixed(0);
  const ratio = median(ratios);
  console.log(`events: ${STREAM_LENGTH} per round, ${ROUNDS} rounds, ${SLICE_COUNT} stores / slice reducers`);
  console.log(`corvella: ${perEvent(median(oursTimes))} ns per event`);
  console.log(`redux:    ${perEvent(median(reduxTimes))} ns per event`);
  console.log(
    `ratio corvella/redux: ${ratio.toFixed(2)} (target at most 1.00) ${ratio <= 1 ? "met" : "NOT met"}`,
  );

  const renders = await renderCountAfterOneChange();
  console.log(
    `pure rows rendered after one of ${renders.siblings} sibling cursors changed: ${renders.rows} (target 1); ` +
      `their list rendered ${renders.lists} time(s)`,
  );
}
