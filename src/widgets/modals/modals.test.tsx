/*
 * Checks the centred modal, the dialogs drawn with it and the full-screen layer. Elements are
 * looked up in the whole document, because the layers hang on the body and not in the render
 * container. Callbacks are recorders that write their names to a list, so comparing the list shows
 * missing, extra and misplaced calls at once. The focus trap's chunk is held behind a gate for the
 * whole file: the focus test opens it at its end, so tests before it run without the trap.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { Language } from "../../core/records/Enumerations";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { InboxLink } from "../links/AppLinks";
import { renderWithMessages } from "../testing/renderWithMessages";
import { CenteredModal, type CenteredModalProps } from "./CenteredModal";
import { ConfirmationModal } from "./ConfirmationModal";
import { FullscreenPortal } from "./FullscreenPortal";
import { ShowErrorModal } from "./ShowErrorModal";
import { VelmoraPopup, type VelmoraPopupProps } from "./VelmoraPopup";

// The focus trap's chunk comes when the test lets it.
const trapChunk = vi.hoisted(() => ({ release: () => {} }));
// Vitest moves this call above the imports, which is why `trapChunk` is made with `vi.hoisted`: an
// ordinary constant would not be initialized yet when the factory runs. The real `chunkOf` is
// kept, and only the arrival of the module is delayed.
vi.mock("./focusTrapChunk", async () => {
  const { chunkOf } = await import("./loadedChunk");
  const gate = new Promise<void>((resolve) => {
    // Until the factory has run, `release` is a no-op; from here on it opens the gate.
    trapChunk.release = resolve;
  });
  return {
    focusTrapChunk: chunkOf(() => gate.then(() => import("focus-trap")), { waitsForTexts: false }),
  };
});

/**
 * These three are functions so that they search at each call, since a modal's elements exist only
 * while it is drawn.
 */
const backdrop = () => document.querySelector(".centered-modal-outer-container") as Element;
const inner = () => document.querySelector(".centered-modal-inner-container") as Element;
/**
 * Gives null where there is no cross, so a test can assert its absence; `getByRole` would throw.
 */
const cross = () => screen.queryByRole("button", { name: "Close" });

/**
 * Each call starts an empty list, so tests share no record. `record("cross")` only makes the
 * callback; the name is added when that callback runs.
 */
function calls() {
  const seen: string[] = [];
  return { seen, record: (name: string) => () => void seen.push(name) };
}

