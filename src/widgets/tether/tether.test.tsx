/*
 * Tests the tethered widgets through the DOM they leave on the page: the dropdown, the bare
 * tethered element and the action menu. Layers stand outside the React container, so the tests
 * look them up from the document. Positioning finishes asynchronously, so a press is followed by
 * settle before the layer is looked for. The menu tests also fake the clock, because the time
 * since opening decides whether a second press counts.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { InboxLink } from "../links/AppLinks";
import type { MoreButtonActionSpec, MoreButtonActions } from "../menus/MoreButtonAction";
import { MoreButtonWithActions } from "../menus/MoreButtonWithActions";
import { renderWithMessages } from "../testing/renderWithMessages";
import { TetheredDropdown } from "./TetheredDropdown";
import { TetheredElement } from "./TetheredElement";

/** Lets the layer's positioning, a promise chain, settle. */
const settle = () => act(async () => {});

function Dropdown() {
  const [open, setOpen] = useState(false);
  return (
    <TetheredDropdown
      open={open}
      setOpen={setOpen}
      button="Sort by"
      dropdown={
        <p>
          {"Newest, or the "}
          <InboxLink>inbox</InboxLink>
        </p>
      }
    />
  );
}

describe("TetheredDropdown", () => {
  // Looked up anew on each call, since the layer enters and leaves the page. Both classes must sit
  // on the same element.
  const layers = () => document.querySelectorAll(".tether-portal.velmora-dropdown-tethered");
  const button = () => screen.getByRole("button", { name: "Sort by" });

  // Leaves the dropdown open and hands back the history, so a test can check where a link led. The
  // zero count before the press shows that the layer comes from opening and not from mounting.
  async function opened() {
    const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
    await renderWithMessages(
      <AppHistoryProvider history={history}>
        <Dropdown />
        <p>elsewhere</p>
      </AppHistoryProvider>,
    );
    expect(layers()).toHaveLength(0);
    fireEvent.click(button());
    await settle();
    expect(layers()).toHaveLength(1);
    return history;
  }

  it("lives in a body-level layer that exists only while open, with the open classes", async () => {
    await opened();
    const layer = layers()[0] as HTMLElement;
    expect(layer.parentElement).toBe(document.body);
    expect(layer.className).toContain("open");
    expect(layer.querySelector(".velmora-dropdown.open")).not.toBeNull();
    expect(button().className).toContain("open");
  });

  // The last two columns say whether a click follows the press and how many layers remain. On the
  // button, the mouse down closes the dropdown and the click that follows must not open it again,
  // hence 0 after both.
  it.each([
    ["a press on its button closes it, and it stays closed", () => fireEvent.mouseDown(button()), true, 0],
    ["a press inside it leaves it open", () => fireEvent.mouseDown(screen.getByText(/Newest/)), false, 1],
    ["a press elsewhere closes it", () => fireEvent.mouseDown(screen.getByText("elsewhere")), false, 0],
  ])("%s", async (_, press, clickButton, left) => {
    await opened();
    act(press);
    if (clickButton) fireEvent.click(button());
    await settle();
    expect(layers()).toHaveLength(left);
  });

  it("closes when an in-app link is followed", async () => {
    const history = await opened();
    act(() => {
      fireEvent.click(screen.getByRole("link", { name: "inbox" }), { button: 0 });
    });
    await settle();
    expect(history.getCurrentLocation().pathname).toBe("/inbox");
    expect(layers()).toHaveLength(0);
  });
});

describe("TetheredElement", () => {
  it("removes its layer from the body when destroyed, after which its node cannot be had", () => {
    // Created by hand because no React tree is rendered here, and removed at the end so that later
    // tests do not find it.
    const target = document.body.appendChild(document.createElement("button"));
    const shown: unknown[] = [];
    const element = new TetheredElement(
      {
        // Records the content and reports it rendered at once, so the test needs no waiting.
        showInLayer: (content, _layer, rendered) => {
          shown.push(content);
          rendered();
        },
      },
      "content",
      "menu",
      { target },
    );
    const layer = element.getDOMNode();
    // Only the first two classes are compared, so further ones may follow without failing the
    // test.
    expect([...layer.classList].slice(0, 2)).toEqual(["tether-portal", "menu"]);
    expect(layer.parentElement).toBe(document.body);
    element.destroy();
    expect(document.querySelector(".tether-portal")).toBeNull();
    // The null comes from destroy, which empties the layer through the same call that filled it.
    expect(shown).toEqual(["content", null]);
    expect(() => element.getDOMNode()).toThrow(
      "Can't get DOM node of TetheredElement because it is not mounted (or already destroyed)",
    );
    target.remove();
  });
});

