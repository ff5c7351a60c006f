/**
 * What every family of commands is built on: the framework's operations, the repositories and
 * the history, the current user's values, and the two ways a command follows a promise.
 */

import { isShownByItsForm } from "../api/ApiError";
import type { ComponentContext } from "../ComponentContext";
import type { ActionsOperations } from "../corvella/Context";
import { type AppEvent, velmoraUpdated } from "../events/AppEvents";
import type { ApiVelmora } from "../records";
import { isFailureShown } from "../shownFailures";
import type { ActionsDependencies, Repositories } from "./ActionsDependencies";

/** A promise, or any object that behaves as one. */
export type Thenable<T> = PromiseLike<T>;

/** The support of the commands that call no server: all of it but the repositories. */
export interface LocalCommandSupport {
  readonly publish: (event: AppEvent) => void;
  /** Pushes a path on the application's history. */
  readonly pushPath: (path: string) => void;
  /** The user name of the current user. */
  readonly getUsername: () => string | undefined;
  /** The id of the current user's home library, which is his inbox. */
  readonly getInboxLibraryId: () => string | undefined;
  /**
   * Ends a chain that nothing else waits for: a failure anywhere in it is raised as an
   * uncaught error in a later turn instead of vanishing, unless the user was told of it (a
   * refusal its form shows, a failed call's toast).
   */
  readonly endChain: (chain: Thenable<unknown>) => void;
  /** Publishes VELMORA_UPDATED with the item, at once, or once the promise gives it. */
  readonly doUpdateVelmora: (itemOrPromise: ApiVelmora | Thenable<ApiVelmora>) => void;
}

export interface CommandSupport extends LocalCommandSupport {
  readonly repositories: Repositories;
}

/** Thrown from a fresh turn, so it reaches the page's error handlers and the error reporting. */
export function raiseInLaterTurn(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

function isThenable<T>(value: unknown): value is Thenable<T> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === "function";
}

export function makeCommandSupport(
  operations: ActionsOperations<ComponentContext, AppEvent>,
  dependencies: ActionsDependencies,
): CommandSupport {
  return withRepositories(makeLocalCommandSupport(operations, dependencies), dependencies.repositories);
}

/** The support with the repositories added, once they are at hand. */
export function withRepositories(support: LocalCommandSupport, repositories: Repositories): CommandSupport {
  return Object.freeze({ ...support, repositories });
}

export function makeLocalCommandSupport(
  operations: ActionsOperations<ComponentContext, AppEvent>,
  dependencies: Omit<ActionsDependencies, "repositories">,
): LocalCommandSupport {
  const { getContext } = operations;
  // Commands return only what they mean to: never what the framework's publish gives back.
  const publish = (event: AppEvent): void => {
    operations.publish(event);
  };
  const appContext = () => getContext()?.appContext;

  const endChain = (chain: Thenable<unknown>) => {
    chain.then(undefined, (error: unknown) => {
      if (!isShownByItsForm(error) && !isFailureShown(error)) dependencies.raiseUnhandled(error);
    });
  };

  // A missing item is left to the event's own check, which names what is missing.
  const publishUpdated = (item: ApiVelmora) => publish(velmoraUpdated(item?.id, item));

  return Object.freeze({
    publish,
    pushPath: (path: string) => dependencies.history.push(path),
    getUsername: () => appContext()?.username,
    getInboxLibraryId: () => appContext()?.inboxLibraryId,
    endChain,
    doUpdateVelmora(itemOrPromise: ApiVelmora | Thenable<ApiVelmora>) {
      if (isThenable<ApiVelmora>(itemOrPromise)) endChain(itemOrPromise.then(publishUpdated));
      else publishUpdated(itemOrPromise);
    },
  });
}
