/**
 * Items that the server is still completing (a clipped page whose picture and screenshot are on
 * their way) come with `willUpdate`: each is read again at growing intervals until the server says
 * it is done, and the finished item is published for every store and view.
 */
import type { Task } from "redux-saga";
import { call, cancel, delay, spawn } from "redux-saga/effects";
import * as itemsApi from "../core/api/resources/items";
import { Names } from "../core/events/Names";
import type { PendingItem } from "../core/events/PendingCall";
import { velmoraUpdated } from "../core/events/VelmoraEvents";
import { Logger } from "../core/Logger";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { publish, resultOf, takeEvent } from "../frame/start/sagaEffects";

export interface VelmoraUpdatesRepository {
  getVelmora(velmoraId: string): Promise<ApiVelmora>;
}

export const WatchFirstDelayMs = 3000;
export const WatchDelayGrowth = 1.5;
export const WatchMaxReads = 7;

/** Reads the item after each wait until it no longer reports `willUpdate`; gives up after the last read. */
function* watchVelmora(repository: VelmoraUpdatesRepository, velmoraId: string) {
  let wait = WatchFirstDelayMs;
  for (let read = 1; read <= WatchMaxReads; read++) {
    yield delay(wait);
    let velmora: ApiVelmora;
    try {
      velmora = yield* resultOf(call([repository, repository.getVelmora], velmoraId));
    } catch (error) {
      // The request layer has reported the failure; another arrival of the item starts a new watch.
      Logger.warn(`The watch of velmora ${velmoraId} stops after a failed read`, error);
      return;
    }
    if (!velmora.metadata.willUpdate) {
      yield publish(velmoraUpdated(velmoraId, velmora));
      return;
    }
    wait *= WatchDelayGrowth;
  }
}

export function* watchVelmoraUpdatesSaga(repository: VelmoraUpdatesRepository = itemsApi) {
  const watches = new Map<string, Task>();

  /** A newer copy of an item replaces its watch: a new one starts only while it still reports `willUpdate`. */
  function* arrived(velmoras: readonly ApiVelmora[]) {
    for (const velmora of velmoras) {
      const running = watches.get(velmora.id);
      if (running) {
        watches.delete(velmora.id);
        yield cancel(running);
      }
      if (velmora.metadata.willUpdate) {
        const task: Task = yield spawn(watchVelmora, repository, velmora.id);
        watches.set(velmora.id, task);
        const forget = () => {
          if (watches.get(velmora.id) === task) watches.delete(velmora.id);
        };
        task.toPromise().then(forget, forget);
      }
    }
  }

  // Each opening waits for its item in a task of its own, so that the loop keeps taking events meanwhile.
  function* opened(promise: PendingItem) {
    let velmora: ApiVelmora;
    try {
      velmora = yield* resultOf(call(() => promise));
    } catch {
      return;
    }
    yield* arrived([velmora]);
  }

  while (true) {
    const event = yield* takeEvent([
      Names.VELMORA_OPENED,
      Names.VELMORA_PAGE_LOADED,
      Names.VELMORA_PAGE_POLLING_RESULT_RECEIVED,
    ]);
    switch (event.name) {
      case Names.VELMORA_OPENED:
        yield spawn(opened, event.data.velmoraPromise);
        break;
      case Names.VELMORA_PAGE_LOADED:
        yield* arrived(event.data.velmoraPage);
        break;
      case Names.VELMORA_PAGE_POLLING_RESULT_RECEIVED:
        yield* arrived(event.data.myActionsVelmoras);
        break;
    }
  }
}
