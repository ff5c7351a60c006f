/*
 * Checks the facade that fetches its server commands on demand, with the test deciding when the
 * chunk arrives or fails. A controlled chunk stands behind the source, deferred repositories stand
 * behind the commands, and the harness records events, pushed paths and raised errors. Most cases
 * follow the same path: call a command, see that it waits, end the fetch, let the promises settle,
 * then look at what ran and in which order.
 */
import { FallbackAppContext } from "../ComponentContext";
import type { Event } from "../corvella/Event";
import { makeVelmora } from "../testing/builders";
import { type Actions, makeActions } from "./Actions";
import { settle } from "./actionsHarness";
import { deferredRepositories } from "./deferredRepositories";
import { makeOnDemandActions, type ServerCommandsModule } from "./onDemandActions";
import * as serverCommandsModule from "./serverCommands";

/** A chunk whose every fetch the test ends, with the module or with a failure. */
function controlledChunk() {
  // Stays undefined until a fetch arrives. A failed fetch leaves it so, which makes the next call
  // start another one.
  let loaded: ServerCommandsModule | undefined;
  // One entry for each call of load, so its length counts the fetches started.
  const fetches: { arrive(): void; fail(error: unknown): void }[] = [];
  const source = {
    load: () =>
      new Promise<ServerCommandsModule>((resolve, reject) => {
        fetches.push({
          arrive() {
            // Set before the promise resolves, so loaded() answers at once while the handlers of
            // load() still have to wait for their turn. The test of the call order relies on that
            // gap.
            loaded = serverCommandsModule;
            resolve(serverCommandsModule);
          },
          fail: reject,
        });
      }),
    loaded: () => loaded,
  };
  const last = () => {
    const fetch = fetches.at(-1);
    if (!fetch) throw new Error("No fetch of the chunk was started");
    return fetch;
  };
  return { source, fetches, arrive: () => last().arrive(), fail: (error: unknown) => last().fail(error) };
}

function onDemandHarness(prefetched = false) {
  const chunk = controlledChunk();
  if (prefetched) {
    // The prefetch goes straight to the source, before the facade exists. The facade then finds
    // the module through loaded() and never calls load itself, yet this fetch still counts as one.
    void chunk.source.load();
    chunk.arrive();
  }
  const events: Event[] = [];
  const pushed: string[] = [];
  const raised: unknown[] = [];
  const server = deferredRepositories();
  const appContext = { ...FallbackAppContext, username: "ada", inboxLibraryId: "lib-9" };
  const actions = makeOnDemandActions(
    { publish: (event) => events.push(event), getContext: () => ({ appContext }), getState: () => ({}) },
    {
      history: { push: (path) => pushed.push(String(path)) },
      repositories: server.repositories,
      // Replaces the default way of raising errors, so that a failure no caller can catch lands in
      // a list instead of surfacing outside the test.
      raiseUnhandled: (error) => raised.push(error),
    },
    chunk.source,
  );
  return { actions, chunk, events, names: () => events.map((event) => event.name), pushed, raised, server };
}

