/*
 * Checks the search bars, their input field and the tab selection, reaching icons and tabs mostly
 * by their CSS classes. Rendering is synchronous, and each bar gets two mock callbacks whose calls
 * are read back as one ordered list. Fake timers drive the bar that waits before searching; the
 * instant bar needs none. The tabs sit in a parent that stores the selected value, so a press can
 * be followed to the classes and labels it changes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactElement, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppHistory } from "../frame/AppHistory";
import { AppHistoryProvider } from "../frame/AppHistoryContext";
import { InboxLink } from "../frame/AppLinks";
import { createFakePhoneShell } from "../platform/FakePhoneShell";
import { InstantSearchBar } from "./InstantSearchBar";
import { SearchBar } from "./SearchBar";
import { type Tab, type TabMode, TabSelection } from "./TabSelection";

const input = () => screen.getByRole("textbox", { name: "Search..." });
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Throws with the selector in the message when nothing matches, so a renamed class fails here and
 * not in a later assertion.
 */
const press = (selector: string) => {
  const element = document.querySelector(selector);
  if (!element) throw new Error(`no ${selector}`);
  fireEvent.click(element);
};
const unfolded = () => document.querySelector(".velmora-search-input")?.classList.contains("is-visible");

/**
 * Takes either bar, since both accept the same three props, and returns a reader of the reports
 * instead of the render result.
 */
function renderBar(Bar: typeof SearchBar) {
  const onSearchTriggered = vi.fn();
  const onSearchCancelled = vi.fn();
  render(
    <Bar
      placeholder="Search..."
      onSearchTriggered={onSearchTriggered}
      onSearchCancelled={onSearchCancelled}
    />,
  );
  /** Every report, in order: the text searched or "cancelled". */
  const reports = () =>
    [
      ...onSearchTriggered.mock.invocationCallOrder.map((order, i) => [
        order,
        onSearchTriggered.mock.calls[i]?.[0],
      ]),
      ...onSearchCancelled.mock.invocationCallOrder.map((order) => [order, "cancelled"]),
    ]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, report]) => report);
  // Each call of this function rebuilds the list from the mocks. Pairs of call number and report
  // are sorted by number, which is comparable between the two mocks, and then the number is
  // dropped.
  return reports;
}

describe("SearchBar", () => {
  // Has to come before rendering, or the bar would wait on the real clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // Timer callbacks set React state, so time advances within act and the result is rendered on
  // return.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // The rows cover the two-character minimum from both sides: "a" ends in a cancellation, while
  // two spaces and an accented letter made of two code units are searched unchanged.
  it.each([
    ["a, ab, abc", ["a", "ab", "abc"], ["abc"]],
    ["a alone", ["a"], ["cancelled"]],
    ["two spaces", ["  "], ["  "]],
    ["ab, then cleared", ["ab", ""], ["cancelled"]],
    ["é and a combining accent, two code units", ["e\u0301"], ["e\u0301"]],
  ])("typing %s reports once, 800 ms after the last change", (_, texts, reported) => {
    const reports = renderBar(SearchBar);
    for (const text of texts) {
      type(text);
      wait(300);
    }
    // 300 ms of the loop plus 499 make 799 ms since the last change: still silent. The next
    // millisecond completes 800. Typing "ab" and clearing it follows the same pause, so its
    // cancellation is not immediate either.
    wait(499);
    expect(reports()).toEqual([]);
    wait(1);
    expect(reports()).toEqual(reported);
    wait(2000);
    expect(reports()).toEqual(reported);
  });

  // One character is too short to keep, so leaving empties and folds the field; two characters
  // stay in sight while their search is still waiting.
  it.each([
    ["a single character clears it and cancels at once", "a", ["cancelled"], "", false],
    ["two characters keeps them, unfolded, and searches later", "ab", ["ab"], "ab", true],
  ])("leaving the field with %s", (_, text, reported, left, stillUnfolded) => {
    const reports = renderBar(SearchBar);
    fireEvent.focus(input());
    type(text);
    fireEvent.blur(input());
    // Value and folding are checked before any time passes, so they result from leaving the field
    // and not from the timer.
    expect(input()).toHaveValue(left);
    expect(unfolded()).toBe(stillUnfolded);
    wait(800);
    expect(reports()).toEqual(reported);
  });

  it.each([
    ["the close icon clears and cancels at once", ".input-inner-close-icon", ["cancelled"], ""],
    ["the search icon searches at once", ".input-inner-search-icon", ["abc"], "abc"],
  ])("%s, and the waiting search is dropped", (_, icon, reported, left) => {
    const reports = renderBar(SearchBar);
    type("abc");
    press(icon);
    // Compared once right after the press and once after the full pause: a timer that survived the
    // press would add a second entry.
    expect(reports()).toEqual(reported);
    expect(input()).toHaveValue(left);
    wait(800);
    expect(reports()).toEqual(reported);
  });
});

