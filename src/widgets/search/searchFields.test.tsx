/*
 * Checks the search bars, their shared input field and the tab selection through what a user
 * meets: roles, names, focus, values and reports. The bars are rendered with a catalogue of
 * messages and two mock callbacks, whose calls are merged into one ordered list. The delayed bar
 * runs on fake timers, so its pause can be measured to the millisecond, while the instant bar and
 * the tabs use real ones. The tabs are wrapped in a small stateful parent, because the selected
 * value has to be passed back in for a press to show.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Language } from "../../core/records/Enumerations";
import { the } from "../../core/testing/present";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { InboxLink } from "../links/AppLinks";
import { renderWithMessages } from "../testing/renderWithMessages";
import { InstantSearchBar } from "./InstantSearchBar";
import { SearchBar } from "./SearchBar";
import { type Tab, type TabMode, TabSelection } from "./TabSelection";

const input = () => screen.getByRole("textbox", { name: "Search..." });
/**
 * React listens to the native input event for onChange. The event is ignored when the value equals
 * the one the field already holds, so each typed text must differ from the one before.
 */
const type = (text: string) => fireEvent.input(input(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Gives undefined rather than false when there is no field at all, so a toBe(false) check also
 * proves that the field was rendered.
 */
const unfolded = () => document.querySelector(".velmora-search-input")?.classList.contains("is-visible");

/**
 * Must be awaited: the catalogue loads first, and until then there is nothing to query. The
 * placeholder is a fixed text, so the textbox keeps its name in any language, while the button
 * names follow the catalogue.
 */
async function renderBar(Bar: typeof SearchBar, language: Language = "EN") {
  const onSearchTriggered = vi.fn();
  const onSearchCancelled = vi.fn();
  await renderWithMessages(
    <Bar
      placeholder="Search..."
      onSearchTriggered={onSearchTriggered}
      onSearchCancelled={onSearchCancelled}
    />,
    language,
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
  // Returned as a function so that each assertion reads the calls made so far. The call order
  // numbers are shared by all mocks, which lets sorting interleave the two callbacks: a search
  // numbered 1 and a cancellation numbered 2 give the text, then "cancelled".
  return reports;
}

describe("SearchBar", () => {
  // Installed before the bar is rendered, so that the timers it starts are the fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // Runs inside act so that state changes made by a timer are rendered before the next assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // Each row holds a title, the texts typed in turn, and the reports expected. One character is
  // too short to search and ends in a cancellation, as does an empty text. Length is counted in
  // code units without trimming: two spaces are searched as they are, and an e with a combining
  // accent counts as two although it shows as one letter.
  it.each([
    ["a, ab, abc", ["a", "ab", "abc"], ["abc"]],
    ["a alone", ["a"], ["cancelled"]],
    ["two spaces", ["  "], ["  "]],
    ["ab, then cleared", ["ab", ""], ["cancelled"]],
    ["é and a combining accent, two code units", ["e\u0301"], ["e\u0301"]],
  ])("typing %s reports once, 800 ms after the last change", async (_, texts, reported) => {
    const reports = await renderBar(SearchBar);
    for (const text of texts) {
      type(text);
      wait(300);
    }
    // The loop has already let 300 ms pass since the last change, so this stops at 799 ms and the
    // single millisecond below reaches 800. For "a, ab, abc" the changes come at 0, 300 and 600
    // ms, and the only report at 1400 ms.
    wait(499);
    expect(reports()).toEqual([]);
    wait(1);
    expect(reports()).toEqual(reported);
    // A long further wait shows that the report is not repeated.
    wait(2000);
    expect(reports()).toEqual(reported);
  });

  // The columns after the text are the reports, the value left in the field, and whether it stays
  // unfolded.
  it.each([
    ["a single character clears it and cancels at once", "a", ["cancelled"], "", false],
    ["two characters keeps them, unfolded, and searches later", "ab", ["ab"], "ab", true],
  ])("leaving the field with %s", async (_, text, reported, left, stillUnfolded) => {
    const reports = await renderBar(SearchBar);
    fireEvent.focus(input());
    type(text);
    // The event names no element receiving the focus, so the wrapper counts the focus as gone. If
    // the field is still unfolded after this, it is because the bar forces it open.
    fireEvent.blur(input());
    expect(input()).toHaveValue(left);
    expect(unfolded()).toBe(stillUnfolded);
    wait(800);
    // Read after the whole pause, so a second report from a timer left running would fail the
    // test: "a" must give one cancellation, not two.
    expect(reports()).toEqual(reported);
  });

  it.each([
    ["the close icon clears and cancels at once", "Clear the search", ["cancelled"], ""],
    ["the search icon searches at once", "Search", ["abc"], "abc"],
  ])("%s, and the waiting search is dropped", async (_, icon, reported, left) => {
    const reports = await renderBar(SearchBar);
    type("abc");
    press(icon);
    // No time has passed since typing, so this report can only come from the press. The same list
    // after 800 ms shows that the timer adds nothing.
    expect(reports()).toEqual(reported);
    expect(input()).toHaveValue(left);
    wait(800);
    expect(reports()).toEqual(reported);
  });
});

describe("InstantSearchBar", () => {
  it("reports every change at once, and cancels when the last character goes", async () => {
    const reports = await renderBar(InstantSearchBar);
    // Going back from "ab" to "a" is reported like any other change; only the empty text turns
    // into a cancellation.
    for (const text of ["a", "ab", "a", ""]) type(text);
    expect(reports()).toEqual(["a", "ab", "a", "cancelled"]);
  });

  // Typing "ab" is already one report, so the search icon yields a second, identical one: it
  // searches again even though the text has not changed.
  it.each([
    ["the search icon searches the current text", "Search", ["ab", "ab"], "ab"],
    ["the close icon clears and cancels", "Clear the search", ["ab", "cancelled"], ""],
  ])("%s", async (_, icon, reported, left) => {
    const reports = await renderBar(InstantSearchBar);
    type("ab");
    press(icon);
    expect(reports()).toEqual(reported);
    expect(input()).toHaveValue(left);
  });

  it.each([
    ["empty, cancels", "", ["cancelled"], false],
    ["holding one character, stays unfolded", "a", ["a"], true],
  ])("left %s", async (_, text, reported, stillUnfolded) => {
    const reports = await renderBar(InstantSearchBar);
    fireEvent.focus(input());
    // Skipped for the empty row: setting an empty field to an empty text is no change to React.
    // The cancellation expected there therefore comes from leaving the field.
    if (text) type(text);
    fireEvent.blur(input());
    expect(reports()).toEqual(reported);
    expect(unfolded()).toBe(stillUnfolded);
  });
});

describe("VelmoraSearchInput", () => {
  it("unfolds while focused, and the large icon, hidden from assistive technology, gives the input the focus", async () => {
    await renderBar(InstantSearchBar);
    expect(unfolded()).toBe(false);
    const largeIcon = the(document.querySelector(".large-search-icon-container") ?? undefined, "large icon");
    expect(largeIcon).toHaveAttribute("aria-hidden", "true");
    // The click moves the real focus through the input's ref, which is why document.activeElement
    // can be checked.
    fireEvent.click(largeIcon);
    expect(document.activeElement).toBe(input());
    expect(unfolded()).toBe(true);
    // This sends the blur events without moving the document's focus; the wrapper folds on the
    // events alone.
    fireEvent.blur(input());
    expect(unfolded()).toBe(false);
  });

  it("is reached by Tab through its search button, its input and its clear button, unfolded all the way", async () => {
    // Real key presses follow the document's own tab order, which the single events used elsewhere
    // do not test.
    const user = userEvent.setup();
    const reports = await renderBar(InstantSearchBar);
    await user.tab();
    expect(screen.getByRole("button", { name: "Search" })).toHaveFocus();
    // The focus is on a button here, not on the input: React's focus events bubble, so the wrapper
    // sees both.
    expect(unfolded()).toBe(true);
    await user.tab();
    expect(input()).toHaveFocus();
    await user.keyboard("ab");
    await user.tab();
    expect(screen.getByRole("button", { name: "Clear the search" })).toHaveFocus();
    expect(unfolded()).toBe(true);
    await user.keyboard("{Enter}");
    expect(input()).toHaveValue("");
    // One more Tab leaves the field altogether, which shows that the large icon is no tab stop.
    // Leaving adds no second cancellation to the one from the clear button.
    await user.tab();
    expect(unfolded()).toBe(false);
    expect(reports()).toEqual(["a", "ab", "cancelled"]);
  });

  it.each([
    ["EN", "Search", "Clear the search"],
    ["FR", "Rechercher", "Effacer la recherche"],
  ] as const)("names its buttons in %s", async (language, search, clear) => {
    await renderBar(InstantSearchBar, language);
    // The exact list also proves that the large icon is not exposed as a button.
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      search,
      clear,
    ]);
  });
});

const inbox = (tab: ReactElement) => <InboxLink>{tab}</InboxLink>;
/**
 * The value " Mine " has outer spaces and a capital on purpose: the class expected for it is
 * "mine", trimmed and in lower case, just as "inTeams" becomes "inteams".
 */
const TABS: Tab[] = [
  { value: "inTeams", node: "In teams" },
  { value: " Mine ", node: "Mine" },
  { value: "inbox", node: "Inbox", link: inbox },
];

/**
 * A parent that owns the current tab. The current prop is only the starting value; with selectable
 * false no callback is passed, so nothing can change it.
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
  // jsdom lays nothing out and has no scrolling into view: what the row asks for is recorded.
  const scrolled = vi.fn();
  beforeEach(() => {
    // Set on the prototype so that every element has it; the mock's contexts then tell which
    // element was scrolled.
    Element.prototype.scrollIntoView = scrolled;
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    scrolled.mockReset();
  });
  const tabClasses = () => [...document.querySelectorAll(".tab")].map((tab) => tab.className);
  // Describes each marked element as tag, text and attribute value, for example "button In teams
  // true", so one comparison covers which element carries the mark and how many do.
  const current = () =>
    [...document.querySelectorAll("[aria-current]")].map(
      (element) =>
        `${element.tagName.toLowerCase()} ${element.textContent} ${element.getAttribute("aria-current")}`,
    );

  // A value that matches no tab is accepted: no tab is selected and nothing is marked as current.
  it.each([
    [
      "a current tab",
      "inTeams",
      ["tab inteams selected list", "tab mine list", "tab inbox linked list"],
      ["button In teams true"],
    ],
    [
      "the linked tab current",
      "inbox",
      ["tab inteams list", "tab mine list", "tab inbox selected linked list"],
      ["a Inbox true"],
    ],
    ["no tab of that value", "other", ["tab inteams list", "tab mine list", "tab inbox linked list"], []],
  ])("a list with %s marks the tabs in order, and tells which is current", (_, tab, classes, told) => {
    render(<Tabs mode="list" current={tab} />);
    expect(document.querySelector(".tab-selection.list > .tab-selection-list.list")).not.toBeNull();
    expect(tabClasses()).toEqual(classes);
    expect(current()).toEqual(told);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["In teams", "Mine"]);
    // A linked tab is its link alone: nothing to press inside it.
    const link = screen.getByRole("link", { name: "Inbox" });
    expect(link.querySelector(".tab.inbox")).not.toBeNull();
    expect(within(link).queryByRole("button")).toBeNull();
  });

  it("is reached with Tab, tab after tab, each brought into sight, and Enter or Space selects the focused one", async () => {
    const user = userEvent.setup();
    render(<Tabs mode="list" />);
    await user.tab();
    await user.tab();
    expect(screen.getByRole("button", { name: "Mine" })).toHaveFocus();
    // The context of a call is the element scrollIntoView was called on, here the tab that has
    // just received the focus.
    expect(scrolled.mock.contexts.at(-1)).toBe(screen.getByRole("button", { name: "Mine" }));
    expect(scrolled).toHaveBeenLastCalledWith({ block: "nearest", inline: "nearest" });
    await user.keyboard("{Enter}");
    expect(current()).toEqual(["button Mine true"]);
    await user.tab({ shift: true });
    await user.keyboard(" ");
    expect(current()).toEqual(["button In teams true"]);
    // The focus is back on the first tab, so two steps pass "Mine" and reach the link.
    await user.tab();
    await user.tab();
    expect(screen.getByRole("link", { name: "Inbox" })).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(current()).toEqual(["a Inbox true"]);
  });

  it.each([
    ["with onTabSelected, a press on a tab selects it", true, "tab mine selected list"],
    ["without it, a press does nothing", false, "tab mine list"],
  ])("%s", (_, selectable, mine) => {
    render(<Tabs mode="list" selectable={selectable} />);
    fireEvent.click(screen.getByText("Mine"));
    expect(tabClasses()[1]).toBe(mine);
  });

  it("in dropdown mode, shows the current tab; a tab without a link leaves it open, one with a link closes it", async () => {
    render(<Tabs mode="dropdown" />);
    // Looked up anew at each call, because the layer appears and goes during the test.
    const layer = () =>
      document.querySelector<HTMLElement>(".tab-selection-dropdown-tethered .tab-selection-dropdown");
    // Kept in a variable while it is the only button: once the layer is open its tabs are buttons
    // too, and this query would find several.
    const opener = screen.getByRole("button");
    expect(opener.querySelector(".text")?.textContent).toBe("In teams");
    fireEvent.click(opener);
    // An empty async act lets pending promises and effects finish, so the layer is in place before
    // it is queried.
    await act(async () => {});
    expect(layer()?.querySelector(".tab-selection-list.dropdown")).not.toBeNull();
    fireEvent.click(within(the(layer() ?? undefined, "dropdown")).getByRole("button", { name: "Mine" }));
    await act(async () => {});
    expect(layer()).not.toBeNull();
    expect(opener.querySelector(".text")?.textContent).toBe("Mine");
    // The click lands on the tab's text and bubbles up to its link. It has two effects, checked
    // below: the layer closes and the tab becomes the current one.
    fireEvent.click(within(the(layer() ?? undefined, "dropdown")).getByText("Inbox"), { button: 0 });
    await act(async () => {});
    expect(layer()).toBeNull();
    expect(opener.querySelector(".text")?.textContent).toBe("Inbox");
  });
});