describe("CenteredModal", () => {
  it.each<[string, readonly ("onCloseClick" | "onOutsideClick")[], string[]]>([
    ["no callback: no cross, and the backdrop does nothing", [], []],
    ["only onCloseClick: a cross that calls it", ["onCloseClick"], ["cross"]],
    ["only onOutsideClick: no cross, the backdrop calls it", ["onOutsideClick"], ["outside"]],
  ])("with %s", async (_, given, expected) => {
    const { seen, record } = calls();
    const props: Partial<CenteredModalProps> = {
      onCloseClick: given.includes("onCloseClick") ? record("cross") : undefined,
      onOutsideClick: given.includes("onOutsideClick") ? record("outside") : undefined,
    };
    await renderWithMessages(
      <CenteredModal labelledBy="body" {...props}>
        <p id="body">body</p>
      </CenteredModal>,
    );
    const button = cross();
    expect(button !== null).toBe(given.includes("onCloseClick"));
    if (button) fireEvent.click(button);
    fireEvent.mouseDown(backdrop());
    // The backdrop is pressed in every row, so the row with only `onCloseClick` also shows that an
    // outside press does not fall back to it: one “cross”, nothing more.
    expect(seen).toEqual(expected);
  });

  it("ignores a press inside its inner container and reports one anywhere else", async () => {
    const { seen, record } = calls();
    await renderWithMessages(
      <>
        <p>page</p>
        <CenteredModal onOutsideClick={record("outside")} labelledBy="body">
          <b id="body">body</b>
        </CenteredModal>
      </>,
    );
    fireEvent.mouseDown(screen.getByText("body"));
    fireEvent.touchStart(inner());
    expect(seen).toEqual([]);
    // This text stands beside the modal, not on its backdrop, so presses have to be heard across
    // the page.
    fireEvent.touchStart(screen.getByText("page"));
    expect(seen).toEqual(["outside"]);
  });

  it("takes the focus as it is drawn and holds Tab until its focus trap has come; closed, it gives the focus back", async () => {
    // Something outside the modal must hold the focus first, or there would be nothing to give it
    // back to.
    const before = document.body.appendChild(document.createElement("button"));
    before.focus();
    const { unmount } = await renderWithMessages(
      <CenteredModal labelledBy="body" onCloseClick={() => {}}>
        <p id="body">body</p>
      </CenteredModal>,
    );
    expect(document.activeElement).toBe(inner());
    const tab = () => {
      // Without `cancelable`, `defaultPrevented` would stay false even when Tab is held; `bubbles`
      // lets handlers above the focused element see the key.
      const press = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
      document.activeElement?.dispatchEvent(press);
      return press.defaultPrevented;
    };
    // The gate is still shut, so it is the modal itself that holds Tab here. After the unmount the
    // same key must pass, or the page would stay locked.
    expect(tab()).toBe(true);
    unmount();
    expect(document.activeElement).toBe(before);
    expect(tab()).toBe(false);
    // Opened only after the last check, so the trap cannot take over Tab while the modal's own
    // hold is tested.
    trapChunk.release();
    before.remove();
  });

  it("lives in a body-level layer of its classes that goes when it unmounts", async () => {
    const { unmount } = await renderWithMessages(
      <CenteredModal className="library-edition" labelledBy="body">
        <p id="body">body</p>
      </CenteredModal>,
    );
    const layer = document.body.lastElementChild as Element;
    expect(layer).toHaveClass("library-edition", "centered-modal");
    expect(within(layer as HTMLElement).getByRole("dialog", { name: "body" })).toHaveTextContent("body");
    unmount();
    expect(document.querySelector(".centered-modal")).toBeNull();
  });
});

describe("VelmoraPopup", () => {
  // A popup without a header must name itself by an element of its content, so the rows without
  // one spread this in.
  const named = { labelledBy: "said", content: <p id="said">Saved</p> } as const;

  it.each<[string, Partial<VelmoraPopupProps>, string[]]>([
    ["content alone", named, ["content"]],
    ["a header", { header: "Title" }, ["header", "content"]],
    ["a close callback", { ...named, onCloseClick: () => {} }, ["header", "content"]],
    ["a footer", { ...named, footer: "Buttons" }, ["content", "footer"]],
  ])("with %s has the sections %o", async (_, props, sections) => {
    await renderWithMessages(<VelmoraPopup className="x" content="Body" {...props} />);
    // The list follows document order, so it checks the order as well as the presence. A close
    // callback alone gives header and content, because the cross sits in the header section.
    expect([...inner().querySelectorAll("section")].map((section) => section.className)).toEqual(sections);
  });

  it.each<[string, VelmoraPopupProps, string]>([
    ["its header", { className: "x", header: "Move", content: "Body" }, "Move"],
    ["the text its content names, without a header", { className: "x", ...named }, "Saved"],
    [
      "the text its content names, beside a cross without a header",
      { className: "x", ...named, onCloseClick: () => {} },
      "Saved",
    ],
  ])("is named by %s", async (_, props, name) => {
    await renderWithMessages(<VelmoraPopup {...props} />);
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });

  it("closes from its own cross, named by its header", async () => {
    const { seen, record } = calls();
    await renderWithMessages(
      <VelmoraPopup className="x" header="Move" content="Body" onCloseClick={record("cross")} />,
    );
    expect(screen.getByRole("dialog", { name: "Move" })).toBeInTheDocument();
    fireEvent.click(
      within(document.querySelector(".header-close") as HTMLElement).getByRole("button", { name: "Close" }),
    );
    // The popup draws its own cross and hands the callback down as `onClose`, not `onCloseClick`.
    // With the latter the centred modal would add a second cross, of this class.
    expect(document.querySelectorAll(".close-button")).toHaveLength(0);
    expect(seen).toEqual(["cross"]);
  });

  it("calls onLinkUsed once when a link inside it is followed", async () => {
    // A real history over a fake shell, so the test can read where the link led.
    const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
    const { seen, record } = calls();
    await renderWithMessages(
      <AppHistoryProvider history={history}>
        <VelmoraPopup
          className="x"
          header="Move"
          content={<InboxLink>inbox</InboxLink>}
          onLinkUsed={record("link")}
        />
      </AppHistoryProvider>,
    );
    // Drawing the popup is not a navigation and must not count as one.
    expect(seen).toEqual([]);
    act(() => {
      fireEvent.click(screen.getByRole("link", { name: "inbox" }), { button: 0 });
    });
    expect(history.getCurrentLocation().pathname).toBe("/inbox");
    expect(seen).toEqual(["link"]);
  });
});

