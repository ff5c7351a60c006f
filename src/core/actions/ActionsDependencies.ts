/** What the command facade reaches outside the state framework: the server, the uploads and the history. */

import * as uploadManager from "../../creation/upload/uploadManager";
import type { AppHistoryApi } from "../../frame/AppHistory";
import { type Repositories, repositories } from "../api/repositories";

export type { Repositories, RepositoryName } from "../api/repositories";

export interface ActionsDependencies {
  readonly repositories: Repositories;
  /** Starts and restarts the uploads of files; keeps the files for restarts. */
  readonly uploadManager: Pick<typeof uploadManager, "startUpload" | "restartUpload">;
  /** Where the navigation commands push their paths. */
  readonly history: Pick<AppHistoryApi, "push">;
  /** Hands a failure that no one waits for back to the page, as an uncaught error. */
  readonly raiseUnhandled: (error: unknown) => void;
}

/** The history comes from the entry that created it; the rest defaults to the page's own. */
export type ActionsDependencyChoices = Pick<ActionsDependencies, "history"> &
  Partial<Omit<ActionsDependencies, "history">>;

/** Thrown from a fresh turn, so it reaches the page's error handlers and the error reporting. */
function raiseInLaterTurn(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export const defaultActionsDependencies: Omit<ActionsDependencies, "history"> = Object.freeze({
  repositories,
  uploadManager,
  raiseUnhandled: raiseInLaterTurn,
});
