/**
 * Event delivery against Redux, each contender alone in its process on the shipped form, in
 * ROUNDS rounds that alternate which goes first; then the cards redrawn in the real grids.
 * Prints the figures against their targets, never fails. Run: npx tsx bench/events/run.ts
 */
import { median } from "../median";
import { runShipped, shippedBundle } from "../shipped";
import { SLICE_COUNT, STREAM_LENGTH } from "./workload";

const ROUNDS = 5;
const TARGET_RATIO = 0.8;

const contender = await shippedBundle("bench/events/contender.ts");
const nsPerEvent = (name: string): number =>
  (JSON.parse(runShipped(contender, [name])) as { nsPerEvent: number }).nsPerEvent;

const ours: number[] = [];
const redux: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // Alternate who goes first, so that neither always runs on a warmer or colder machine.
  if (round % 2 === 0) {
    ours.push(nsPerEvent("corvella"));
    redux.push(nsPerEvent("redux"));
  } else {
    redux.push(nsPerEvent("redux"));
    ours.push(nsPerEvent("corvella"));
  }
  ratios.push((ours.at(-1) as number) / (redux.at(-1) as number));
}
const range = (values: readonly number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const ratio = median(ratios);
console.log(
  `events: ${STREAM_LENGTH} per run, ${SLICE_COUNT} stores / slice reducers, the state read after every ` +
    `event on both sides, each contender in its own process, ${ROUNDS} rounds`,
);
console.log(`corvella: ${median(ours).toFixed(0)} ns per event (${range(ours, 0)})`);
console.log(`redux:    ${median(redux).toFixed(0)} ns per event (${range(redux, 0)})`);
console.log(
  `ratio corvella/redux, median of ${ROUNDS} rounds: ${ratio.toFixed(2)} (${range(ratios, 2)}) ` +
    `(target at most ${TARGET_RATIO.toFixed(2)}) ${ratio <= TARGET_RATIO ? "met" : "NOT met"}`,
);

process.stdout.write(runShipped(await shippedBundle("bench/events/cards.tsx")));
