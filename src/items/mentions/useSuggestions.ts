/**
 * The suggestion list of an editor: the entries shown, the preselected one, and where the typed
 * word stands in the editor. A list, when present, is never empty.
 */
import { useEffect, useMemo, useReducer, useRef } from "react";
import type { SuggestionEntry } from "./SuggestionEntry";

export interface RelativePosition {
  readonly top: number;
  readonly left: number;
}

export interface SuggestionsState {
  readonly suggestions?: readonly SuggestionEntry[];
  readonly suggestionPreselectedIndex?: number;
  readonly relativePosition?: RelativePosition;
}

export interface SuggestionsOperations {
  /** Ignored once the editor is unmounted, so a late answer of a loader changes nothing. */
  setSuggestionState(patch: SuggestionsState): void;
  resetSuggestions(): void;
  hasSuggestions(): boolean;
  /** Shows the entries with the first preselected; an empty list hides the list. */
  setSuggestions(entries: readonly SuggestionEntry[], position?: RelativePosition): void;
  preselectSuggestion(index: number): void;
  /** One step forward or back, wrapping around. */
  movePreselectedSuggestionIndex(forward: boolean): void;
  preselectNextSuggestion(): void;
  preselectPreviousSuggestion(): void;
  getPreselectedSuggestion(): SuggestionEntry | undefined;
}

export interface Suggestions extends SuggestionsState, SuggestionsOperations {}

const NONE: SuggestionsState = Object.freeze({
  suggestions: undefined,
  suggestionPreselectedIndex: undefined,
  relativePosition: undefined,
});

/** The wrapped index one step from `index` in a list of `count` entries. */
export function movedIndex(index: number, count: number, forward: boolean): number {
  return (index + count + (forward ? 1 : -1)) % count;
}

export function useSuggestions(): Suggestions {
  // Held in a ref so that the operations read what was just set, as key handlers do in a row.
  const state = useRef<SuggestionsState>(NONE);
  const mounted = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const operations = useMemo<SuggestionsOperations>(() => {
    const set = (patch: SuggestionsState) => {
      if (!mounted.current) return;
      state.current = { ...state.current, ...patch };
      redraw();
    };
    const count = () => state.current.suggestions?.length ?? 0;
    const move = (forward: boolean) => {
      if (count() === 0) return;
      set({
        suggestionPreselectedIndex: movedIndex(
          state.current.suggestionPreselectedIndex ?? 0,
          count(),
          forward,
        ),
      });
    };
    return {
      setSuggestionState: set,
      resetSuggestions: () => set(NONE),
      hasSuggestions: () => count() > 0,
      setSuggestions: (entries, position) =>
        entries.length > 0
          ? set({ suggestions: entries, suggestionPreselectedIndex: 0, relativePosition: position })
          : set(NONE),
      preselectSuggestion: (index) => set({ suggestionPreselectedIndex: index }),
      movePreselectedSuggestionIndex: move,
      preselectNextSuggestion: () => move(true),
      preselectPreviousSuggestion: () => move(false),
      getPreselectedSuggestion: () => {
        const { suggestions, suggestionPreselectedIndex } = state.current;
        return suggestionPreselectedIndex === undefined
          ? undefined
          : suggestions?.[suggestionPreselectedIndex];
      },
    };
  }, []);

  return { ...state.current, ...operations };
}
