/*
 * Mounts the layout in jsdom, selects pages by publishing events, and checks what the main region
 * shows while a page's chunk is pending, already fetched or failed. The first two cases use the
 * application's own page slots and real dynamic imports; the third puts in a page with a scripted
 * loader. Loaded chunks outlive a test, so the cases depend on each using a different page.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mainContentStore, myFavoritesStore, myLibrariesStore } from "../content/tasks/pageStores";
import type { Store } from "../core/corvella/Store";
import { type AppEvent, AppEvents } from "../core/events/AppEvents";
import { forMyFavorites, forMyInbox, forMyLibraries, type MainContentModel } from "../core/MainContentModel";
import { makeBootstrapData } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { the } from "../core/testing/present";
import { frameSlots } from "../entries/assembly/frameSlots";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";
import { lazyPage, preloadPage } from "./mainContentPages";

// The harness and the tooltips log what jsdom lacks: none of it is checked here.
captureLogs();
// Each mount appends its own element to the body, and the screen queries search the whole body.
// Leftovers would give a later test a second main region.
afterEach(() => document.body.replaceChildren());
// Leaves room for the wait of up to 5 seconds for a real chunk in the first case.
vi.setConfig({ testTimeout: 15_000 });

const phone = { isWebsiteLargeScreen: () => false };

async function mounted(slots = frameSlots): Promise<MountedLayout> {
  const element = document.body.appendChild(document.createElement("div"));
  let app: MountedLayout | undefined;
  // The asynchronous act lets the effects and promises started by mounting settle before the test
  // goes on. The application is assigned inside the callback, which is why its type still includes
  // undefined afterwards.
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", "EN"),
      slots,
      stores: [mainContentStore(), myLibrariesStore({ platform: phone }), myFavoritesStore()] as Store<
        unknown,
        unknown,
        AppEvent
      >[],
    });
  });
  return the(app, "the mounted application");
}

// Drawn at once, without waiting for promises: what the first drawing shows.
const selected = (app: MountedLayout, model: MainContentModel) =>
  act(() => app.context.publishEvent(AppEvents.mainContentSelected(model)));
/**
 * Looks only inside the main region, so the same words elsewhere in the layout do not count. The
 * query returns null when nothing matches, which lets the cases assert absence as well as
 * presence.
 */
const heading = (name: string) => within(screen.getByRole("main")).queryByRole("heading", { level: 1, name });

describe("the pages' chunks", () => {
  // Each page's chunk is fetched once per test file: each case takes a page of its own.
  it("draws a page whose chunk has not come behind a spinner, then the page", async () => {
    const app = await mounted();
    // Nothing is awaited between this selection and the two checks after it, so the import has no
    // chance to finish and the spinner must still be there.
    selected(app, forMyLibraries());
    expect(heading("Libraries")).toBeNull();
    expect(within(screen.getByRole("main")).getByRole("status")).toBeInTheDocument();
    expect(
      await within(screen.getByRole("main")).findByRole(
        "heading",
        { level: 1, name: "Libraries" },
        { timeout: 5_000 },
      ),
    ).toBeInTheDocument();
  });

  it("draws a page whose chunk was fetched beforehand at once, without the spinner", async () => {
    // Awaited before mounting, so the chunk is already held when the page is first drawn. The
    // check below can then follow the selection without a wait.
    await preloadPage("MY_FAVORITES");
    const app = await mounted();
    selected(app, forMyFavorites());
    expect(heading("Favorites")).toBeInTheDocument();
  });

  it("says that a chunk could not be fetched, and its retry fetches it again and draws the page", async () => {
    // The first call rejects and any later one resolves, so the page can appear only through a
    // second fetch.
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: () => <h1>Inbox at last</h1> });
    // Only the inbox slot is replaced. Its page is made here with its own loader, so the call
    // count belongs to this test alone.
    const app = await mounted({
      ...frameSlots,
      pages: { ...frameSlots.pages, MY_INBOX: lazyPage("MY_INBOX", load) },
    });
    selected(app, forMyInbox());
    const failure = await within(screen.getByRole("main")).findByRole("alert");
    expect(failure).toHaveTextContent("This page could not be loaded.");
    // The retry changes the key of the boundary, which mounts a fresh one without the failed state
    // and asks for the chunk again.
    await userEvent.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(
      await within(screen.getByRole("main")).findByRole("heading", { name: "Inbox at last" }),
    ).toBeInTheDocument();
    // One call for the failure and one for the retry: drawing the page again must not fetch it a
    // third time.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
