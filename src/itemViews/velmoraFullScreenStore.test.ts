/*
 * Checks the full-screen item from two sides: the state its store keeps, and what the saga does
 * about page changes and deletions. The store tests publish events into a real app context and
 * read the state back, with a deferred read that each test settles when it chooses. The saga tests
 * run in a harness that records the names of published events, with a stub in place of the
 * history.
 */
import { sagaHarness } from "../content/tasks/sagaHarness";
import { AppEvents } from "../core/events/AppEvents";
import { forHome } from "../core/MainContentModel";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { newAppContext } from "../core/state/appState";
import { makeBootstrapData, makeVelmora } from "../core/testing/builders";
import { deferred } from "../core/testing/deferred";
import { openVelmoraSaga } from "./openVelmoraSaga";
import { velmoraFullScreenStore, velmoraSelector } from "./velmoraFullScreenStore";

/**
 * Returns with the item open and its read still pending, since nothing has settled `load` yet. The
 * store is added first so that it receives both events. `state` is a function because the state
 * must be read afresh after each event.
 */
function opened(id = "v1", shown?: ApiVelmora) {
  const context = newAppContext();
  context.addStore(velmoraFullScreenStore());
  context.publishEvent(AppEvents.applicationStarted(makeBootstrapData()));
  const load = deferred<ApiVelmora>();
  context.publishEvent(AppEvents.velmoraOpened(id, load.promise, shown));
  return { context, load, state: () => context.getState().velmoraFullScreen };
}

describe("the full-screen item's store", () => {
  it("holds the open item from pending to loaded, and its title for the document", async () => {
    const { context, load, state } = opened();
    expect(state()).toMatchObject({ opened: true, velmoraId: "v1", velmora: { asyncStatus: "pending" } });
    load.resolve(makeVelmora({ id: "v1", content: { title: "Tides" } }));
    // The store gets the item through this promise, so the test has to wait for it before reading
    // the state.
    await load.promise;
    expect(velmoraSelector(context.getState())?.content.title).toBe("Tides");
  });

  it("holds what the list showed of the item while the item is read, the read once it has come", async () => {
    const shown = makeVelmora({ id: "v1", content: { title: "Tides" } });
    const { context, load, state } = opened("v1", shown);
    expect(state()).toMatchObject({ shownVelmora: shown, velmora: { asyncStatus: "pending" } });
    load.resolve(makeVelmora({ id: "v1", content: { title: "Tides, renamed" } }));
    await load.promise;
    expect(velmoraSelector(context.getState())?.content.title).toBe("Tides, renamed");
  });

  it("holds the failure once the read has failed, whatever the list showed", async () => {
    const { context, load, state } = opened("v1", makeVelmora({ id: "v1" }));
    load.reject(new Error("offline"));
    // The rejection is caught here because awaiting it bare would throw and end the test before
    // its assertions.
    await load.promise.catch(() => undefined);
    expect(state().velmora).toMatchObject({ asyncStatus: "failure" });
    // The selector reads only a successful `velmora`; it does not fall back on the item the list
    // showed.
    expect(velmoraSelector(context.getState())).toBeUndefined();
  });

  it("takes the updates of the open item only", async () => {
    const { context, load, state } = opened();
    load.resolve(makeVelmora({ id: "v1" }));
    await load.promise;
    // The id "v2" does not match the open "v1", so the store keeps the item it has.
    context.publishEvent(AppEvents.velmoraUpdated("v2", makeVelmora({ id: "v2" })));
    expect(velmoraSelector(context.getState())?.id).toBe("v1");
    const liked = makeVelmora({ id: "v1", metadata: { likesCount: 3 } });
    context.publishEvent(AppEvents.velmoraUpdated("v1", liked));
    expect(state().velmora).toEqual({ asyncStatus: "success", value: liked });
  });

  // Each row holds a function, so its event is built inside its own test. The last column is the
  // expected answer for both `opened` and the presence of an id.
  it.each([
    ["closing it", () => AppEvents.velmoraClosed("v1"), false],
    ["deleting it", () => AppEvents.velmoraDeleted("v1", Promise.resolve()), false],
    ["deleting another item", () => AppEvents.velmoraDeleted("v2", Promise.resolve()), true],
  ])("after %s the item is open: %s", (_, event, stillOpen) => {
    const { context, state } = opened();
    context.publishEvent(event());
    expect(state().opened).toBe(stillOpen);
    expect(state().velmoraId !== undefined).toBe(stillOpen);
  });
});

describe("openVelmoraSaga", () => {
  function started() {
    const harness = sagaHarness();
    const history = { replaceByReturnTo: vi.fn() };
    harness.run(openVelmoraSaga, history);
    return { ...harness, history };
  }

  it("closes the open item when another page is selected, and nothing once it is closed", () => {
    const { publish, names } = started();
    publish(AppEvents.velmoraOpened("v1", Promise.resolve(makeVelmora({ id: "v1" }))));
    publish(AppEvents.mainContentSelected(forHome(), {}));
    // Nothing is awaited before this check: the saga has to answer the page selection while it is
    // being published.
    expect(names()).toEqual(["VELMORA_OPENED", "MAIN_CONTENT_SELECTED", "VELMORA_CLOSED"]);
    publish(AppEvents.mainContentSelected(forHome(), {}));
    expect(names().filter((name) => name === "VELMORA_CLOSED")).toHaveLength(1);
  });

  it("leaves the open item for the page under it when that item is deleted, not another", () => {
    const { publish, history } = started();
    publish(AppEvents.velmoraOpened("v1", Promise.resolve(makeVelmora({ id: "v1" }))));
    // The saga compares ids, so deleting "v2" while "v1" is open must leave the history alone.
    publish(AppEvents.velmoraDeleted("v2", Promise.resolve()));
    expect(history.replaceByReturnTo).not.toHaveBeenCalled();
    publish(AppEvents.velmoraDeleted("v1", Promise.resolve()));
    expect(history.replaceByReturnTo).toHaveBeenCalledOnce();
  });
});
