/*
 * Runs sequences of application events through the store in a fresh context and compares the whole
 * resulting state. Some cases also write through cursors after the first opening, as the open
 * panel does, so that the state holds choices and a folder to lose or keep. Together they pin down
 * which events empty the choices, which replace the destination, and which leave both alone.
 */
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { newAppContext } from "../../core/state/appState";
import { makeBootstrapData, makeUploadedFile } from "../../core/testing/builders";
import { type VelmoraCreationState, velmoraCreationStore } from "./velmoraCreationStore";

const home = { id: "home-1", name: "Home" };
const recipes = { id: "f-1", name: "Recipes" };
const chosen = { id: "f-2", name: "Travel" };
/**
 * A value in each optional field of the local state, so a reset that forgot one of them would show
 * up in the comparison.
 */
const written = Object.freeze({
  currentPortal: "folderSelection",
  tags: ["#soup"],
  forceTagsDisplay: true,
  attachments: [makeUploadedFile()],
  reminderDate: "2027-06-01",
} as const);

/**
 * The extra `isLibrary` is there to be dropped: the store must keep the id and name alone, and
 * `toEqual` would report a leftover key. The cast lets the target through the type check with it.
 */
const targets = (folder: { id: string; name: string }) =>
  AppEvents.folderSelectionDefaultTargetsUpdated({
    CREATE_VELMORA: { ...folder, isLibrary: false } as typeof folder,
  });

/** The store after the events; with `writeAfterOpening`, the panel writes its choices and a folder after the first opening. */
function after(events: readonly AppEvent[], { writeAfterOpening = false } = {}): VelmoraCreationState {
  const context = newAppContext();
  context.addStore(velmoraCreationStore());
  let writing = writeAfterOpening;
  for (const event of events) {
    context.publishEvents(event);
    // The write has to follow the publishing of the opening, because the opening replaces `folder`
    // and empties `localState`; written earlier, both would be lost.
    if (writing && event.name === "VELMORA_CREATION_OPENED") {
      // One write per run: in the case that opens twice, the second opening must be seen as the
      // store left it, with `home` and no choices, not `chosen` and `written` again.
      writing = false;
      const cursor = context.getStateCursor().follow("velmoraCreation");
      cursor.follow("localState").set(written);
      cursor.follow("folder").set(chosen);
    }
  }
  return context.getState().velmoraCreation;
}

describe("the velmoraCreation store", () => {
  // Each row gives the case's name, the events in order, the options of `after`, and the full
  // expected state. For example, with `home` as default, opening, choosing `chosen` and then
  // changing the default to `recipes` leaves `folder` at `chosen` and moves `defaultFolder` alone.
  it.each<[string, AppEvent[], { writeAfterOpening?: boolean }, VelmoraCreationState]>([
    ["starts closed and empty", [], {}, { opened: false, localState: {} }],
    [
      "keeps the default target reduced to its id and name",
      [targets(home)],
      {},
      { opened: false, defaultFolder: home, localState: {} },
    ],
    [
      "opens on the default target of that moment",
      [targets(home), targets(recipes), AppEvents.velmoraCreationOpened()],
      {},
      { opened: true, folder: recipes, defaultFolder: recipes, localState: {} },
    ],
    [
      "keeps the open panel's destination when the default target changes",
      [targets(home), AppEvents.velmoraCreationOpened(), targets(recipes)],
      { writeAfterOpening: true },
      { opened: true, folder: chosen, defaultFolder: recipes, localState: written },
    ],
    [
      "empties the panel's choices on close and keeps both folders",
      [targets(home), AppEvents.velmoraCreationOpened(), AppEvents.velmoraCreationClosed()],
      { writeAfterOpening: true },
      { opened: false, folder: chosen, defaultFolder: home, localState: {} },
    ],
    [
      "opens again empty, on the default target and not on the folder chosen last time",
      [
        targets(home),
        AppEvents.velmoraCreationOpened(),
        AppEvents.velmoraCreationClosed(),
        AppEvents.velmoraCreationOpened(),
      ],
      { writeAfterOpening: true },
      { opened: true, folder: home, defaultFolder: home, localState: {} },
    ],
    [
      "is reset by the application's start",
      [targets(home), AppEvents.velmoraCreationOpened(), AppEvents.applicationStarted(makeBootstrapData())],
      { writeAfterOpening: true },
      { opened: false, folder: chosen, defaultFolder: home, localState: {} },
    ],
    [
      "ignores every other event",
      [targets(home), AppEvents.velmoraCreationOpened(), AppEvents.libraryMembersOpened("l-9")],
      { writeAfterOpening: true },
      { opened: true, folder: chosen, defaultFolder: home, localState: written },
    ],
  ])("%s", (_case, events, options, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so an unset folder need not be
    // listed in the expected state.
    expect(after(events, options)).toEqual(expected);
  });
});
