/*
 * Drives the full-screen item through a mounted layout, with a server whose calls the tests answer
 * or refuse by hand. Mounting starts on a folder page, so that closing the item has a page to go
 * back to. openItem then pushes the item's address, answers its request, waits for the item to be
 * drawn and only then switches to fake timers, so the order inside it matters. Tests of moves
 * press keys, advance the clock and read the history's path; tests that wait for a chunk or a
 * dialog return to real timers first.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mainContentStore } from "../content/tasks/pageStores";
import { ApiError } from "../core/api/ApiError";
import type { Store } from "../core/corvella/Store";
import { type AppEvent, AppEvents } from "../core/events/AppEvents";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { makeBootstrapData, makeVelmora } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { frameSlots } from "../entries/assembly/frameSlots";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";
import { NEXT_MOVE_DELAY_MS, PREVIOUS_MOVE_DELAY_MS } from "./VelmoraFullScreen";
import { velmoraFullScreenStore } from "./velmoraFullScreenStore";

captureLogs();

// The share bar's chunk, lost on the way when a test says so.
const shareBarChunk = vi.hoisted(() => ({ lost: false }));
// vi.mock is lifted above the imports, and vi.hoisted lifts the flag with it, so the factory can
// read it. The factory runs when the module is imported, not when it is declared: a throw there
// rejects the import as a lost chunk would, and otherwise importOriginal hands over the real share
// bar.
vi.mock("../items/share/VelmoraShareBar", async (importOriginal) => {
  if (shareBarChunk.lost) throw new Error("chunk lost");
  return importOriginal();
});

const NEXT = "/link/velmoras/v2/the-next-one";
const PREVIOUS = "/link/velmoras/v0/the-previous-one";

let element: HTMLElement;
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
// Real timers come back first, since openItem leaves the fake ones on and the next mount has to
// wait in real time. Emptying the body also removes what was drawn outside the test's own element,
// such as portals.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The layout on a folder page. */
async function mountOnFolder(): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
      messages: buildMessageTable("application", "EN"),
      path: "/link/folders/f1/recipes",
      slots: frameSlots,
      stores: [mainContentStore(), velmoraFullScreenStore()] as Store<unknown, unknown, AppEvent>[],
    });
  });
  if (!app) throw new Error("the application did not mount");
  return app;
}

/** The layout on a folder page, with the item opened over it as the router opens it, and shown. */
async function openItem(velmora: ApiVelmora): Promise<MountedLayout> {
  const mounted = await mountOnFolder();
  // The router opens the item of the address, as a card's press does, and the server answers.
  await act(async () => mounted.history.push(velmora.url));
  await act(async () => mounted.server.call("getVelmora").resolve(velmora));
  // The region is named by the item's title, so finding it proves that the item is drawn. This
  // search polls in real time, which is why the fake clock is installed after it.
  await screen.findByRole("region", { name: velmora.content.title ?? "" });
  // From here on the moves wait on the test's clock.
  vi.useFakeTimers();
  return mounted;
}

