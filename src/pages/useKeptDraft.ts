import { useState } from "react";

export interface KeptDraft<D> {
  /** Undefined until the first record arrives. */
  readonly draft: D | undefined;
  /** Changed since it was seeded or last saved. */
  readonly edited: boolean;
  change(update: (current: D) => D): void;
  /**
   * The draft `sent` was saved: unless it was changed since, the next record loaded shows what
   * the server kept.
   */
  saved(sent: D): void;
}

interface DraftState<S, D> {
  readonly draft: D | undefined;
  readonly edited: boolean;
  readonly seededFrom: S | undefined;
}

/**
 * A draft seeded from the loaded record. A record loaded again re-seeds it only while the user
 * has not changed it: edits, and edits whose save failed, are never lost to a reload. Held by
 * the page, it also outlives a switch to another tab and back.
 */
export function useKeptDraft<S, D>(source: S | undefined, seed: (source: S) => D): KeptDraft<D> {
  const [state, setState] = useState<DraftState<S, D>>({
    draft: undefined,
    edited: false,
    seededFrom: undefined,
  });
  if (source !== undefined && source !== state.seededFrom) {
    const keep = state.edited && state.draft !== undefined;
    setState({ ...state, seededFrom: source, draft: keep ? state.draft : seed(source) });
  }
  return {
    draft: state.draft,
    edited: state.edited,
    change: (update) =>
      setState((current) =>
        current.draft === undefined ? current : { ...current, draft: update(current.draft), edited: true },
      ),
    saved: (sent) =>
      setState((current) => (current.draft === sent ? { ...current, edited: false } : current)),
  };
}
