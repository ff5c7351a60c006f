/**
 * Test stand-in for the repositories: every call is recorded and answers only when the test
 * settles it, so a test can look at what was published before and after the reply.
 */
import type { Repositories, RepositoryName } from "./ActionsDependencies";

export interface DeferredCall {
  readonly repository: RepositoryName;
  readonly name: string;
  readonly args: readonly unknown[];
  readonly promise: Promise<unknown>;
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

export interface DeferredRepositories {
  readonly repositories: Repositories;
  readonly calls: DeferredCall[];
  /** The one call of that name; throws when it was made no time or several times. */
  call(name: string): DeferredCall;
  /** The names of the calls made, in order. */
  names(): string[];
}

const repositoryNames: readonly RepositoryName[] = [
  "itemsApi",
  "commentsApi",
  "pagesApi",
  "librariesApi",
  "foldersApi",
  "teamsApi",
  "membersApi",
  "userApi",
  "relationshipsApi",
  "notificationsApi",
  "pushDevicesApi",
  "filesApi",
];

export function deferredRepositories(): DeferredRepositories {
  const calls: DeferredCall[] = [];

  function repository(repositoryName: RepositoryName): object {
    return new Proxy(
      {},
      {
        get(_target, name) {
          // Not a promise itself: `then` must stay absent.
          if (typeof name !== "string" || name === "then") return undefined;
          return (...args: unknown[]) => {
            let resolve: (value?: unknown) => void = () => {};
            let reject: (error: unknown) => void = () => {};
            const promise = new Promise<unknown>((onResolve, onReject) => {
              resolve = onResolve;
              reject = onReject;
            });
            calls.push({ repository: repositoryName, name, args, promise, resolve, reject });
            return promise;
          };
        },
      },
    );
  }

  const repositories = Object.fromEntries(
    repositoryNames.map((name) => [name, repository(name)]),
  ) as unknown as Repositories;

  return {
    repositories,
    calls,
    call(name) {
      const found = calls.filter((call) => call.name === name);
      const [only] = found;
      if (only === undefined || found.length !== 1) {
        throw new Error(`Expected one call of ${name}, got ${found.length}`);
      }
      return only;
    },
    names: () => calls.map((call) => call.name),
  };
}
