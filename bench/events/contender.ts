/**
 * One contender of the events bench, alone in its process: `corvella` or `redux`. Delivers the
 * stream, reading the state after every event, and prints the median time per event in ns.
 */

import { median } from "../median";
import { corvellaDelivery, toCorvellaEvents } from "./corvellaDelivery";
import { reduxDelivery, toReduxActions } from "./reduxDelivery";
import { makeEventStream, makeSlices, STREAM_LENGTH } from "./workload";

const WARM_UPS = 2;
const TIMED = 3;

function deliveryOf(contender: string | undefined): () => unknown {
  const slices = makeSlices();
  const stream = makeEventStream(STREAM_LENGTH);
  if (contender === "corvella") {
    const deliver = corvellaDelivery(slices);
    const events = toCorvellaEvents(stream);
    return () => deliver(events);
  }
  if (contender === "redux") {
    const deliver = reduxDelivery(slices);
    const actions = toReduxActions(stream);
    return () => deliver(actions);
  }
  throw new Error(`no contender "${contender}": corvella or redux`);
}

const deliver = deliveryOf(process.argv[2]);
// The optimising compiler sees the path before it is timed.
for (let run = 0; run < WARM_UPS; run++) deliver();
const times: number[] = [];
for (let run = 0; run < TIMED; run++) {
  const start = performance.now();
  deliver();
  times.push(performance.now() - start);
}
console.log(JSON.stringify({ nsPerEvent: (median(times) * 1e6) / STREAM_LENGTH }));
