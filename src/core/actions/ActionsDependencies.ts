/** What the command facade reaches outside the state framework: the server and the history. */
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import { type Repositories, repositories } from "../api/repositories";

export type { Repositories, RepositoryName } from "../api/repositories";

export interface ActionsDependencies {
  readonly repositories: Repositories;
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
  raiseUnhandled: raiseInLaterTurn,
});
