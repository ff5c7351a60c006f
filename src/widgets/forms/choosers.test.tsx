import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { RadioInput } from "./RadioInput";
import type { SelectionElement } from "./SelectionElement";
import { SwitchCheckbox } from "./SwitchCheckbox";
import { VelmoraSelectionDropdown } from "./VelmoraSelectionDropdown";
import { VelmoraSelectionRadio } from "./VelmoraSelectionRadio";

type Right = "read" | "write" | "admin";
const NAMES: Record<Right, string> = { read: "Reader", write: "Editor", admin: "Administrator" };
const RIGHTS = Object.keys(NAMES) as Right[];

const elementsFor = (chosen: Right): SelectionElement<Right>[] =>
  RIGHTS.map((value) => ({ value, node: NAMES[value], isSelected: value === chosen }));

/** The chooser as an owner keeps it: each choice becomes the selection. */
function Chooser({ onSelected }: { readonly onSelected: (value: Right) => void }) {
  const [chosen, setChosen] = useState<Right>("write");
  const elements = elementsFor(chosen);
  const choose = (value: Right) => {
    onSelected(value);
    setChosen(value);
  };
  return (
    <AppHistoryProvider history={createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() })}>
      <VelmoraSelectionDropdown
        elements={elements}
        currentElement={{ node: NAMES[chosen] }}
        onElementSelected={choose}
        mode="dropdown"
      />
      <p>elsewhere</p>
    </AppHistoryProvider>
  );
}

describe("VelmoraSelectionDropdown", () => {
  const list = () => document.querySelector(".velmora-selection-list");
  const entry = (name: string) => screen.getByText(name, { selector: ".selection-element" });

  async function opened(onSelected = vi.fn()) {
    render(<Chooser onSelected={onSelected} />);
    expect(list()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Editor" }));
    await act(async () => {});
    expect(list()?.className).toBe("velmora-selection-list dropdown");
    return onSelected;
  }

  it("lists every element in order, marking the selected one", async () => {
    await opened();
    const entries = [...(list()?.children ?? [])].map((element) => [element.textContent, element.className]);
    expect(entries).toEqual([
      ["Reader", "selection-element dropdown"],
      ["Editor", "selection-element dropdown selected"],
      ["Administrator", "selection-element dropdown"],
    ]);
  });

  it.each([
    ["another element", "Administrator", "admin", "Administrator"],
    ["the element already selected", "Editor", "write", "Editor"],
  ])("choosing %s reports it and closes", async (_, name, value, shownAfter) => {
    const onSelected = await opened();
    fireEvent.click(entry(name));
    await act(async () => {});
    expect(onSelected.mock.calls).toEqual([[value]]);
    expect(list()).toBeNull();
    expect(screen.getByRole("button", { name: shownAfter })).toHaveAttribute("aria-expanded", "false");
  });

  it("a press outside closes it without a choice", async () => {
    const onSelected = await opened();
    fireEvent.mouseDown(screen.getByText("elsewhere"));
    await act(async () => {});
    expect(list()).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

function Row({ onSelected }: { readonly onSelected: (value: Right) => void }) {
  const [chosen, setChosen] = useState<Right>("read");
  return (
    <VelmoraSelectionRadio
      elements={elementsFor(chosen)}
      onElementSelected={(value) => {
        onSelected(value);
        setChosen(value);
      }}
      mode="radio"
    />
  );
}

describe("VelmoraSelectionRadio", () => {
  it("shows one radio per element, checked when selected, named by the element's node", () => {
    const { container } = render(<Row onSelected={vi.fn()} />);
    expect(container.firstElementChild?.className).toBe("velmora-selection-radio radio");
    const radios = screen.getAllByRole("radio");
    expect(radios).toHaveLength(3);
    // One group, so that the arrow keys move between them.
    expect(new Set(radios.map((radio) => radio.getAttribute("name"))).size).toBe(1);
    expect(screen.getByRole("radio", { name: "Reader" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Editor" })).not.toBeChecked();
    expect(screen.getByRole("radio", { name: "Administrator" })).not.toBeChecked();
  });

  it("reports a newly pressed radio, and nothing for a press on the checked one", async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<Row onSelected={onSelected} />);
    await user.click(screen.getByRole("radio", { name: "Administrator" }));
    expect(onSelected.mock.calls).toEqual([["admin"]]);
    await user.click(screen.getByRole("radio", { name: "Administrator" }));
    expect(onSelected.mock.calls).toEqual([["admin"]]);
    expect(screen.getByRole("radio", { name: "Administrator" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Reader" })).not.toBeChecked();
  });
});

function SwitchOwner() {
  const [on, setOn] = useState(false);
  return (
    <SwitchCheckbox aria-label="Public" checked={on} onChange={(event) => setOn(event.target.checked)} />
  );
}

describe("SwitchCheckbox and RadioInput", () => {
  it.each([
    ["SwitchCheckbox without a name", <SwitchCheckbox key="s" aria-label="x" />, "showSubspaces", "checkbox"],
    [
      "SwitchCheckbox with one",
      <SwitchCheckbox key="s" aria-label="x" name="public" />,
      "public",
      "checkbox",
    ],
    ["RadioInput", <RadioInput key="r" aria-label="x" name="right" />, "right", "radio"],
  ])("%s: the given properties reach the input", (_, node, name, type) => {
    render(node);
    const input = screen.getByLabelText("x");
    expect(input).toHaveAttribute("name", name);
    expect(input).toHaveAttribute("type", type);
  });

  it("a press on the switch's label toggles it; the owner keeps the state", async () => {
    const user = userEvent.setup();
    const { container } = render(<SwitchOwner />);
    const label = container.querySelector(
      ".velmora-checkbox .one-or-multiple-velmoras-choice-check-box label",
    );
    const track = label?.querySelector("input + div > div");
    expect(track).not.toBeNull();
    await user.click(track as Element);
    expect(screen.getByRole("checkbox", { name: "Public" })).toBeChecked();
    await user.click(track as Element);
    expect(screen.getByRole("checkbox", { name: "Public" })).not.toBeChecked();
  });
});
