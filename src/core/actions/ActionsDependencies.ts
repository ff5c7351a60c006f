/** What the command facade reaches outside the state framework: the server and the history. */
import { AppHistory, type AppHistoryApi } from "../../frame/AppHistory";
import { type Repositories, repositories } from "../api/repositories";

export type { Repositories, RepositoryName } from "../api/repositories";

export interface ActionsDependencies {
  readonly repositories: Repositories;
  /** Where the navigation commands push their paths. */
  readonly history: Pick<AppHistoryApi, "push">;
  /** Hands a failure that no one waits for back to the page, as an uncaught error. */
  readonly raiseUnhandled: (error: unknown) => void;
}

/** Thrown from a fresh turn, so it reaches the page's error handlers and the error reporting. */
function raiseInLaterTurn(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export const defaultActionsDependencies: ActionsDependencies = Object.freeze({
  repositories,
  history: AppHistory,
  raiseUnhandled: raiseInLaterTurn,
});
