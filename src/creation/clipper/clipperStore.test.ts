/*
 * Runs the clipper store in a real application context and reads it back through its selectors.
 * Each test starts from an application that has already started, then publishes openings and
 * closes and checks what the state keeps, replaces or drops.
 */
import { applicationStarted, clipperClosed, clipperOpened } from "../../core/events/AppEvents";
import { newAppContext } from "../../core/state/appState";
import { makeBootstrapData } from "../../core/testing/builders";
import {
  clipperStore,
  clippingSessionIdSelector,
  currentUserIdSelector,
  initialTargetSelector,
  isOpenSelector,
  sourceTitleSelector,
} from "./clipperStore";

const bootstrapData = makeBootstrapData();
const home = bootstrapData.user.homeLibrary;
const tarts = { id: "folder-tarts", name: "Tarts" };

/**
 * The store is added before the start event, which it must receive to hold the user and home
 * library. The state is handed out as a function, so that each call reads it anew after further
 * events.
 */
function started() {
  const context = newAppContext();
  context.addStore(clipperStore() as never);
  context.publishEvent(applicationStarted(bootstrapData));
  return { context, state: () => context.getState() };
}

describe("the clipper store", () => {
  it("opens on the page to save with a new session id at each opening", () => {
    const { context, state } = started();
    expect(isOpenSelector(state())).toBe(false);
    context.publishEvent(clipperOpened("https://a.example/", "A page", tarts));
    const first = clippingSessionIdSelector(state());
    expect(state().clipper).toMatchObject({ isOpen: true, source: "https://a.example/", target: tarts });
    expect(sourceTitleSelector(state())).toBe("A page");
    expect(initialTargetSelector(state())).toEqual(tarts);
    context.publishEvent(clipperOpened("https://b.example/"));
    const second = clippingSessionIdSelector(state());
    // A UUID in text form has 36 characters: 32 hexadecimal digits and 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    // The second opening gave no title, so the first one's "A page" must not linger.
    expect(sourceTitleSelector(state())).toBe("");
  });

  it("falls back to the home library, not to an earlier target, after a close", () => {
    const { context, state } = started();
    context.publishEvent(clipperOpened("https://a.example/", undefined, tarts));
    context.publishEvent(clipperClosed());
    // Nothing of the opening survives: were the target kept, the next opening's fallback could not
    // be told from an earlier choice.
    expect(state().clipper).toEqual({ bootstrapData, isOpen: false });
    context.publishEvent(clipperOpened("https://b.example/"));
    // Only the id and name are taken from the home library, so the full record would fail this
    // comparison.
    expect(initialTargetSelector(state())).toEqual({ id: home.id, name: home.name });
  });

  it("keeps the start-up record through a reset and reads the user from it", () => {
    const { context, state } = started();
    context.publishEvent(clipperOpened("https://a.example/"));
    context.publishEvent(clipperClosed());
    // Compared by identity: the close carries the same record over and does not copy it.
    expect(state().clipper?.bootstrapData).toBe(bootstrapData);
    expect(currentUserIdSelector(state())).toBe(bootstrapData.user.userData.id);
  });
});