describe("InstantSearchBar", () => {
  it("reports every change at once, and cancels when the last character goes", () => {
    const reports = renderBar(InstantSearchBar);
    for (const text of ["a", "ab", "a", ""]) type(text);
    expect(reports()).toEqual(["a", "ab", "a", "cancelled"]);
  });

  // The first "ab" in each row comes from typing, the second entry from the icon.
  it.each([
    ["the search icon searches the current text", ".input-inner-search-icon", ["ab", "ab"], "ab"],
    ["the close icon clears and cancels", ".input-inner-close-icon", ["ab", "cancelled"], ""],
  ])("%s", (_, icon, reported, left) => {
    const reports = renderBar(InstantSearchBar);
    type("ab");
    press(icon);
    expect(reports()).toEqual(reported);
    expect(input()).toHaveValue(left);
  });

  it.each([
    ["empty, cancels", "", ["cancelled"], false],
    ["holding one character, stays unfolded", "a", ["a"], true],
  ])("left %s", (_, text, reported, stillUnfolded) => {
    const reports = renderBar(InstantSearchBar);
    fireEvent.focus(input());
    // An empty text would not change the empty field, so nothing is typed in that row and the
    // report comes from the blur alone.
    if (text) type(text);
    fireEvent.blur(input());
    expect(reports()).toEqual(reported);
    expect(unfolded()).toBe(stillUnfolded);
  });
});

describe("VelmoraSearchInput", () => {
  it("unfolds while focused, and the large icon gives the input the focus", () => {
    renderBar(InstantSearchBar);
    expect(unfolded()).toBe(false);
    press(".large-search-icon-container");
    expect(document.activeElement).toBe(input());
    expect(unfolded()).toBe(true);
    // Only the events are sent; the input remains the document's active element, yet the field
    // folds because it follows the events.
    fireEvent.blur(input());
    expect(unfolded()).toBe(false);
  });
});

const inbox = (tab: ReactElement) => <InboxLink>{tab}</InboxLink>;
/**
 * The middle value carries spaces and a capital to show that the class made from it is trimmed and
 * in lower case: "mine".
 */
const TABS: Tab[] = [
  { value: "inTeams", node: "In teams" },
  { value: " Mine ", node: "Mine" },
  { value: "inbox", node: "Inbox", link: inbox },
];

/**
 * Stores the selection as a page would. Without selectable the tabs get no callback, which is the
 * case where a press must change nothing.
 */
function Tabs({
  mode,
  current = "inTeams",
  selectable = true,
}: {
  readonly mode: TabMode;
  readonly current?: string;
  readonly selectable?: boolean;
}) {
  const [currentTab, setCurrentTab] = useState(current);
  return (
    <AppHistoryProvider history={createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() })}>
      <TabSelection
        tabList={TABS}
        currentTab={currentTab}
        onTabSelected={selectable ? setCurrentTab : undefined}
        mode={mode}
      />
    </AppHistoryProvider>
  );
}

describe("TabSelection", () => {
  const tabClasses = () => [...document.querySelectorAll(".tab")].map((tab) => tab.className);

  // The expected classes are in the order of TABS, with "selected" on the tab whose value equals
  // the current one. An unknown value such as "other" selects none.
  it.each([
    ["a current tab", "inTeams", ["tab inteams selected list", "tab mine list", "tab inbox linked list"]],
    ["no tab of that value", "other", ["tab inteams list", "tab mine list", "tab inbox linked list"]],
  ])("a list with %s marks the tabs in order", (_, current, classes) => {
    render(<Tabs mode="list" current={current} />);
    expect(document.querySelector(".tab-selection.list > .tab-selection-list.list")).not.toBeNull();
    expect(tabClasses()).toEqual(classes);
    expect(screen.getByRole("link", { name: "Inbox" }).querySelector(".tab.inbox")).not.toBeNull();
  });

  it.each([
    ["with onTabSelected, a press on a tab selects it", true, "tab mine selected list"],
    ["without it, a press does nothing", false, "tab mine list"],
  ])("%s", (_, selectable, mine) => {
    render(<Tabs mode="list" selectable={selectable} />);
    fireEvent.click(screen.getByText("Mine"));
    // Index 1 is the "Mine" tab, the second in TABS.
    expect(tabClasses()[1]).toBe(mine);
  });

  it("in dropdown mode, shows the current tab; a tab without a link leaves it open, one with a link closes it", async () => {
    render(<Tabs mode="dropdown" />);
    const layer = () => document.querySelector(".tab-selection-dropdown-tethered .tab-selection-dropdown");
    // This query throws when several buttons match, so using it while the layer is open also
    // requires that the tabs inside are not exposed as buttons.
    const button = () => screen.getByRole("button");
    expect(button().querySelector(".text")?.textContent).toBe("In teams");
    fireEvent.click(button());
    // Gives pending promises and effects a chance to finish before the layer is looked up.
    await act(async () => {});
    expect(layer()?.querySelector(".tab-selection-list.dropdown")).not.toBeNull();
    // Restricted to tabs, because the opening button repeats the text of the current one in its
    // label.
    fireEvent.click(screen.getByText("Mine", { selector: ".tab" }));
    await act(async () => {});
    expect(layer()).not.toBeNull();
    expect(button().querySelector(".text")?.textContent).toBe("Mine");
    fireEvent.click(screen.getByText("Inbox", { selector: ".tab" }), { button: 0 });
    await act(async () => {});
    // The linked tab closes the layer, and the button's label shows that it was selected as well.
    expect(layer()).toBeNull();
    expect(button().querySelector(".text")?.textContent).toBe("Inbox");
  });
});
