/**
 * Follows the open item: selecting another page closes it, and deleting it leaves it for the page
 * it was opened from.
 */
import { fork } from "redux-saga/effects";
import { Names } from "../core/events/Names";
import { velmoraClosed } from "../core/events/VelmoraEvents";
import type { AppHistoryApi } from "../frame/router/AppHistory";
import { publish, takeEvent } from "../frame/start/sagaEffects";

export type OpenVelmoraHistory = Pick<AppHistoryApi, "replaceByReturnTo">;

export function* openVelmoraSaga(history: OpenVelmoraHistory) {
  // Shared by the three loops below: trackOpenItem alone writes it, the other two only read it.
  let openId: string | undefined;

  function* trackOpenItem() {
    while (true) {
      const event = yield* takeEvent([Names.VELMORA_OPENED, Names.VELMORA_CLOSED]);
      openId = event.name === Names.VELMORA_OPENED ? event.data.velmoraId : undefined;
    }
  }

  function* closeOnPageSelected() {
    while (true) {
      yield* takeEvent(Names.MAIN_CONTENT_SELECTED);
      // The VELMORA_CLOSED published here comes back to trackOpenItem, which resets openId, so a
      // second page selection publishes nothing.
      if (openId !== undefined) yield publish(velmoraClosed(openId));
    }
  }

  function* leaveDeletedItem() {
    while (true) {
      const event = yield* takeEvent(Names.VELMORA_DELETED);
      if (openId !== undefined && event.data.velmoraId === openId) history.replaceByReturnTo();
    }
  }

  // Each loop waits forever for its next event, so they are forked to run side by side; calling
  // the first one would keep the other two from starting.
  yield fork(trackOpenItem);
  yield fork(closeOnPageSelected);
  yield fork(leaveDeletedItem);
}
