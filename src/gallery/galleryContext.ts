import { makeActions } from "../core/actions/Actions";
import { deferredRepositories } from "../core/actions/deferredRepositories";
import { repositories } from "../core/api/repositories";
import { ApiSessionTokenHolder } from "../core/auth/ApiSessionTokenHolder";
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

/**
 * A context for a gallery demo whose commands call the development server, with the session that
 * this browser signed in with last, as the application page does.
 */
export function serverGalleryContext(history: AppHistoryApi) {
  ApiSessionTokenHolder.restore();
  const context = newAppContext();
  context.setActions((operations) => makeActions(operations, { history, repositories }));
  return context;
}