describe("MoreButtonWithActions", () => {
  // Date and the timeouts are faked together, so that advancing the clock moves both. Promises
  // stay real, which lets settle work as before.
  beforeEach(() => vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  const menu = () => document.querySelector(".more-button-with-actions-portal");
  const dots = () => screen.getByRole("button", { name: "Actions" });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  async function render(actions: MoreButtonActions) {
    await renderWithMessages(<MoreButtonWithActions actions={actions} label="Actions" />);
  }

  // The gap is the time between two presses. At 100 ms the second is ignored, at 300 ms it closes
  // the menu; the exact limit lies between them and is not pinned here.
  it.each([
    ["pressed again 300 ms later, it closes", 300, false],
    ["pressed twice within 100 ms, it stays open", 100, true],
  ])("opens on a press; %s", async (_, gap, open) => {
    await render([{ text: "moreButton.edit", onSelect: () => {} }]);
    fireEvent.click(dots());
    await settle();
    expect(menu()).not.toBeNull();
    await wait(gap);
    fireEvent.click(dots());
    await settle();
    expect(menu() !== null).toBe(open);
  });

  it("a press on the open button closes it once: the outside press closes, the click after it is dropped", async () => {
    await render([{ text: "moreButton.edit", onSelect: () => {} }]);
    fireEvent.click(dots());
    await settle();
    // Long enough that the click below is not dropped merely for coming soon after opening, as at
    // 100 ms above.
    await wait(300);
    fireEvent.mouseDown(dots());
    fireEvent.click(dots());
    await settle();
    expect(menu()).toBeNull();
  });

  it("a choice made just after opening runs once and closes the menu", async () => {
    const chosen: string[] = [];
    await render([{ text: "moreButton.edit", onSelect: () => chosen.push("edit") }]);
    fireEvent.click(dots());
    await settle();
    // Falls in the time when a second press on the button is ignored; a choice must not be held
    // back by that.
    await wait(50);
    fireEvent.click(screen.getByText("Edit"));
    await settle();
    expect(chosen).toEqual(["edit"]);
    expect(menu()).toBeNull();
  });

  it("draws groups in order between entries; disabled entries are never dangerous and do nothing", async () => {
    const chosen: string[] = [];
    // The extra fields are spread last, so an explicit onSelect of undefined replaces the default
    // handler; that is how entry d becomes disabled.
    const entry = (text: string, extra: Partial<MoreButtonActionSpec> = {}): MoreButtonActionSpec => ({
      text,
      noTextTranslation: true,
      onSelect: () => chosen.push(text),
      ...extra,
    });
    await render([
      [entry("a"), entry("b")],
      [entry("c", { danger: true }), entry("d", { danger: true, onSelect: undefined })],
      [entry("e", { hideText: true, icon: <svg data-testid="icon-e" /> })],
    ]);
    fireEvent.click(dots());
    await settle();
    const groups = [...document.querySelectorAll(".more-button-action-group")];
    expect(groups.map((group) => group.textContent)).toEqual(["ab", "cd", ""]);
    expect(screen.getByText("c").parentElement?.className).toBe("more-button-action danger");
    // The whole class string is compared, so this also shows that d, though marked dangerous, does
    // not get the danger class.
    expect(screen.getByText("d").parentElement?.className).toBe("more-button-action disabled");
    expect(screen.getByTestId("icon-e")).toBeInTheDocument();
    fireEvent.click(screen.getByText("d"));
    await settle();
    expect(chosen).toEqual([]);
    expect(menu()).not.toBeNull();
  });

  // The key moreButton.edit has a translation, shown as Edit in an earlier test, so seeing the raw
  // key here proves that the flag was honoured.
  it("shows translated labels in French, and a text marked untranslated as it stands", async () => {
    await renderWithMessages(
      <MoreButtonWithActions
        label="Actions"
        actions={[
          { text: "moreButton.delete", onSelect: () => {} },
          { text: "moreButton.edit", noTextTranslation: true, onSelect: () => {} },
        ]}
      />,
      "FR",
    );
    fireEvent.click(dots());
    await settle();
    expect(
      [...document.querySelectorAll(".more-button-action-text")].map((text) => text.textContent),
    ).toEqual(["Supprimer", "moreButton.edit"]);
  });
});