const path = (app: MountedLayout) => app.history.getCurrentLocation().pathname;
const press = (key: string) => act(async () => void fireEvent.keyDown(document, { key }));
/**
 * The async variant lets promises settle between timers, so a navigation started by a timer is
 * also carried through before the path is read.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const withNeighbours = () =>
  makeVelmora({
    id: "v1",
    content: { title: "Tides" },
    metadata: { nextVelmoraUrl: NEXT, previousVelmoraUrl: PREVIOUS },
  });

describe("the full-screen item", () => {
  // A chunk's first import may take long on a loaded machine.
  const CHUNK_WAIT = { timeout: 10_000 };
  const shareable = () =>
    makeVelmora({ id: "v1", content: { title: "Tides" }, allowedActions: ["READ", "SOCIAL_SHARE"] });

  // Before any test loads the share bar: once loaded, the view keeps it.
  it("says when the share buttons could not be loaded, and leaves them out once that is read", async () => {
    shareBarChunk.lost = true;
    try {
      await openItem(shareable());
      // openItem left the clock frozen, and a search that waits for the chunk's failure needs time
      // to pass.
      vi.useRealTimers();
      const failure = await screen.findByRole("dialog", {}, CHUNK_WAIT);
      expect(failure).toHaveTextContent("This part of the application could not be loaded");
      await act(async () => {
        fireEvent.click(within(failure).getByRole("button", { name: "OK" }));
      });
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(screen.queryByRole("region", { name: "Share this velmora" })).toBeNull();
      expect(screen.getByRole("region", { name: "Tides" })).toBeInTheDocument();
    } finally {
      shareBarChunk.lost = false;
      // The failed import is not kept: the next test fetches the chunk again.
      vi.resetModules();
    }
  });
  it("shows the item over the page with its close control and arrows", async () => {
    await openItem(withNeighbours());
    const view = screen.getByRole("region", { name: "Tides" });
    expect(within(view).getByRole("button", { name: "Close" })).toBeInTheDocument();
    expect(within(view).getByRole("link", { name: "Next velmora" })).toHaveAttribute("href", NEXT);
    expect(within(view).getByRole("link", { name: "Previous velmora" })).toHaveAttribute("href", PREVIOUS);
  });

  it.each([
    ["next item 3 s after the right arrow key", "ArrowRight", NEXT_MOVE_DELAY_MS, NEXT],
    ["previous item 0.6 s after the left arrow key", "ArrowLeft", PREVIOUS_MOVE_DELAY_MS, PREVIOUS],
  ])("opens the %s", async (_, key, delay, expected) => {
    const app = await openItem(withNeighbours());
    await press(key);
    // Both sides of the limit are checked. For the right arrow, 2999 ms leave the path on v1 and
    // one more opens the next item; for the left arrow the same holds at 599 and 600 ms.
    await later(delay - 1);
    expect(path(app)).toBe("/link/velmoras/v1/tides");
    await later(1);
    expect(path(app)).toBe(expected);
  });

  it("keeps one move waiting: a second key replaces the first", async () => {
    const app = await openItem(withNeighbours());
    await press("ArrowRight");
    await press("ArrowLeft");
    // Waiting the longer delay covers both moves: the previous item opens at 600 ms, and a
    // right-arrow move left in place would then have fired at 3000 ms and changed the path again.
    await later(NEXT_MOVE_DELAY_MS);
    expect(path(app)).toBe(PREVIOUS);
  });

  it.each([
    ["the item is closed", (app: MountedLayout) => app.context.getActions().closeVelmora("v1")],
    [
      "another item opens",
      (app: MountedLayout) =>
        app.context.getActions().openVelmora(makeVelmora({ id: "v9", content: { title: "Other" } })),
    ],
  ])("forgets a waiting move when %s", async (_, change) => {
    const app = await openItem(withNeighbours());
    await press("ArrowRight");
    await act(async () => void change(app));
    // Read after the change, because closing or opening an item moves the path by itself. The test
    // then waits 6000 ms, twice the longest delay, to see that nothing moves it further.
    const before = path(app);
    await later(NEXT_MOVE_DELAY_MS * 2);
    expect(path(app)).toBe(before);
  });

  it("goes back to the page under it on Escape, and without a previous item on the left arrow key", async () => {
    const app = await openItem(makeVelmora({ id: "v1", content: { title: "Tides" } }));
    // Without a next address the right arrow schedules nothing, whereas the left arrow still
    // schedules a move, which falls back to the page under the item.
    await press("ArrowRight");
    await later(NEXT_MOVE_DELAY_MS);
    expect(path(app)).toBe("/link/velmoras/v1/tides");
    await press("ArrowLeft");
    await later(PREVIOUS_MOVE_DELAY_MS);
    expect(path(app)).toBe("/link/folders/f1/recipes");
    await act(async () => app.history.push("/link/velmoras/v1/tides"));
    // No clock is advanced here: Escape closes at once, while the arrow keys wait.
    await press("Escape");
    expect(path(app)).toBe("/link/folders/f1/recipes");
  });

  it("neither closes nor moves while the item is edited, and hides its controls", async () => {
    const app = await openItem(withNeighbours());
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Edit" }));
    });
    const view = screen.getByRole("region", { name: "Tides" });
    expect(within(view).queryByRole("button", { name: "Close" })).toBeNull();
    expect(within(view).queryByRole("link", { name: "Next velmora" })).toBeNull();
    // Escape is held back by the hot key itself, and the right arrow returns before it schedules
    // anything, so no timer is left to fire once the delay has passed.
    await press("Escape");
    await press("ArrowRight");
    await later(NEXT_MOVE_DELAY_MS);
    expect(path(app)).toBe("/link/velmoras/v1/tides");
  });

  it("draws the share buttons of an item opened on its own", async () => {
    await openItem(shareable());
    vi.useRealTimers();
    const bar = await screen.findByRole("region", { name: "Share this velmora" }, CHUNK_WAIT);
    expect(within(bar).getByRole("link", { name: "Share on Twitter" })).toBeInTheDocument();
  });
});

describe("an item opened from its card", () => {
  const tides = makeVelmora({ id: "v1", content: { title: "Tides" } });
  const openFromCard = async () => {
    const app = await mountOnFolder();
    // The card's record travels in the location's state, and the server's request is left open, so
    // each test chooses how it ends.
    await act(async () => app.history.push({ pathname: tides.url, state: { velmora: tides } }));
    return app;
  };

  it("draws the card's record before the server answers, then the item the server read", async () => {
    const app = await openFromCard();
    // Not busy although the request is pending: the card's record counts as loaded, and the view
    // is busy only with neither a record nor a failure.
    expect(await screen.findByRole("region", { name: "Tides" })).toHaveAttribute("aria-busy", "false");
    const renamed = makeVelmora({ id: "v1", content: { title: "Tides, renamed" } });
    await act(async () => app.server.call("getVelmora").resolve(renamed));
    expect(screen.getByRole("region", { name: "Tides, renamed" })).toBeInTheDocument();
  });

  it("says why the item cannot be shown once the server refuses it", async () => {
    const app = await openFromCard();
    await screen.findByRole("region", { name: "Tides" });
    await act(async () => app.server.call("getVelmora").reject(new ApiError("gone", 404)));
    // The card's record is drawn only while the read is pending, so a refusal removes it and puts
    // the alert in its place.
    expect(screen.queryByRole("region", { name: "Tides" })).toBeNull();
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toContain(
      "This velmora does not exist, or has been deleted.",
    );
  });
});
