/*
 * Checks which events the command facade publishes, and when, relative to the server's replies.
 * Most tests build a facade with `actionsHarness`, run one command, answer the recorded call by
 * hand through `server.call(...)` and compare event names, pushed paths and raised failures.
 * Promise reactions run later, so `settle()` is awaited between a reply and the assertions on its
 * effects. Other tests build the facade with the default way of raising failures, inside a
 * context, or over the real repositories with a fake XHR.
 */
import { setBaseApiUrl } from "../AppConfig";
import { ApiError, markShownByItsForm } from "../api/ApiError";
import { type ComponentContext, FallbackAppContext } from "../ComponentContext";
import { newContext } from "../corvella/Context";
import type { Event } from "../corvella/Event";
import { markFailureShown } from "../shownFailures";
import { makeVelmora } from "../testing/builders";
import { installFakeXhr } from "../testing/fakeXhr";
import { at } from "../testing/present";
import { type Actions, makeActions } from "./Actions";
import { defaultActionsDependencies } from "./ActionsDependencies";
import { actionsHarness, settle } from "./actionsHarness";
import { makeCommandSupport } from "./CommandSupport";
import { contactCommands } from "./contactCommands";
import { deferredRepositories } from "./deferredRepositories";
import { itemCommands } from "./itemCommands";
import { libraryCommands } from "./libraryCommands";
import { navigationCommands } from "./navigationCommands";
import { notificationCommands } from "./notificationCommands";
import { profileCommands } from "./profileCommands";
import {
  contactScreenCommands,
  itemScreenCommands,
  libraryScreenCommands,
  notificationScreenCommands,
  profileScreenCommands,
  teamScreenCommands,
} from "./screenCommands";
import { sharedCommands, uploadCommands } from "./sharedCommands";
import { teamCommands } from "./teamCommands";

/**
 * One row of the table, run once against a reply and once against a refusal. The two `after` lists
 * are cumulative: they hold every name published since the command ran, so they repeat those of
 * `atOnce`.
 */
interface PatternCase {
  pattern: string;
  run: (actions: Actions) => unknown;
  /**
   * The name the repository call is recorded under, which can differ from the command's:
   * `toggleLikeVelmora` is answered through `likeVelmora`.
   */
  call: string;
  atOnce: string[];
  afterSuccess: string[];
  afterFailure: string[];
  /** Whether a refused call comes back as an uncaught error. */
  raisesFailure: boolean;
}

const patternCases: PatternCase[] = [
  {
    pattern: "call and publish at once",
    // Nothing follows the reply, so the three lists are equal; a refusal reaches those who hold
    // the promise and `raised` stays empty.
    run: (actions) => actions.deleteVelmora("velmora-1"),
    call: "deleteVelmora",
    atOnce: ["VELMORA_DELETED"],
    afterSuccess: ["VELMORA_DELETED"],
    afterFailure: ["VELMORA_DELETED"],
    raisesFailure: false,
  },
  {
    pattern: "item change",
    // The first event precedes the reply, the second needs the item in it. After a refusal no
    // further event takes the first one back.
    run: (actions) => actions.toggleLikeVelmora("velmora-1", true),
    call: "likeVelmora",
    atOnce: ["VELMORA_LIKE_TOGGLED"],
    afterSuccess: ["VELMORA_LIKE_TOGGLED", "VELMORA_UPDATED"],
    afterFailure: ["VELMORA_LIKE_TOGGLED"],
    raisesFailure: true,
  },
  {
    pattern: "publish after success",
    run: (actions) => actions.createVelmora("folder-1", { title: "A page" }),
    call: "createVelmora",
    atOnce: [],
    afterSuccess: ["VELMORA_CREATED"],
    afterFailure: [],
    raisesFailure: true,
  },
];

