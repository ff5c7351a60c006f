/** What the command facade reaches outside the state framework: the server and the history. */
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import { type Repositories, repositories } from "../api/repositories";
import { raiseInLaterTurn } from "./CommandSupport";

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

export const defaultActionsDependencies: Omit<ActionsDependencies, "history"> = Object.freeze({
  repositories,
  raiseUnhandled: raiseInLaterTurn,
});
