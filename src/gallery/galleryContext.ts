import { makeActions } from "../core/actions/Actions";
import { deferredRepositories } from "../core/actions/deferredRepositories";
import { newAppContext } from "../core/state/appState";
import type { AppHistoryApi } from "../frame/router/AppHistory";

/** A context for a gallery demo: its commands move the gallery's history and their server calls stay pending. */
export function galleryContext(history: AppHistoryApi) {
  const context = newAppContext();
  context.setActions((operations) =>
    makeActions(operations, { history, repositories: deferredRepositories().repositories }),
  );
  return context;
}
