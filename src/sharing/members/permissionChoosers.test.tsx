/*
 * Renders the permission controls into a DOM and checks what a press reports and which layout
 * classes appear. The radios and labels are mounted through renderWithMessages, because their
 * texts come from message bundles, whereas PermissionSelection gets plain strings as its nodes and
 * a history provider around it. The two families differ on one point that the cases pin down:
 * pressing the selected radio clears the choice in PermissionRadios, but is silent in
 * PermissionSelection.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import type { SelectionElement } from "../../widgets/forms/SelectionElement";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { PermissionLabels } from "./PermissionLabels";
import { PermissionRadios, PermissionRadiosWithLabel, pressedPermission } from "./PermissionRadios";
import { PermissionSelection } from "./PermissionSelection";

const THREE: readonly PermissionRadioName[] = ["READ", "WRITE", "MANAGE"];

describe("the permission radios", () => {
  // Each row gives the pressed name, the current name and the expected report. Only the first has
  // the two names equal, so READ on READ gives "NONE"; undefined and "NONE" as current never equal
  // the pressed name, which is then reported unchanged.
  it.each([
    ["the selected radio clears the choice", "READ", "READ", "NONE"],
    ["another radio reports its name", "WRITE", "READ", "WRITE"],
    ["with no choice, a radio reports its name", "MANAGE", undefined, "MANAGE"],
    ["a choice outside the list selects nothing", "READ", "NONE", "READ"],
  ] as const)("%s", (_, pressed, current, reported) => {
    expect(pressedPermission(pressed, current)).toBe(reported);
  });

  it.each([
    ["with labels", PermissionRadiosWithLabel],
    ["under column labels", PermissionRadios],
  ])("%s: an owner keeping the reported name sees a second press clear it", async (_, Radios) => {
    const reported: string[] = [];
    // The radios hold no selection themselves: checked is derived from currentName. Without a
    // parent that stores the reported name and passes it back, no press would ever change what is
    // shown.
    function Owner() {
      const [current, setCurrent] = useState<string>("READ");
      return (
        <Radios
          currentName={current}
          permissions={THREE}
          onPermissionChange={(name) => {
            reported.push(name);
            setCurrent(name);
          }}
        />
      );
    }
    await renderWithMessages(<Owner />);
    // Reads the DOM again at each call, so every expectation sees the state after the latest
    // click.
    const checked = () => screen.getAllByRole("radio").map((input) => (input as HTMLInputElement).checked);
    expect(checked()).toEqual([true, false, false]);
    await userEvent.click(screen.getByRole("radio", { name: "Read" }));
    // READ was current, so the press reports "NONE". That name is not in THREE, hence no radio
    // matches it and all three end up unchecked.
    expect(checked()).toEqual([false, false, false]);
    await userEvent.click(screen.getByRole("radio", { name: "Manage" }));
    expect(checked()).toEqual([false, false, true]);
    // The second report is "MANAGE" and not "NONE" because the current name was "NONE" by then,
    // which differs from the pressed one.
    expect(reported).toEqual(["NONE", "MANAGE"]);
  });

  it("labels each radio with its permission's name, in French too", async () => {
    await renderWithMessages(
      <PermissionRadiosWithLabel permissions={THREE} onPermissionChange={() => {}} />,
      "FR",
    );
    // Compares the whole text of the label around each input, so the order of the radios and the
    // absence of any extra text are checked along with the translation.
    expect(screen.getAllByRole("radio").map((input) => input.closest("label")?.textContent)).toEqual([
      "Lire",
      "Ecrire",
      "Gérer",
    ]);
  });
});

describe("the column classes", () => {
  it.each([
    [2, "two"],
    [3, "three"],
    [4, "no-size"],
    [1, "no-size"],
  ])("%i columns give %s, to radios and labels alike", async (count, expected) => {
    // Four names are the longest list this can give, so a count above 4 in the table would render
    // fewer columns than it states. Counts 1 and 4 lie on either side of the two that have a class
    // of their own.
    const names = (["READ", "WRITE", "MANAGE", "NONE"] as const).slice(0, count);
    const { container } = await renderWithMessages(
      <>
        <PermissionRadios permissions={names} onPermissionChange={() => {}} />
        <PermissionLabels permissions={names.map((name) => name.toLowerCase())} />
      </>,
    );
    expect(container.querySelector(".permission-radios")).toHaveClass(expected);
    expect(container.querySelector(".permission-labels")).toHaveClass(expected);
    // The class alone would not show a missing cell, so the number of labels is checked
    // separately.
    expect(container.querySelectorAll(".permission-label")).toHaveLength(count);
  });
});

/**
 * The key order is the display order, and renderSelection relies on it: WRITE must stay at index 1
 * to be the current choice.
 */
const NAMES: Record<string, string> = { READ: "Reader", WRITE: "Editor", NONE: "Remove" };
const choicesFor = (current: string): SelectionElement<string>[] =>
  Object.entries(NAMES).map(([value, node]) => ({ value, node, isSelected: value === current }));

/**
 * Starts both modes from the same state, with WRITE ("Editor") selected in the list and also
 * passed as currentPermission, since the drop-down takes the current element separately and the
 * radios only see isSelected.
 */
function renderSelection(mode: string, onSelected: (value: string) => void) {
  const permissions = choicesFor("WRITE");
  return render(
    <AppHistoryProvider history={createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() })}>
      <PermissionSelection
        mode={mode}
        permissions={permissions}
        currentPermission={permissions[1] as SelectionElement<string>}
        onPermissionSelected={onSelected}
      />
    </AppHistoryProvider>,
  );
}

describe("the permission selection of a row", () => {
  it.each([
    ["the current choice is reported again", "Editor", "WRITE"],
    ["NONE is reported, which removes the member", "Remove", "NONE"],
  ])("as a drop-down, %s", async (_, chosen, reported) => {
    const onSelected = vi.fn();
    const { container } = renderSelection("dropdown", onSelected);
    // The "3" is the bare number of permissions, which PermissionSelection writes as a class
    // beside the mode.
    expect(container.firstElementChild).toHaveClass("permission-selection", "dropdown", "3");
    await userEvent.click(screen.getByText("Editor"));
    // Searched in the whole document, so the list is found even if it is mounted outside the
    // container. Later queries are scoped to it because "Editor" may also stand on the closed
    // control, and getByText fails on several matches.
    const list = document.querySelector<HTMLElement>(".velmora-selection-list");
    if (!list) throw new Error("the list did not open");
    expect(within(list).getByText("Editor")).toHaveClass("selected");
    await userEvent.click(within(list).getByText(chosen));
    // Expects exactly one call with one argument, so opening the list must report nothing. Picking
    // the current choice still reports it, unlike the radios below.
    expect(onSelected.mock.calls).toEqual([[reported]]);
  });

  it("as radios, lined up in three columns, the selected radio changes nothing and another reports its value", async () => {
    const onSelected = vi.fn();
    const { container } = renderSelection("radio", onSelected);
    // The child combinator requires the column class on the direct wrapper of the radios, not on
    // the outer element that carries the mode.
    expect(container.querySelector(".permission-selection.radio > .three")).not.toBeNull();
    await userEvent.click(screen.getByRole("radio", { name: "Editor" }));
    await userEvent.click(screen.getByRole("radio", { name: "Reader" }));
    // Both presses are made before this check, and only the second may leave a call: "Editor" is
    // already checked, so pressing it causes no report.
    expect(onSelected.mock.calls).toEqual([["READ"]]);
  });
});
