/*
 * Drives an item card inside a mounted application, with a test server whose calls are inspected
 * and settled by hand. The first group covers opening the item, likes and the clipping spinner;
 * the second covers editing in place, from the opening of the form to a refused save, a successful
 * save or a cancel. Tests go through showCard, which stores the record before mounting, and read
 * the result from the page, the history or the recorded calls.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import { ApiError } from "../core/api/ApiError";
import { AppEvents } from "../core/events/AppEvents";
import type { ApiVelmora } from "../core/records/ItemRecords";
import type { AppRootProps } from "../core/state/appState";
import { makeBootstrapData, makeVelmora } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";
import { VelmoraCard } from "./VelmoraCard";

// The chunks fetched on demand come from the module cache, however loaded the machine.
beforeAll(async () => {
  await import("../creation/editor/VelmoraMainContentForm");
  await import("../creation/editor/SmallVelmoraEditorBar");
});

captureLogs();
const messages = buildMessageTable("application", "EN");

let element: HTMLElement;
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
afterEach(() => document.body.replaceChildren());

/**
 * The layout receives Root as a component, so the record reaches the card through this variable.
 * It has to be set before mounting, and tests compare against it afterwards.
 */
let shown: ApiVelmora;
/**
 * CARD_SET is not FULL_SCREEN, so the card counts as part of a list and a press on it may
 * navigate.
 */
function Root(_: AppRootProps) {
  return (
    <IntlProvider locale={messages.locale} messages={messages.messages}>
      <VelmoraCard velmora={shown} velmoraContext="CARD_SET" />
    </IntlProvider>
  );
}

/** One card of a list, as a page draws it, in a running application on a folder page. */
async function showCard(velmora: ApiVelmora): Promise<MountedLayout> {
  shown = velmora;
  let app: MountedLayout | undefined;
  // The asynchronous act lets effects and settled promises finish before a test queries the page.
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
      messages,
      path: "/link/folders/f1/recipes",
      root: Root,
    });
  });
  if (!app) throw new Error("the application did not mount");
  return app;
}

const TITLE = "Enter a title";
const SUMMARY = "Add a key insight";
const path = (app: MountedLayout) => app.history.getCurrentLocation().pathname;
/**
 * The summary holds an HTML entity on purpose: the edition has to show and send it as a plain
 * ampersand.
 */
const tides = () => makeVelmora({ id: "v1", content: { title: "Tides", summary: "Fish &amp; chips" } });

describe("an item card", () => {
  it("opens the item on a press away from its controls, and not on its like button", async () => {
    const app = await showCard(tides());
    // The like comes first, while the address can still prove that it did not navigate; the second
    // press then shows that the same card does open.
    await userEvent.click(screen.getByRole("button", { name: "Like" }));
    expect(app.server.call("likeVelmora").args).toEqual(["v1", true]);
    expect(path(app)).toBe("/link/folders/f1/recipes");
    await userEvent.click(element.querySelector(".velmora-layout-actions") as Element);
    expect(path(app)).toBe("/link/velmoras/v1/tides");
  });

  it.each([
    ["on the card away from its controls", () => element.querySelector(".velmora-layout-actions") as Element],
    ["on its title", () => screen.getByText("Tides")],
  ])("hands its record to the item it opens, pressed %s", async (_case, pressed) => {
    const app = await showCard(tides());
    await userEvent.click(pressed());
    // The history state must carry the record the card was given, since the item view draws from
    // it before its own reading is done.
    expect(app.history.getCurrentLocation()).toMatchObject({
      pathname: "/link/velmoras/v1/tides",
      state: { velmora: shown },
    });
  });

  // A null text stands for no count at all: with zero likes the likers element itself must be
  // missing.
  it.each([
    [0, null],
    [1, "One person liked this velmora"],
    [4, "4 people liked this velmora"],
  ])("with %i likes shows the count %s", async (likesCount, text) => {
    await showCard(makeVelmora({ metadata: { likesCount } }));
    if (text) expect(screen.getByRole("button", { name: text })).toBeInTheDocument();
    else expect(element.querySelector(".velmora-layout-likers")).toBeNull();
  });

  it("shows a spinner in place of the content while the server clips the page", async () => {
    await showCard(makeVelmora({ content: { title: "Clipping" }, metadata: { pendingAsyncClipping: true } }));
    expect(screen.queryByText("Clipping")).toBeNull();
    expect(element.querySelector(".velmora-layout-main-content .loader")).not.toBeNull();
  });
});

describe("the in-place edition", () => {
  // Resolves only once the title field exists, so callers can use the form's fields straight away.
  async function editing(velmora = tides()) {
    const app = await showCard(velmora);
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    // The edition's form is fetched at its first opening.
    await screen.findByRole("textbox", { name: TITLE });
    return app;
  }
  const field = (name: string) => screen.getByRole("textbox", { name });

  it("starts from the texts the item shows, and presses in it never open the item", async () => {
    const app = await editing();
    expect(field(TITLE)).toHaveValue("Tides");
    expect(field(SUMMARY)).toHaveValue("Fish & chips");
    await userEvent.click(field(TITLE));
    expect(path(app)).toBe("/link/folders/f1/recipes");
  });

  it("keeps the edits when the server refuses the save, and leaves once a save succeeds", async () => {
    const app = await editing();
    await userEvent.clear(field(TITLE));
    await userEvent.type(field(TITLE), "High tides");
    await userEvent.click(screen.getByRole("button", { name: "Save and close" }));
    const refused = app.server.call("updateVelmoraContent");
    // The whole content is sent, not just the changed title: the summary goes out decoded and the
    // description goes along untouched.
    expect(refused.args).toEqual([
      "v1",
      { title: "High tides", summary: "Fish & chips", description: "<p>Notes on Tides.</p>" },
    ]);
    // Rejecting inside act lets the card handle the refusal before the title is read again.
    await act(async () => refused.reject(new ApiError("refused", { velmoraErrorCode: 500 })));
    expect(field(TITLE)).toHaveValue("High tides");
    await userEvent.click(screen.getByRole("button", { name: "Save and close" }));
    // Index 1 is the second save; index 0 is the call already refused above.
    const accepted = app.server.calls.filter((call) => call.name === "updateVelmoraContent")[1];
    await act(async () => accepted?.resolve(makeVelmora({ id: "v1", content: { title: "High tides" } })));
    expect(screen.queryByRole("textbox", { name: TITLE })).toBeNull();
  });

  it("leaves without a call when nothing changed, and drops the edits on cancel", async () => {
    const app = await editing(makeVelmora({ id: "v1", content: { title: "Plain" } }));
    await userEvent.click(screen.getByRole("button", { name: "Save and close" }));
    expect(screen.queryByRole("textbox", { name: TITLE })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    await userEvent.type(field(TITLE), " and more");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // A text query matches the full string, so "Plain and more" would not pass here.
    expect(within(element).getByText("Plain")).toBeInTheDocument();
    // Read once at the end, the list of calls covers both the unchanged save and the cancelled
    // edit.
    expect(app.server.names()).not.toContain("updateVelmoraContent");
  });
});
