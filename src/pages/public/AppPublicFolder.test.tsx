/*
 * Runs the public folder page against requests that each test answers or fails by hand, in the
 * order it chooses. The page asks for the folder and for its items separately, so the tests cover
 * either reply coming first, late or not at all. Endless scrolling is driven by made-up document
 * measures and scroll events, as jsdom lays nothing out. Those measures live in shared state that
 * is reset before each test, and two scrolls in one test need the throttle's interval between
 * them.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeFolder, makeGroup, makePublicFolder, makeVelmora } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { renderPublicPage } from "./testing/renderPublicPage";

const FOLDER = "/public/ajax/folders/f1";
const PAGE = "/public/ajax/folderLike/f1/velmoras";

/**
 * Titles count from 1. The page asks for 10 items at a time, so items(10) is a full page that may
 * have a successor, and fewer make a short page that ends the paging.
 */
const items = (count: number, prefix = "Item") =>
  Array.from({ length: count }, (_, index) => makeVelmora({ content: { title: `${prefix} ${index + 1}` } }));

const folder = makePublicFolder({ folder: { id: "f1", name: "Herbs", isLibrary: false } });

/** The document as the browser would measure it: its height, and how far it is scrolled. */
let scrolled = 0;
/**
 * Both elements are given the height, so the result does not depend on which one the page
 * measures. The properties are configurable because they are defined anew for each test, and
 * scrollTop reads the shared variable at each call, so a later scroll needs no new definition.
 */
function pageOfHeight(height: number) {
  for (const element of [document.documentElement, document.body]) {
    Object.defineProperty(element, "scrollHeight", { configurable: true, get: () => height });
    Object.defineProperty(element, "offsetHeight", { configurable: true, get: () => height });
  }
  Object.defineProperty(document.documentElement, "scrollTop", { configurable: true, get: () => scrolled });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: 800 });
}

/**
 * The position is set before the event goes out, as the listener measures the document when it is
 * called.
 */
async function scrollTo(position: number) {
  scrolled = position;
  await act(async () => {
    window.dispatchEvent(new Event("scroll"));
  });
}

/** The throttle lets the next scroll through once its interval is over. */
const afterThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

const cards = () => document.querySelectorAll(".public-velmora");
const logs = captureLogs();
/**
 * Log entries are a level followed by a message; only the messages of the errors are kept.
 */
const errors = () => logs.filter(([level]) => level === "error").map(([, message]) => message);

beforeEach(() => {
  // Both are reset because they outlive a test: one that scrolled, or shortened the document to
  // 700, would otherwise change when the next asks for a page.
  scrolled = 0;
  pageOfHeight(5000);
  // The grids draw their cards once their box has a width.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1100);
});