describe("publication patterns", () => {
  it.each(patternCases)("$pattern: before and after a reply", async ({ run, call, atOnce, afterSuccess }) => {
    const { actions, names, server } = actionsHarness();
    const returned = run(actions);
    // Has to run before the call is answered: it proves what the command published synchronously.
    expect(names()).toEqual(atOnce);
    // The command hands back the call's own promise.
    expect(returned).toBe(server.call(call).promise);

    server.call(call).resolve(makeVelmora({ id: "velmora-1" }));
    await settle();
    expect(names()).toEqual(afterSuccess);
  });

  it.each(patternCases)("$pattern: after a refusal", async ({ run, call, afterFailure, raisesFailure }) => {
    const { actions, names, server, raised } = actionsHarness();
    const returned = run(actions) as Promise<unknown>;
    const refusal = new Error("refused");
    server.call(call).reject(refusal);
    // The caller gets the very same error object, also in the cases where it is raised as well.
    // Awaiting it here also handles the returned promise's rejection.
    await expect(returned).rejects.toBe(refusal);
    await settle();
    expect(names()).toEqual(afterFailure);
    // The array comparison also proves that a failure is raised once, not once per chain.
    expect(raised).toEqual(raisesFailure ? [refusal] : []);
  });

  it.each<[string, (refusal: ApiError) => void]>([
    ["a refusal that its form shows", markShownByItsForm],
    ["a failure that the user was told of by its toast", markFailureShown],
  ])("raises no %s", async (_case, mark) => {
    const { actions, server, raised } = actionsHarness();
    const returned = actions.createVelmora("folder-1", { title: "A page" });
    const refusal = new ApiError({ errorPayload: [{ field: "title", error: "Too long" }] }, 400);
    // The mark goes on before the rejection because `endChain` reads it when the failure arrives;
    // either mark alone keeps `raiseUnhandled` from being called.
    mark(refusal);
    server.call("createVelmora").reject(refusal);
    await expect(returned).rejects.toBe(refusal);
    await settle();
    expect(raised).toEqual([]);
  });

  it("the event of a call carries the call's promise", () => {
    const { actions, events } = actionsHarness();
    const returned = actions.deleteVelmora("velmora-1");
    expect(at(events, 0).data).toEqual({ velmoraId: "velmora-1", promise: returned });
  });

  it.each([
    [
      "open or close",
      (actions: Actions) => actions.openImagePanorama("https://cdn.example.com/a.png"),
      ["IMAGE_PANORAMA_VIEW_OPENED"],
      [],
    ],
    ["navigate", (actions: Actions) => actions.openHome(), [], ["/"]],
  ])("%s: no call, nothing returned", (_pattern, run, published, pushedPaths) => {
    const { actions, names, server, pushed } = actionsHarness();
    // The harness's `publish` and history `push` both return the new length of their list, 1 here,
    // so a command that passed that result on would fail.
    expect(run(actions)).toBeUndefined();
    expect(names()).toEqual(published);
    expect(pushed).toEqual(pushedPaths);
    expect(server.calls).toEqual([]);
  });
});

