import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Store } from "../core/corvella/Store";
import type { AppEvent } from "../core/events/AppEvents";
import type { MainContentModel } from "../core/MainContentModel";
import { captureLogs } from "../core/testing/captureLogs";
import { the } from "../core/testing/present";
import type { MountedLayout } from "../frame/testing/mountLayout";

// The chunk of the card tabs: how often it was asked for and came, and whether the next fetch fails.
const cardTabs = { fetched: 0, came: 0, failing: false };
// The tasks asked for when the page is idle, run only by the test that looks at them.
let idle: (() => void)[] = [];

// The harness and the failed fetch log: none of it is checked here.
captureLogs();
// Each test starts with modules of its own, so with a chunk that has not come yet.
beforeEach(() => {
  vi.resetModules();
  Object.assign(cardTabs, { fetched: 0, came: 0, failing: false });
  idle = [];
  vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
  vi.doMock("./HomeItemTabs", async (importOriginal) => {
    cardTabs.fetched += 1;
    if (cardTabs.failing) throw new Error("offline");
    const module = await importOriginal();
    cardTabs.came += 1;
    return module;
  });
});
afterEach(() => {
  vi.doUnmock("./HomeItemTabs");
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

// The first look waits for the page's chunk, which a busy machine may take a while to compile.
const chunk = { timeout: 10_000 };
vi.setConfig({ testTimeout: 30_000 });

/** The layout on the home page, and the events and builders of the same fresh modules. */
async function openHome(tab: "LIBRARIES" | "VELMORAS" | "DISCOVER") {
  const [{ AppEvents }, { forHome }, builders, { frameSlots }, { buildMessageTable }, layout, stores] =
    await Promise.all([
      import("../core/events/AppEvents"),
      import("../core/MainContentModel"),
      import("../core/testing/builders"),
      import("../entries/assembly/frameSlots"),
      import("../entries/assembly/MessageTables"),
      import("../frame/testing/mountLayout"),
      import("../content/tasks/pageStores"),
    ]);
  const element = document.body.appendChild(document.createElement("div"));
  let mounted: MountedLayout | undefined;
  await act(async () => {
    mounted = layout.mountLayout(
      element,
      AppEvents.applicationStarted(builders.makeBootstrapData({ feedback: null })),
      {
        messages: buildMessageTable("application", "EN"),
        slots: frameSlots,
        stores: [stores.mainContentStore(), stores.homePageStore()] as Store<unknown, unknown, AppEvent>[],
      },
    );
  });
  const app = the(mounted, "the mounted application");
  const publish = (...events: AppEvent[]) => act(async () => app.context.publishEvents(...events));
  const model: MainContentModel = forHome(tab);
  await publish(AppEvents.mainContentSelected(model));
  return { AppEvents, builders, publish };
}

const page = () => screen.getByRole("main");

describe("the home page's tabs of cards, a chunk of their own", () => {
  it("are fetched a while after the timeline stands, when the page is idle", async () => {
    const { AppEvents, builders, publish } = await openHome("LIBRARIES");
    expect(await within(page()).findByRole("link", { name: "Overview" }, chunk)).toBeInTheDocument();
    expect(within(page()).getByRole("status")).toBeInTheDocument();
    // The timers alone: the idle tasks stay in the list above.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await vi.runOnlyPendingTimersAsync();
      expect(idle).toHaveLength(0);
      await publish(
        AppEvents.timelinePagesCleaned(),
        AppEvents.timelinePageLoaded([builders.makeTimelineRange()], null),
      );
      expect(idle).toHaveLength(0);
      await vi.runOnlyPendingTimersAsync();
      expect(idle).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
    expect(cardTabs.fetched).toBe(0);
    idle[0]?.();
    await vi.waitFor(() => expect([cardTabs.fetched, cardTabs.came]).toEqual([1, 1]), chunk);
  });

  it("opened first on a tab of cards, say so when they could not be fetched, and the retry draws the tab", async () => {
    cardTabs.failing = true;
    const { AppEvents, builders, publish } = await openHome("DISCOVER");
    const failure = await within(page()).findByRole("alert", {}, chunk);
    expect(failure).toHaveTextContent("This page could not be loaded.");
    cardTabs.failing = false;
    await userEvent.click(within(failure).getByRole("button", { name: "Try again" }));
    const velmoras = [builders.makeVelmora({ content: { title: "Lemon tart" } })];
    await publish(
      AppEvents.discoveryPagesCleaned(),
      AppEvents.discoveryPageLoaded({ velmoras, nbVelmoras: 1 }, true),
    );
    expect(await within(page()).findByRole("link", { name: "Lemon tart" }, chunk)).toBeInTheDocument();
    expect(cardTabs.fetched).toBe(2);
  });
});