describe("ConfirmationModal and ShowErrorModal", () => {
  it.each<[Language, string[]]>([
    ["EN", ["No, cancel"]],
    ["FR", ["Non"]],
  ])(
    "without onConfirm, in %s, has the one button %o, and cross, backdrop and button all cancel",
    async (language, buttons) => {
      const { seen, record } = calls();
      await renderWithMessages(<ConfirmationModal body="Delete?" onCancel={record("cancel")} />, language);
      const dialog = screen.getByRole("dialog");
      expect(
        within(dialog.querySelector(".confirmation-buttons") as HTMLElement)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(buttons);
      // Found by class, so the lookup does not depend on the language of the row.
      fireEvent.click(dialog.querySelector(".close-button") as Element);
      fireEvent.mouseDown(backdrop());
      fireEvent.click(screen.getByRole("button", { name: buttons[0] }));
      expect(seen).toEqual(["cancel", "cancel", "cancel"]);
    },
  );

  it("asks, shows its body in its classes, and confirms", async () => {
    const { seen, record } = calls();
    await renderWithMessages(
      <ConfirmationModal
        body="Delete the library?"
        bodyClassName="warning"
        onCancel={record("cancel")}
        onConfirm={record("confirm")}
      />,
    );
    expect(screen.getByRole("dialog", { name: "Are you sure?" })).toBeInTheDocument();
    expect(screen.getByText("Delete the library?")).toHaveClass("confirmation-modal-body", "warning");
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    // Confirming must not cancel as well: a second entry here would mean that both callbacks ran.
    expect(seen).toEqual(["confirm"]);
  });

  it.each<[Language, string]>([
    ["EN", "An error occured"],
    ["FR", "Une erreur s'est produite"],
  ])(
    "the error modal in %s says %j and closes from its button, cross and backdrop",
    async (language, title) => {
      const { seen, record } = calls();
      await renderWithMessages(<ShowErrorModal body="No connection" close={record("close")} />, language);
      // The name comes from the translated header that labels the dialog, so each row checks the
      // text and the labelling together.
      expect(screen.getByRole("dialog", { name: title })).toHaveTextContent("No connection");
      fireEvent.click(screen.getByRole("button", { name: "OK" }));
      fireEvent.click(document.querySelector(".error-modal .close-button") as Element);
      fireEvent.mouseDown(backdrop());
      expect(seen).toEqual(["close", "close", "close"]);
    },
  );
});

describe("FullscreenPortal", () => {
  it("draws its children in a body-level layer of its classes, while mounted", async () => {
    const { unmount } = await renderWithMessages(
      <FullscreenPortal className="velmora-full-screen">item</FullscreenPortal>,
    );
    const layer = document.body.lastElementChild as Element;
    expect(layer).toHaveClass("velmora-full-screen", "fullscreen-portal");
    expect(layer).toHaveTextContent("item");
    unmount();
    // The layer itself has to go, not just its children, or empty layers would pile up on the
    // body.
    expect(document.querySelector(".fullscreen-portal")).toBeNull();
  });
});