describe("doUpdateVelmora", () => {
  it("publishes at once for an item", () => {
    const { actions, events } = actionsHarness();
    const item = makeVelmora();
    actions.doUpdateVelmora(item);
    expect(events).toEqual([
      expect.objectContaining({ name: "VELMORA_UPDATED", data: { velmoraId: item.id, apiVelmora: item } }),
    ]);
  });

  it("publishes once a promise, or any thenable, gives the item", async () => {
    const { actions, events } = actionsHarness();
    const item = makeVelmora();
    const thenable: PromiseLike<typeof item> = {
      // biome-ignore lint/suspicious/noThenProperty: a promise-like object that is no Promise is the case tested
      then: (onDone, onFail) => Promise.resolve(item).then(onDone, onFail),
    };
    // `isThenable` looks only for a `then` function, so this object takes the promise path
    // although it is no Promise instance.
    actions.doUpdateVelmora(thenable);
    expect(events).toEqual([]);
    await settle();
    expect(events.map((event) => event.data)).toEqual([{ velmoraId: item.id, apiVelmora: item }]);
  });

  it("publishes nothing for a rejected promise and raises its failure", async () => {
    const { actions, events, raised } = actionsHarness();
    const refusal = new Error("refused");
    // The rejection skips `publishUpdated` and passes through the derived promise to `endChain`,
    // which raises it.
    actions.doUpdateVelmora(Promise.reject(refusal));
    await settle();
    expect(events).toEqual([]);
    expect(raised).toEqual([refusal]);
  });

  it("raises by default in a later turn, as an uncaught error", async () => {
    // Holds back the `setTimeout` of `raiseInLaterTurn`, so that its throw comes out of
    // `runAllTimers` below, where it can be caught, instead of failing the run.
    vi.useFakeTimers();
    try {
      // Built without the harness, which replaces `raiseUnhandled` with a recorder; leaving it out
      // here selects the default.
      const actions = makeActions(
        { publish: () => {}, getContext: () => ({ appContext: FallbackAppContext }), getState: () => ({}) },
        { history: { push: () => {} }, repositories: deferredRepositories().repositories },
      );
      const refusal = new Error("refused");
      actions.doUpdateVelmora(Promise.reject(refusal));
      // Two microtask turns are needed: in the first the promise derived by `then(publishUpdated)`
      // rejects, in the second the handler of `endChain` sets the timer. `settle()` would hang,
      // its own timer being faked too.
      await Promise.resolve();
      await Promise.resolve();
      expect(() => vi.runAllTimers()).toThrow(refusal);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("uploadDataURI", () => {
  it("hands the data URL and its options to the upload transport and publishes nothing", () => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.uploadDataURI("data:image/png;base64,iVBO", { slug: "banner.png" });
    const call = server.call("uploadDataURI");
    expect([call.repository, call.args, returned]).toEqual([
      "filesApi",
      ["data:image/png;base64,iVBO", { slug: "banner.png" }],
      call.promise,
    ]);
    expect(events).toEqual([]);
  });

  it("without a data URL throws before any upload", () => {
    const { actions, server } = actionsHarness();
    // The check throws synchronously, not through a rejected promise; the cast gets the missing
    // argument past the compiler.
    expect(() => actions.uploadDataURI(undefined as never)).toThrow("Data url parameter is required!");
    expect(server.calls).toEqual([]);
  });
});

describe("the facade in its context", () => {
  it("is built by the context, reads the current user from it and publishes to it", () => {
    const context = newContext<Actions, ComponentContext>();
    context.setComponentContext({
      appContext: { ...FallbackAppContext, username: "ada", inboxLibraryId: "lib-9" },
    });
    context.setActions((operations) =>
      makeActions(operations, {
        history: { push: () => {} },
        repositories: deferredRepositories().repositories,
      }),
    );
    const received: Event[] = [];
    context.addEventListener((event) => received.push(event));

    const actions = context.getActions();
    // Both getters ask the context at each call; the facade keeps no copy of the user's values.
    expect([actions.getUsername(), actions.getInboxLibraryId()]).toEqual(["ada", "lib-9"]);
    actions.displayNavbar();
    expect(received.map((event) => event.name)).toEqual(["NAVBAR_DISPLAYED"]);
    expect(Object.isFrozen(actions)).toBe(true);
  });

  it("with the real repositories, an item change ends with the item the server sent", async () => {
    // The base makes the request addresses absolute, which `new URL` below requires.
    setBaseApiUrl("https://api.velmora.test");
    const liked = makeVelmora({ id: "v1" });
    const xhr = installFakeXhr(() => ({ body: { request: { success: true }, response: liked } }));
    try {
      const { actions, events } = actionsHarness({ repositories: defaultActionsDependencies.repositories });
      await actions.toggleLikeVelmora("v1", true);
      // The follow-up event hangs on a chain of its own, so awaiting the command's promise alone
      // does not guarantee it has been published.
      await settle();
      expect(xhr.requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
        ["PUT", "/velmoras/like/v1/true"],
      ]);
      expect(events.map((event) => event.name)).toEqual(["VELMORA_LIKE_TOGGLED", "VELMORA_UPDATED"]);
      // The event carries the `response` part of the body, without its envelope.
      expect(at(events, 1).data).toEqual({ velmoraId: "v1", apiVelmora: liked });
    } finally {
      xhr.restore();
    }
  });

  it("no family of commands hides a command of another", () => {
    const support = makeCommandSupport(
      { publish: () => {}, getContext: () => ({ appContext: FallbackAppContext }), getState: () => ({}) },
      {
        ...defaultActionsDependencies,
        history: { push: () => {} },
        repositories: deferredRepositories().repositories,
      },
    );
    // Families are listed by hand: one left out goes unchecked.
    const families = [
      sharedCommands,
      navigationCommands,
      itemScreenCommands,
      libraryScreenCommands,
      teamScreenCommands,
      profileScreenCommands,
      contactScreenCommands,
      notificationScreenCommands,
      uploadCommands,
      itemCommands,
      libraryCommands,
      teamCommands,
      profileCommands,
      contactCommands,
      notificationCommands,
    ];
    const names = families.flatMap((family) => Object.keys(family(support)));
    // `makeActions` merges commands by spreading, where a later key silently replaces an equal
    // earlier one. One name in two families makes the set one smaller than the list.
    expect(names.length).toBe(new Set(names).size);
  });
});
