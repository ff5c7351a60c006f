/**
 * The shared workload: 44 slices of state, each with the event names it handles, one pure
 * reducer that both contenders call, and a seeded stream in which most events concern one or
 * two slices and some concern none.
 */
export const SLICE_COUNT = 44;
/** The events of one delivery. */
export const STREAM_LENGTH = 100_000;

export interface Record {
  readonly id: string;
  readonly title: string;
}

export interface SliceState {
  readonly count: number;
  readonly lastId: string | null;
  readonly byId: Readonly<{ [id: string]: Record }>;
}

export interface BenchEvent {
  readonly name: string;
  readonly data: Record;
}

export interface Slice {
  readonly name: string;
  readonly handles: ReadonlySet<string>;
}

export const initialSliceState: SliceState = { count: 0, lastId: null, byId: {} };

/** The work a slice does on an event it handles: a counter, the last id, and a record by id. */
export function reduceSlice(state: SliceState, data: Record): SliceState {
  const { id, title } = data;
  return {
    count: state.count + 1,
    lastId: id,
    byId: state.byId[id]?.title === title ? state.byId : { ...state.byId, [id]: { id, title } },
  };
}

/** A small deterministic generator, so both contenders see the same stream on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

const OWN_NAMES_PER_SLICE = 3;
const SHARED_NAMES = 20;
const UNHANDLED_NAMES = 10;

export function makeSlices(): Slice[] {
  const handles: Set<string>[] = [];
  for (let i = 0; i < SLICE_COUNT; i++) {
    const names = new Set<string>();
    for (let j = 0; j < OWN_NAMES_PER_SLICE; j++) names.add(`SLICE_${i}_EVENT_${j}`);
    handles.push(names);
  }
  // A shared event concerns two slices, like an item edition seen by the page and the item view.
  for (let k = 0; k < SHARED_NAMES; k++) {
    for (const slice of [k % SLICE_COUNT, (k * 7 + 3) % SLICE_COUNT])
      handles[slice]?.add(`SHARED_EVENT_${k}`);
  }
  return handles.map((names, i) => ({ name: `slice${i}`, handles: names }));
}

/** 65 % of events concern one slice, 25 % two, 10 % none (navigation, ticks). */
export function makeEventStream(length: number, seed = 42): BenchEvent[] {
  const random = seededRandom(seed);
  const events: BenchEvent[] = [];
  for (let n = 0; n < length; n++) {
    const roll = random();
    let name: string;
    if (roll < 0.65) {
      name = `SLICE_${Math.floor(random() * SLICE_COUNT)}_EVENT_${Math.floor(random() * OWN_NAMES_PER_SLICE)}`;
    } else if (roll < 0.9) {
      name = `SHARED_EVENT_${Math.floor(random() * SHARED_NAMES)}`;
    } else {
      name = `UNHANDLED_EVENT_${Math.floor(random() * UNHANDLED_NAMES)}`;
    }
    const id = `r${Math.floor(random() * 50)}`;
    events.push({ name, data: { id, title: `title ${Math.floor(random() * 4)}` } });
  }
  return events;
}
