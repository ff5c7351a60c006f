/*
 * Runs one set of tests over the folder, team and library edition stores, without rendering a
 * dialog. A table gives each store's factory, its events and a `read` function that gathers its
 * selectors under common keys. Each test publishes events to a new context and compares what
 * `read` returns with the values listed for that store.
 */
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { type AppState, newAppContext } from "../../core/state/appState";
import { makeBootstrapData, makeFolder, makeGroup, makeLibrary } from "../../core/testing/builders";
import * as folder from "./folderEditionStore";
import * as group from "./groupEditionStore";
import * as library from "./libraryEditionStore";

/**
 * Builds a new context on each call, so no state passes between tests. `state` is a function
 * because it has to be called again after a publish to see the result.
 */
function started(store: Store<unknown, unknown, AppEvent>) {
  const context = newAppContext();
  context.addStore(store);
  return {
    state: (): AppState => context.getState(),
    publish: (...events: AppEvent[]) => context.publishEvents(...events),
  };
}

const aFolder = makeFolder({ id: "f-1", name: "Recipes" });
const aGroup = makeGroup({ id: "g-1", name: "Cooks" });
const aLibrary = makeLibrary({ id: "l-1", name: "Kitchen" });
const teamTarget = { type: "GROUP_LIBRARY", groupId: "g-1" } as const;

// Each store: its factory, an opening with a record, an opening without, a close, and what the
// selectors read of it.
const stores = [
  {
    name: "folderEdition",
    create: () => folder.folderEditionStore(),
    withRecord: () => AppEvents.folderEditionOpened("lib-1", aFolder),
    withoutRecord: () => AppEvents.folderEditionOpened("lib-2"),
    closing: () => AppEvents.folderEditionClosed(),
    // Renames the store's own selectors to shared keys, which lets the same expectations serve the
    // three stores. Teams have no `where`, as their store holds only the record.
    read: (state: AppState) => ({
      isOpen: folder.isOpenSelector(state),
      record: folder.apiFolderSelector(state),
      where: folder.targetIdSelector(state),
    }),
    opened: { record: aFolder, where: "lib-1" },
    created: { record: undefined, where: "lib-2" },
    closed: { where: undefined },
  },
  {
    name: "groupEdition",
    create: () => group.groupEditionStore(),
    withRecord: () => AppEvents.groupEditionOpened(aGroup, { type: "card" }),
    withoutRecord: () => AppEvents.groupEditionOpened(),
    closing: () => AppEvents.groupEditionClosed(),
    read: (state: AppState) => ({
      isOpen: group.isOpenSelector(state),
      record: group.apiGroupSelector(state),
    }),
    opened: { record: aGroup },
    created: { record: undefined },
    closed: {},
  },
  {
    name: "libraryEdition",
    create: () => library.libraryEditionStore(),
    withRecord: () => AppEvents.libraryEditionOpened(aLibrary, { type: "PERSONAL_LIBRARY" }),
    withoutRecord: () => AppEvents.libraryEditionOpened(undefined, teamTarget),
    closing: () => AppEvents.libraryEditionClosed(),
    // `targetSelector` falls back to a personal library, so `where` has a value even while the
    // store is closed, unlike the folder's.
    read: (state: AppState) => ({
      isOpen: library.isOpenSelector(state),
      record: library.apiLibrarySelector(state),
      where: library.targetSelector(state),
    }),
    opened: { record: aLibrary, where: { type: "PERSONAL_LIBRARY" } },
    created: { record: undefined, where: teamTarget },
    closed: { where: { type: "PERSONAL_LIBRARY" } },
  },
];

describe.each(stores)("the $name store", (store) => {
  it("is closed at the start and after the application starts", () => {
    const { state, publish } = started(store.create());
    // `toEqual` treats a key holding undefined like a missing one, so a closed state without a
    // record matches.
    expect(store.read(state())).toEqual({ isOpen: false, record: undefined, ...store.closed });
    // The opening comes first, so the start has something to undo; the other way round the store
    // would end up open.
    publish(store.withRecord(), AppEvents.applicationStarted(makeBootstrapData()));
    expect(store.read(state())).toEqual({ isOpen: false, record: undefined, ...store.closed });
  });

  it("keeps the latest opening whole: a record of an earlier one never leaks into the next", () => {
    const { state, publish } = started(store.create());
    publish(store.withRecord());
    expect(store.read(state())).toEqual({ isOpen: true, ...store.opened });
    publish(store.withoutRecord());
    expect(store.read(state())).toEqual({ isOpen: true, ...store.created });
  });

  it("forgets the opening on a close, and ignores every other event", () => {
    const { state, publish } = started(store.create());
    publish(store.withRecord());
    // Keeps the slot's object itself, so that `toBe` below can show that unrelated events do not
    // even replace it with an equal copy.
    const open = state()[store.name as keyof AppState];
    publish(AppEvents.libraryMembersOpened("l-9"), AppEvents.groupMembersOpened("g-9"));
    expect(state()[store.name as keyof AppState]).toBe(open);
    publish(store.closing());
    // Looks at the slot directly, past the selectors and their fallbacks, so a record or target
    // left behind by the close would show.
    expect(state()[store.name as keyof AppState]).toEqual({ isOpen: false });
  });
});
