import { useCallback, useEffect, useState } from "react";
import { Logger } from "../../core/Logger";
import { type PublicPageFailure, publicPageFailureOf } from "./PublicPageStates";

export interface PublicRecordState<T> {
  readonly record: T | undefined;
  readonly failure: PublicPageFailure | undefined;
}

/**
 * The one record a public page shows, asked for when the page first shows; with `reloadOn`, again
 * whenever that value changes, a reply to an older request then being dropped. `retry` asks again.
 */
export function usePublicRecord<T>(
  load: () => Promise<T>,
  failureMessage: string,
  reloadOn?: string,
): PublicRecordState<T> & { readonly retry: () => void } {
  const [state, setState] = useState<PublicRecordState<T>>({ record: undefined, failure: undefined });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request is made again only when `reloadOn` changes or on a retry
  useEffect(() => {
    let latest = true;
    setState({ record: undefined, failure: undefined });
    load().then(
      (record) => {
        if (latest) setState({ record, failure: undefined });
      },
      (error: unknown) => {
        if (!latest) return;
        Logger.error(failureMessage, error);
        setState({ record: undefined, failure: publicPageFailureOf(error) });
      },
    );
    return () => {
      latest = false;
    };
  }, [reloadOn, attempt]);
  return { ...state, retry };
}
