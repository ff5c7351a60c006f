import { spawn } from "redux-saga/effects";
import type { AppPlatform } from "../frame/environment/appPlatform";
import { getCurrentScreenRange } from "../frame/environment/ScreenRangeModule";
import { toastMapping } from "./toastMapping";
import { displayTimeFor, toastScheduler } from "./toastScheduler";

/** The toast mapping and the toast queue, side by side: one that fails leaves the other running. */
export function makeToastSaga({ platform }: { readonly platform: Pick<AppPlatform, "get"> }) {
  const displayTime = () => displayTimeFor(platform.get(), getCurrentScreenRange());
  return function* toastSaga() {
    yield spawn(toastMapping);
    yield spawn(toastScheduler, { displayTime });
  };
}
