import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type Actions, makeActions } from "../actions/Actions";
import { deferredRepositories } from "../actions/deferredRepositories";
import type { ComponentContext } from "../ComponentContext";
import {
  type Context,
  type Cursor,
  Event,
  type NewStore,
  newStore as newAnyStore,
  newContext,
  type RootProps,
  type StateOf,
} from "../corvella/Corvella";
import { type AppEvent, type AppEventOf, AppEvents, Names } from "../events/AppEvents";
import {
  type AppState,
  type AppStores,
  newAppContext,
  newStore,
  useAppActions,
  usePublish,
} from "./appState";

// A registry of this file's own: the application's `AppStores` stays as its store modules make it.
interface ReaderState {
  navbarShown: boolean;
  closedIds: string[];
}
interface TestStores {
  localReader: ReaderState;
}
type TestState = StateOf<TestStores>;

// What the application binds, bound here to the local registry.
const newTestStore: NewStore<TestStores, AppEvent> = newAnyStore;
const newTestContext = () => newContext<Actions, ComponentContext, TestState, AppEvent>();

function readerStore() {
  return newTestStore("localReader", {
    initialState: { navbarShown: false, closedIds: [] },
    handleEvent(event) {
      switch (event.name) {
        case Names.NAVBAR_DISPLAYED:
          this.cursor.follow("navbarShown").set(true);
          break;
        case Names.VELMORA_CLOSED:
          this.cursor.follow("closedIds").push(event.data.velmoraId);
          break;
      }
    },
  });
}

// Type-checked, never run: every marked line must fail to compile.
function refusedByTheCompiler(publish: (event: AppEvent) => void) {
  newTestStore("localReader", {
    initialState: { navbarShown: false, closedIds: [] },
    handleEvent(event) {
      if (event.name === Names.VELMORA_CLOSED) {
        // @ts-expect-error: VELMORA_CLOSED carries the item's id, not its title
        this.cursor.follow("closedIds").push(event.data.title);
      }
      // @ts-expect-error: the reader's state has no member "missing"
      this.cursor.follow("missing");
    },
  });
  // @ts-expect-error: the registry holds no store of that name
  newTestStore("unregistered", { initialState: 0, handleEvent() {} });
  // @ts-expect-error: the state a store starts from is the registry's
  newTestStore("localReader", { initialState: { navbarShown: "no" }, handleEvent() {} });
  // @ts-expect-error: the application's registry does not hold this test's store
  newStore("localReader", { initialState: { navbarShown: false, closedIds: [] }, handleEvent() {} });
  const root = newTestContext().getStateCursor();
  // @ts-expect-error: no path "reader.closedIds.title" (a list has indexes)
  root.follow("localReader", "closedIds", "title");
  // @ts-expect-error: an event made by hand is not one of the vocabulary's
  publish(Event("VELMORA_CLOSED", { velmoraId: "v1" }));
}

/** A screen written the easy way: typed cursors, the facade, vocabulary events. */
function Reader({ appStateCursor }: RootProps<TestState>) {
  const actions = useAppActions();
  const publish = usePublish();
  const reader = appStateCursor.follow("localReader");
  return (
    <>
      <p>navbar {reader.follow("navbarShown").get() ? "shown" : "hidden"}</p>
      <p>closed {reader.follow("closedIds").get().join(",")}</p>
      <button type="button" onClick={() => actions.displayNavbar()}>
        show
      </button>
      <button type="button" onClick={() => publish(AppEvents.velmoraClosed("v1"))}>
        close
      </button>
    </>
  );
}

describe("the application's binding of the state framework", () => {
  it("types stores, paths, events and hooks after the application", () => {
    expect(typeof refusedByTheCompiler).toBe("function");
    expectTypeOf(newStore).toEqualTypeOf<NewStore<AppStores, AppEvent>>();
    expectTypeOf(useAppActions).returns.toEqualTypeOf<Actions>();
    expectTypeOf(usePublish).returns.parameter(0).toEqualTypeOf<AppEvent>();
    type ReaderStore = ReturnType<typeof readerStore>;
    expectTypeOf<ReaderStore["cursor"]>().toEqualTypeOf<Cursor<ReaderState>>();
    expectTypeOf<ReaderStore["handleEvent"]>().parameter(0).toEqualTypeOf<AppEvent>();
    expectTypeOf(newAppContext).returns.toEqualTypeOf<
      Context<Actions, ComponentContext, AppState, AppEvent>
    >();
    expectTypeOf(newTestContext().getStateCursor().follow("localReader", "closedIds", 0)).toEqualTypeOf<
      Cursor<string>
    >();
    expectTypeOf<AppEventOf<"VELMORA_CLOSED">["data"]["velmoraId"]>().toEqualTypeOf<string>();
  });

  it("runs a screen that acts through the facade and publishes vocabulary events", async () => {
    const context = newTestContext();
    context.setActions((operations) =>
      makeActions(operations, {
        repositories: deferredRepositories().repositories,
        history: { push() {} },
        raiseUnhandled() {},
      }),
    );
    context.addStore(readerStore());
    const element = document.body.appendChild(document.createElement("div"));
    context.setMountConfig(Reader, element);
    await act(async () => context.startWithEvent(AppEvents.overlayClicked()));
    const user = userEvent.setup();

    await user.click(screen.getByRole("button", { name: "show" }));
    await user.click(screen.getByRole("button", { name: "close" }));
    expect(screen.getByText("navbar shown")).toBeInTheDocument();
    expect(screen.getByText("closed v1")).toBeInTheDocument();
    element.remove();
  });
});
