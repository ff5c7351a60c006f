/** Test harness: a facade over recorded events, a recording history and deferred repositories. */

import { FallbackAppContext } from "../ComponentContext";
import type { Event } from "../corvella/Event";
import { type Actions, makeActions } from "./Actions";
import type { Repositories } from "./ActionsDependencies";
import { type DeferredRepositories, deferredRepositories } from "./deferredRepositories";

export interface ActionsHarness {
  readonly actions: Actions;
  readonly events: Event[];
  /** The names of the published events, in order. */
  names(): string[];
  readonly server: DeferredRepositories;
  /** The paths pushed on the history. */
  readonly pushed: string[];
  /** The failures handed on as uncaught errors. */
  readonly raised: unknown[];
}

export interface ActionsHarnessOptions {
  username?: string;
  inboxLibraryId?: string;
  /** Real repositories, for tests that go down to the request layer. */
  repositories?: Repositories;
}

export const HARNESS_USERNAME = "current.user";
export const HARNESS_INBOX_ID = "home-library";

export function actionsHarness(options: ActionsHarnessOptions = {}): ActionsHarness {
  const events: Event[] = [];
  const pushed: string[] = [];
  const raised: unknown[] = [];
  const server = deferredRepositories();
  const appContext = Object.freeze({
    ...FallbackAppContext,
    username: options.username ?? HARNESS_USERNAME,
    inboxLibraryId: options.inboxLibraryId ?? HARNESS_INBOX_ID,
  });
  const actions = makeActions(
    { publish: (event) => events.push(event), getContext: () => ({ appContext }), getState: () => ({}) },
    {
      repositories: options.repositories ?? server.repositories,
      history: { push: (location) => pushed.push(String(location)) },
      raiseUnhandled: (error) => raised.push(error),
    },
  );
  return { actions, events, names: () => events.map((event) => event.name), server, pushed, raised };
}

/** Lets every reply already given run through the promise chains. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
