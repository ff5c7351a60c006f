/*
 * Checks the wrapping arithmetic on its own, then the hook through renderHook. State changes go
 * through act, after which result.current is the object of the latest drawing; the operations read
 * a ref, so they see the latest state even when called through an older object.
 */
import { act, renderHook } from "@testing-library/react";
import { makeUser } from "../../core/testing/builders";
import { suggestionEntryOf } from "./SuggestionsProvider";
import { movedIndex, useSuggestions } from "./useSuggestions";

const entries = ["Ada", "Alan", "Grace"].map((firstName) =>
  suggestionEntryOf({ user: makeUser({ firstName, lastName: "X" }), mentionnable: true }),
);

describe("moving the preselection", () => {
  // Adding the count before taking the remainder keeps a step back from 0 in range: (0 + 3 - 1) %
  // 3 = 2, where -1 % 3 would be -1. Forward from the end, (2 + 3 + 1) % 3 = 0. With one entry
  // both directions stay at 0.
  it.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [0, 3, false, 2],
    [1, 3, false, 0],
    [0, 1, true, 0],
    [0, 1, false, 0],
  ])("from %i of %i entries, forward %s, gives %i", (index, count, forward, expected) => {
    expect(movedIndex(index, count, forward)).toBe(expected);
  });
});

describe("the suggestion state of an editor", () => {
  it("starts with no list", () => {
    const { result } = renderHook(() => useSuggestions());
    expect(result.current).toMatchObject({
      suggestions: undefined,
      suggestionPreselectedIndex: undefined,
      relativePosition: undefined,
    });
    expect(result.current.hasSuggestions()).toBe(false);
  });

  it("shows three entries with the first preselected; Up wraps to the third, Down back to the first", () => {
    const { result } = renderHook(() => useSuggestions());
    act(() => result.current.setSuggestions(entries, { top: 4, left: 30 }));
    expect(result.current).toMatchObject({
      suggestions: entries,
      suggestionPreselectedIndex: 0,
      relativePosition: { top: 4, left: 30 },
    });
    act(() => result.current.preselectPreviousSuggestion());
    expect(result.current.getPreselectedSuggestion()).toBe(entries[2]);
    act(() => result.current.preselectNextSuggestion());
    expect(result.current.suggestionPreselectedIndex).toBe(0);
  });

  it("reads back at once what a handler just set, before the next drawing", () => {
    const { result } = renderHook(() => useSuggestions());
    // All calls share one act, so no drawing comes between them and result.current stays the same
    // object. The index still goes 0, 1, 2, because each step reads the ref the previous one
    // wrote.
    act(() => {
      result.current.setSuggestions(entries);
      result.current.preselectNextSuggestion();
      result.current.preselectNextSuggestion();
      expect(result.current.getPreselectedSuggestion()).toBe(entries[2]);
    });
  });

  it("hides the list, the preselection and the position for an empty list", () => {
    const { result } = renderHook(() => useSuggestions());
    act(() => result.current.setSuggestions(entries, { top: 1, left: 2 }));
    act(() => result.current.setSuggestions([]));
    expect(result.current).toMatchObject({
      suggestions: undefined,
      suggestionPreselectedIndex: undefined,
      relativePosition: undefined,
    });
    expect(result.current.getPreselectedSuggestion()).toBeUndefined();
  });

  it("drops what arrives after the editor is gone", () => {
    const { result, unmount } = renderHook(() => useSuggestions());
    // Kept from before the unmount, as a loader's callback would keep it. The cleanup marks the
    // hook unmounted, so the later set returns before it writes the ref that hasSuggestions reads.
    const late = result.current;
    unmount();
    late.setSuggestions(entries);
    expect(late.hasSuggestions()).toBe(false);
  });
});