describe("the public folder page", () => {
  it("shows its first page with the folder, and ends the paging on a short page", async () => {
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(PAGE, items(7));
    // The items have come but the folder has not, so no card is drawn yet. They are kept, though:
    // the folder's reply alone brings all 7.
    expect(cards()).toHaveLength(0);
    await page.answer(FOLDER, folder);
    expect(screen.getByRole("heading", { level: 1, name: "Herbs" })).toBeInTheDocument();
    expect(cards()).toHaveLength(7);
    expect(document.querySelector(".pagination-end")).not.toBeNull();
    // 4200 + 800 of window reaches the bottom at 5000, where a next page would be asked for if the
    // 7 items, fewer than 10, had not ended the paging.
    await scrollTo(4200);
    expect(page.requestsOf(PAGE)).toHaveLength(1);
  });

  it("asks for the next page near the bottom, once, and ends on an empty page", async () => {
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(FOLDER, folder);
    await page.answer(PAGE, items(10));
    expect(page.requestsOf(PAGE)[0]?.json()).toEqual({ activityMode: false, from: 0, step: 10 });
    // The window ends at 1000 + 800 = 1800 of 5000, too far from the bottom to ask. At 3500 it
    // ends at 4300, with 700 left, and the page asks.
    await scrollTo(1000);
    expect(page.requestsOf(PAGE)).toHaveLength(1);
    // The scroll to 1000 started the throttle's interval; without this wait the next scroll could
    // be held back and the request would be missing.
    await afterThrottle();
    await scrollTo(3500);
    expect(page.requestsOf(PAGE)[1]?.json()).toEqual({ activityMode: false, from: 10, step: 10 });
    expect(document.querySelector(".loader")).not.toBeNull();
    await afterThrottle();
    await scrollTo(3600);
    // The second request is still unanswered, so scrolling on must not ask for the same items
    // again.
    expect(page.requestsOf(PAGE)).toHaveLength(2);
    await page.answer(PAGE, []);
    expect(cards()).toHaveLength(10);
    expect(document.querySelector(".pagination-end")).not.toBeNull();
    expect(document.querySelector(".loader")).toBeNull();
  });

  // A document of 700 in a window of 800 cannot be scrolled, so no scroll event would ever ask for
  // more. The height is set before rendering, for the page to measure it from the start.
  it("asks for the next page at once when the list does not fill the window", async () => {
    pageOfHeight(700);
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(FOLDER, folder);
    await page.answer(PAGE, items(10));
    expect(page.requestsOf(PAGE)[1]?.json()).toEqual({ activityMode: false, from: 10, step: 10 });
  });

  it("stops the paging on a failed page and says so, without a spinner", async () => {
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(FOLDER, folder);
    await page.answer(PAGE, items(10));
    await scrollTo(3500);
    await page.fail(PAGE);
    expect(errors()).toContain("Can't get velmora page for folder id=f1");
    expect(screen.getByRole("alert")).toHaveTextContent("The next items could not be loaded");
    expect(document.querySelector(".loader")).toBeNull();
    await afterThrottle();
    await scrollTo(3600);
    // The first page and the failed one make 2. Scrolling near the bottom again does not retry.
    expect(page.requestsOf(PAGE)).toHaveLength(2);
  });

  it("fetches the whole activity from the start in the activity view, without the sub-folders", async () => {
    const withSubfolders = makePublicFolder({
      folder: { id: "f1", name: "Herbs", isLibrary: false },
      subfolders: [makeFolder({ name: "Pots" })],
    });
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(FOLDER, withSubfolders);
    await page.answer(PAGE, items(3));
    expect(screen.getByText("Pots")).toBeInTheDocument();
    expect(document.querySelector(".card-sets-separator")).not.toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Show all folder activity" }));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText("Pots")).toBeNull();
    expect(document.querySelector(".card-sets-separator")).toBeNull();
    expect(screen.getByRole("heading", { name: "Recent Activity" })).toBeInTheDocument();
    // The switch drops the 3 items and starts again from 0, although that short page had ended the
    // paging. The folder is asked for a second time as well.
    expect(page.requestsOf(PAGE)[1]?.json()).toEqual({ activityMode: true, from: 0, step: 10 });
    expect(page.requestsOf(FOLDER)).toHaveLength(2);
  });

  it("keeps the previous folder's header while the next one loads, its items starting afresh", async () => {
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(FOLDER, folder);
    await page.answer(PAGE, items(10));
    // Leaves a request for the next page of f1 unanswered, which becomes the late reply once the
    // address has moved to f2.
    await scrollTo(3500);
    act(() => page.history.push("/link/folders/f2/pots"));
    expect(screen.getByRole("heading", { level: 1, name: "Herbs" })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    // A late reply for the folder left is dropped.
    await page.answer(PAGE, items(2, "Late"));
    expect(screen.queryByText("Late 1")).toBeNull();
    await page.answer(
      "/public/ajax/folders/f2",
      makePublicFolder({ folder: { id: "f2", name: "Pots", isLibrary: false } }),
    );
    await page.answer("/public/ajax/folderLike/f2/velmoras", items(4, "Pot"));
    expect(screen.getByRole("heading", { level: 1, name: "Pots" })).toBeInTheDocument();
    expect(cards()).toHaveLength(4);
  });

  it("says an empty folder is empty, with no end marker", async () => {
    const page = await renderPublicPage("/link/libraries/f1/herbs");
    await page.answer(FOLDER, folder);
    await page.answer(PAGE, []);
    expect(screen.getByText("This library is empty")).toBeInTheDocument();
    expect(document.querySelector(".pagination-end")).toBeNull();
  });

  it("shows where the folder sits, from its library's team down to itself", async () => {
    // The breadcrumb arrives from the folder itself up to its library, and is shown the other way
    // round with the team in front: Atelier, Garden, Balcony, Herbs. Four links make three
    // separators.
    const nested = makePublicFolder({
      folder: { id: "f1", name: "Herbs", isLibrary: false },
      context: {
        group: makeGroup({ name: "Atelier", url: "/link/teams/t1/atelier" }),
        breadcrumb: [
          { id: "f1", name: "Herbs", url: "/link/folders/f1/herbs" },
          { id: "f0", name: "Balcony", url: "/link/folders/f0/balcony" },
          { id: "l1", name: "Garden", url: "/link/libraries/l1/garden" },
        ],
      },
    });
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.answer(FOLDER, nested);
    const breadcrumb = screen.getByRole("navigation", { name: "Where this folder is" });
    expect(
      within(breadcrumb)
        .getAllByRole("link")
        .map((link) => link.textContent),
    ).toEqual(["Atelier", "Garden", "Balcony", "Herbs"]);
    expect(breadcrumb.querySelectorAll(".public-breadcrumb-separator")).toHaveLength(3);
    // The first match is taken because the team's name may be linked elsewhere on the page too.
    expect(screen.getAllByRole("link", { name: "Atelier" })[0]).toHaveAttribute(
      "href",
      "/link/teams/t1/atelier",
    );
  });

  it("says when the folder cannot be loaded rather than spin", async () => {
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.fail(FOLDER);
    // Failing the folder's request alone is enough for both messages to be logged. arrayContaining
    // accepts them in any order.
    expect(errors()).toEqual(
      expect.arrayContaining([
        "Can't get public folder with id=f1",
        "Can't get velmora page for folder id=f1",
      ]),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("This page could not be loaded");
    expect(document.querySelector(".loader")).toBeNull();
  });

  it("asks for the folder and its first page again on Try again, and shows them", async () => {
    const page = await renderPublicPage("/link/folders/f1/herbs");
    await page.fail(FOLDER);
    // Items alone do not bring the page back: the retry button is still there to press. After it
    // both requests are made again, so the items have to be answered a second time.
    await page.answer(PAGE, items(3));
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(document.querySelector(".loader")).not.toBeNull();
    await page.answer(FOLDER, folder);
    await page.answer(PAGE, items(3));
    expect(screen.getByRole("heading", { level: 1, name: "Herbs" })).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