describe("the facade whose server commands come on demand", () => {
  it("offers every command of the facade built at once, frozen, without fetching anything", () => {
    const { actions, chunk } = onDemandHarness();
    const atOnce = makeActions(
      { publish: () => {}, getContext: () => ({ appContext: FallbackAppContext }), getState: () => ({}) },
      { history: { push: () => {} }, repositories: deferredRepositories().repositories },
    );
    // The names are sorted because only the set of commands matters here, not the order in which
    // each facade lists them.
    expect(Object.keys(actions).sort()).toEqual(Object.keys(atOnce).sort());
    expect(Object.isFrozen(actions)).toBe(true);
    expect(chunk.fetches).toEqual([]);
  });

  it("runs the commands that call no server at once, without the chunk", () => {
    const { actions, chunk, names, pushed } = onDemandHarness();
    expect(actions.getUsername()).toBe("ada");
    actions.displayNavbar();
    actions.openHome();
    actions.shareLibrary("lib-1");
    actions.closeVelmora("v1");
    actions.showActionSuccessToast();
    expect([names(), pushed]).toEqual([
      ["NAVBAR_DISPLAYED", "LIBRARY_MEMBERS_OPENED", "VELMORA_CLOSED", "TOAST_DISPLAY_REQUESTED"],
      ["/"],
    ]);
    // A local command throws at the call itself. A server command still waiting for the chunk
    // cannot do so and fails later.
    expect(() => actions.openImagePanorama(undefined as never)).toThrow("Image url parameter is required!");
    expect(chunk.fetches).toEqual([]);
  });

  it("a call before the chunk came fetches it and runs once it is there, its promise settled as the command's", async () => {
    const { actions, chunk, names, server } = onDemandHarness();
    const returned = actions.toggleLikeVelmora("v1", true);
    expect(returned).toBeInstanceOf(Promise);
    // One fetch has started, but nothing is published or sent yet: even an event that goes out at
    // once waits for the command's code.
    expect([names(), server.calls, chunk.fetches.length]).toEqual([[], [], 1]);

    chunk.arrive();
    await settle();
    expect(names()).toEqual(["VELMORA_LIKE_TOGGLED"]);
    const liked = makeVelmora({ id: "v1" });
    server.call("likeVelmora").resolve(liked);
    // toBe asks for the very object the server call resolved with, so the promise made while
    // waiting must pass the result on unchanged.
    await expect(returned).resolves.toBe(liked);
    await settle();
    expect(names()).toEqual(["VELMORA_LIKE_TOGGLED", "VELMORA_UPDATED"]);
  });

  it("runs the calls made before the chunk came in their order, on one fetch", async () => {
    const { actions, chunk, events, names, server } = onDemandHarness();
    expect(actions.setReminder("v1")).toBeUndefined();
    void actions.deleteVelmora("v2");
    actions.seeOnboardingHotspot("annotate");
    void actions.createFolder("lib-1", "Herbs");
    // Four calls, one fetch: the first starts it and the others join the queue.
    expect(chunk.fetches.length).toBe(1);

    chunk.arrive();
    // The chunk is there, but the earlier calls have not run yet: this one goes after them.
    actions.setReminder("v3");
    await settle();
    expect(names()).toEqual([
      "VELMORA_REMINDER_REMOVED",
      "VELMORA_DELETED",
      "ONBOARDING_HOTSPOT_SEEN",
      "FOLDER_CREATED",
      "VELMORA_REMINDER_REMOVED",
    ]);
    // Both reminders publish the same event name, so the id is what proves that the call for v3
    // ran last and not the one for v1.
    expect(events.at(-1)?.data).toEqual({ velmoraId: "v3", promise: expect.any(Promise) });
    expect(server.names()).toEqual([
      "setReminder",
      "deleteVelmora",
      "onboardingHotspotSeen",
      "createFolder",
      "setReminder",
    ]);
  });

  it.each([
    ["by its own first call", false],
    ["by a prefetch", true],
  ])(
    "once the chunk has come %s, a command runs at once and returns the call's own promise",
    async (_how, prefetched) => {
      const { actions, chunk, names, server } = onDemandHarness(prefetched);
      if (!prefetched) {
        // Without a prefetch, this call starts the only fetch. It must settle before the checks,
        // since a call made while others wait is queued too.
        actions.setReminder("v0");
        chunk.arrive();
        await settle();
      }
      const returned = actions.deleteVelmora("v1");
      expect(names().at(-1)).toBe("VELMORA_DELETED");
      // Once the commands are built the facade adds no promise of its own, so the identity of the
      // promise can be checked, not just its result.
      expect(returned).toBe(server.call("deleteVelmora").promise);
      // The refusal now comes as a plain throw at the call, whereas the same call made before the
      // chunk came raises it as uncaught.
      expect(() => actions.seeOnboardingHotspot(undefined as never)).toThrow("hotspotName is required");
      expect(chunk.fetches.length).toBe(1);
    },
  );

  it.each<[string, (actions: Actions) => unknown, boolean]>([
    ["a command that returns a promise rejects it", (actions) => actions.deleteVelmora("v1"), true],
    ["a command that returns nothing raises it", (actions) => actions.setReminder("v1"), false],
  ])("a failed fetch of the chunk is the command's failure: %s", async (_case, run, rejects) => {
    const { actions, chunk, names, raised } = onDemandHarness();
    const returned = run(actions);
    const offline = new Error("Failed to fetch the chunk");
    chunk.fail(offline);
    if (rejects) await expect(returned).rejects.toBe(offline);
    await settle();
    // Each failure is reported in one place: the promise when the command returns one, the raised
    // list when it does not. The command itself never ran, so no event is there.
    expect([names(), raised]).toEqual([[], rejects ? [] : [offline]]);

    // The next call fetches it again.
    actions.setReminder("v2");
    // The failure emptied the queue, so this call opens a new one and loads again.
    expect(chunk.fetches.length).toBe(2);
    chunk.arrive();
    await settle();
    // Only the new call runs. The one that failed with the first fetch is not tried again.
    expect(names()).toEqual(["VELMORA_REMINDER_REMOVED"]);
  });

  it("a waiting call that refuses its arguments fails as the command does, and the next one still runs", async () => {
    const { actions, chunk, names, raised } = onDemandHarness();
    // Neither bad argument can be refused yet, because the checks belong to commands that have not
    // been loaded. Both calls are queued like valid ones.
    actions.seeOnboardingHotspot(undefined as never);
    const refused = actions.createLibrary(undefined as never, "Garden", null, {});
    actions.setReminder("v1");
    chunk.arrive();
    await expect(refused).rejects.toThrow("Target parameter is required!");
    await settle();
    // The throw from the queued command is caught for that call alone and passed to its own way of
    // failing. The library call's refusal is missing here because its promise already rejected
    // with it.
    expect(raised).toEqual([new Error("hotspotName is required")]);
    expect(names()).toEqual(["VELMORA_REMINDER_REMOVED"]);
  });
});
