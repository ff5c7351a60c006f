/*
 * Tests the typed saga helpers on two levels: what the runner hands back at run time, and which
 * type the yielding saga sees. The run-time cases start a saga on a harness, publish events where
 * needed and await the task before looking at what was collected. The type expectations are
 * settled by the type checker, so they hold even inside generators that are never run.
 */
import { call } from "redux-saga/effects";
import { sagaHarness } from "../../content/tasks/sagaHarness";
import * as pagesApi from "../../core/api/resources/pages";
import type { AppEvent, AppEventOf } from "../../core/events/AppEvents";
import {
  mainContentSelected,
  moreContentRequested,
  velmoraPageLoaded,
} from "../../core/events/ApplicationEvents";
import { Names } from "../../core/events/Names";
import {
  forFolderContent,
  forMyLibraries,
  type MainContentModel,
  type MainContentModelOf,
  type MainContentType,
} from "../../core/MainContentModel";
import type { ApiFolderContent, ApiVelmora, MainContentDataByKind } from "../../core/records";
import { makeVelmora } from "../../core/testing/builders";
import type { SagaEvent } from "./SagaIo";
import { raceOf, resultOf, takeEvent } from "./sagaEffects";

/** What a saga step gives back once it is done. */
type Gives<G> = G extends Generator<unknown, infer R, unknown> ? R : never;

describe("resultOf", () => {
  it("gives the call's result with the type of the called function", async () => {
    const seen: ApiVelmora[][] = [];
    const page = [makeVelmora({ id: "v1" })];
    const repository = { getVelmoras: vi.fn(async () => page) };
    function* saga() {
      seen.push(yield* resultOf(call([repository, repository.getVelmoras])));
    }
    await sagaHarness().run(saga).toPromise();
    expect(seen).toEqual([page]);
    // The same reference, not merely an equal list: the helper passes on what the runner sends
    // back without copying it.
    expect(seen[0]).toBe(page);
  });

  // Nothing is requested here. `call` only describes a call, and a generator's body does not start
  // until it is iterated, so these values exist for their types alone.
  it("types a page's data by the kind of its model, and a sub-saga's result by its return", () => {
    const shown: MainContentModel = forFolderContent("f1");
    const anyPage = resultOf(call(pagesApi.getMainContentData, shown));
    expectTypeOf<Gives<typeof anyPage>>().toEqualTypeOf<MainContentDataByKind[MainContentType]>();
    // The explicit type argument narrows the model to one kind, so the result is that kind's data
    // instead of the union over all kinds.
    const folderPage = resultOf(
      call(pagesApi.getMainContentData<MainContentModelOf<"FOLDER_CONTENT">>, forFolderContent("f1")),
    );
    expectTypeOf<Gives<typeof folderPage>>().toEqualTypeOf<ApiFolderContent>();
    function* countPages() {
      const page = yield* resultOf(call(pagesApi.getVelmoras, 0, 10, { withFilteringTags: [] }));
      expectTypeOf(page).toEqualTypeOf<ApiVelmora[]>();
      return page.length;
    }
    expectTypeOf<Gives<ReturnType<typeof countPages>>>().toEqualTypeOf<number>();
    expectTypeOf<Gives<ReturnType<typeof resultOf<number>>>>().toEqualTypeOf<number>();
    const counted = resultOf(call(countPages));
    expectTypeOf<Gives<typeof counted>>().toEqualTypeOf<number>();
  });
});

describe("takeEvent", () => {
  it("waits for an event of the names given and gives it with its payload", async () => {
    const harness = sagaHarness();
    const taken: SagaEvent<AppEvent>[] = [];
    function* saga() {
      // The first published event, `mainContentSelected`, matches neither name and is passed over,
      // so the page event is the one taken.
      const loaded = yield* takeEvent([Names.VELMORA_PAGE_LOADED, Names.MORE_CONTENT_REQUESTED]);
      expectTypeOf(loaded).toEqualTypeOf<
        SagaEvent<AppEventOf<"VELMORA_PAGE_LOADED"> | AppEventOf<"MORE_CONTENT_REQUESTED">>
      >();
      taken.push(loaded);
      const any = yield* takeEvent("*");
      expectTypeOf(any).toEqualTypeOf<SagaEvent<AppEvent>>();
      taken.push(any);
    }
    // The saga has to be waiting before anything is published, because a take does not see events
    // that came earlier.
    const task = harness.run(saga);
    harness.publish(mainContentSelected(forMyLibraries()));
    harness.publish(velmoraPageLoaded([], true));
    harness.publish(moreContentRequested());
    await task.toPromise();
    // A taken event carries its name under `type` as well, the field by which redux-saga matches
    // patterns.
    expect(taken.map((event) => [event.name, event.type])).toEqual([
      ["VELMORA_PAGE_LOADED", "VELMORA_PAGE_LOADED"],
      ["MORE_CONTENT_REQUESTED", "MORE_CONTENT_REQUESTED"],
    ]);
  });
});

describe("raceOf", () => {
  it.each([
    ["the event", true, { event: "MORE_CONTENT_REQUESTED" }],
    ["the call", false, { ready: 7 }],
  ])("gives the winner, here %s, under its key with its type", async (_winner, publishes, expected) => {
    const harness = sagaHarness();
    const results: unknown[] = [];
    function* saga() {
      // The timer resolves to 7 after 10 ms. When the event is published straight after the start,
      // it wins well before that; otherwise nothing ends the take and the timer wins.
      const won = yield* raceOf({
        event: call(takeEvent<"MORE_CONTENT_REQUESTED">, "MORE_CONTENT_REQUESTED"),
        ready: call(() => new Promise<number>((resolve) => setTimeout(() => resolve(7), 10))),
      });
      // Both keys are optional because just one of them is filled, so a caller has to test which
      // one is present.
      expectTypeOf(won).toEqualTypeOf<{
        readonly event?: SagaEvent<AppEventOf<"MORE_CONTENT_REQUESTED">>;
        readonly ready?: number;
      }>();
      // Cuts a winning event down to its name to match the table's row; a winning call is kept
      // whole, as `{ ready: 7 }`.
      results.push(won.event ? { event: won.event.name } : won);
    }
    const task = harness.run(saga);
    if (publishes) harness.publish(moreContentRequested());
    await task.toPromise();
    expect(results).toEqual([expected]);
  });
});
