/** What a wrapped promise settles with when its source failed: the caller stops waiting on it. */
export class SourceFailure {
  constructor(readonly error: unknown) {}
}

/** A promise that can be told to never settle, so that a late reply never replaces newer results. */
export interface CancellablePromise<T> extends Promise<T | SourceFailure> {
  /** From now on the promise never settles. */
  cancel(): true;
}

/**
 * Follows `source` until cancelled. It never rejects: the failure of a server call is reported
 * to the user by the request layer, so the caller only learns, through a `SourceFailure`, that
 * no result is coming and its loading state is over.
 */
export function cancellablePromise<T>(source: PromiseLike<T>): CancellablePromise<T> {
  let cancelled = false;
  const promise = new Promise<T | SourceFailure>((resolve) => {
    source.then(
      (value) => {
        if (!cancelled) resolve(value);
      },
      (error: unknown) => {
        if (!cancelled) resolve(new SourceFailure(error));
      },
    );
  });
  return Object.assign(promise, {
    cancel(): true {
      cancelled = true;
      return true;
    },
  });
}
