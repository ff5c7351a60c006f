/*
 * Drives the searchable select list as a user would, by pressing, typing and leaving the field,
 * and compares three things: the text in the field, the options listed and the hidden input's
 * value. The text may be a half-typed search while the hidden input keeps the last choice, so
 * several tests check both. The callback is checked separately, since it should hear of real
 * choices and not of abandoned searches.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { StatesField, type StatesFieldItem } from "./StatesField";

/**
 * The accented label and the two that contain "uni" are what the search cases rely on.
 */
const COUNTRIES: StatesFieldItem[] = [
  { value: "fr", label: "France" },
  { value: "us", label: "États-Unis" },
  { value: "gb", label: "Royaume-Uni" },
  { value: "es", label: "Espagne" },
];

const field = () => screen.getByRole("combobox");
/**
 * Gives undefined when the hidden input is missing, so a comparison fails with a plain mismatch
 * instead of an error while reading the value.
 */
const hiddenValue = (container: HTMLElement) =>
  (container.querySelector('input[type="hidden"][name="selected-item"]') as HTMLInputElement | null)?.value;
/**
 * The query form yields an empty list when nothing matches, which the "zz" case expects.
 */
const optionNames = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("StatesField", () => {
  it.each([
    ["without a label", undefined, "Choose an item:"],
    ["with one", "Country:", "Country:"],
  ])("%s, names the field and shows the current value", (_, label, shownLabel) => {
    const { container } = render(<StatesField items={COUNTRIES} currentValue="gb" label={label} />);
    expect(container.querySelector(".section > .section-heading")?.textContent).toBe(shownLabel);
    expect(screen.getByRole("combobox", { name: shownLabel })).toHaveValue("Royaume-Uni");
    expect(hiddenValue(container)).toBe("gb");
  });

  it.each([
    ["a part of a name", "uni", ["États-Unis", "Royaume-Uni"]],
    ["a name without its accent and case", "etats", ["États-Unis"]],
    ["nothing that matches", "zz", []],
  ])("searching by %s lists the matching options", async (_, typed, names) => {
    const user = userEvent.setup();
    render(<StatesField items={COUNTRIES} currentValue="fr" />);
    // The current label is removed first; otherwise the typed letters would be added to "France"
    // and the search would be for both together.
    await user.clear(field());
    await user.type(field(), typed);
    // Labels and search are both folded before comparing: "États-Unis" becomes "etats-unis", which
    // contains "uni" as well as "etats". Matches keep the order of the items.
    expect(optionNames()).toEqual(names);
  });

  it("opened on a press, lists every option; a choice reports the bare value and shows it", async () => {
    const user = userEvent.setup();
    const onValueUpdated = vi.fn();
    const { container } = render(
      <StatesField items={COUNTRIES} currentValue="fr" onValueUpdated={onValueUpdated} />,
    );
    await user.click(field());
    // Opening without typing leaves the search null, so the text "France" already in the field
    // does not filter the list.
    expect(optionNames()).toEqual(["France", "États-Unis", "Royaume-Uni", "Espagne"]);
    await user.click(screen.getByRole("option", { name: "Espagne" }));
    // Comparing the whole call list proves one call with a single argument, the value and not the
    // item.
    expect(onValueUpdated.mock.calls).toEqual([["es"]]);
    expect(field()).toHaveValue("Espagne");
    expect(hiddenValue(container)).toBe("es");
  });

  it("without onValueUpdated, a choice only changes what it shows", async () => {
    const user = userEvent.setup();
    render(<StatesField items={COUNTRIES} currentValue="fr" />);
    await user.click(field());
    await user.click(screen.getByRole("option", { name: "Espagne" }));
    expect(field()).toHaveValue("Espagne");
  });

  it("does not follow a later currentValue", () => {
    const { rerender, container } = render(<StatesField items={COUNTRIES} currentValue="fr" />);
    // currentValue only seeds the state at mount, so both the field and the hidden input stay with
    // the first value.
    rerender(<StatesField items={COUNTRIES} currentValue="us" />);
    expect(field()).toHaveValue("France");
    expect(hiddenValue(container)).toBe("fr");
  });

  it.each([
    ["leaving it", "{Tab}"],
    ["Escape twice", "{Escape}{Escape}"],
  ])("cannot be emptied: a search abandoned by %s shows the choice again", async (_, keys) => {
    const user = userEvent.setup();
    const onValueUpdated = vi.fn();
    const { container } = render(
      <StatesField items={COUNTRIES} currentValue="gb" onValueUpdated={onValueUpdated} />,
    );
    // Emptying the field changes the search text and not the selection, so "gb" remains the choice
    // throughout.
    await user.clear(field());
    await user.type(field(), "zz");
    // The first Escape closes the list; the second, on a closed list, would clear the selection if
    // the state reducer did not put the kept item and its label back. Tab reaches the same branch
    // through the blur.
    await user.keyboard(keys);
    expect(field()).toHaveValue("Royaume-Uni");
    expect(hiddenValue(container)).toBe("gb");
    // The restored item is the one already selected, so no change of selection is reported.
    expect(onValueUpdated).not.toHaveBeenCalled();
  });
});
