/*
 * Checks which folder is offered as the default target for new items and new folders. The saga is
 * run in the harness and fed the start of the application and loaded pages; the maps it publishes
 * are then compared as a whole list, so that a missing or surplus publication fails a test as much
 * as a wrong target.
 */
import {
  applicationStarted,
  mainContentDataLoaded,
  mainContentSelected,
} from "../../core/events/ApplicationEvents";
import { forFolderContent, forMyInbox, forMyLibraries } from "../../core/MainContentModel";
import type { ApiFolderAction } from "../../core/records/AllowedActions";
import {
  HOME_LIBRARY_ID,
  makeBootstrapData,
  makeFolder,
  makeFolderContent,
  makeHomeLibrary,
  makeMyLibraries,
} from "../../core/testing/builders";
import { folderSelectionDefaultTargetsSaga } from "./folderSelectionDefaultTargetsSaga";
import { sagaHarness } from "./sagaHarness";

/**
 * The id and name expected from the start-up record of the builders; a target holds these two
 * fields and nothing else of the library.
 */
const home = { id: HOME_LIBRARY_ID, name: "Inbox" };
const recipes = { id: "folder-recipes", name: "Recipes" };

/**
 * Uses the id and name of `recipes`, so that the expected maps can refer to that constant.
 */
function folderPage(allowedActions: ApiFolderAction[]) {
  const folder = makeFolder({ ...recipes, allowedActions });
  return mainContentDataLoaded(forFolderContent(folder.id), makeFolderContent({ folder }));
}

function started() {
  const harness = sagaHarness();
  harness.run(folderSelectionDefaultTargetsSaga);
  // Keeps the order of publication, with one entry for each event.
  const targets = () =>
    harness.published
      .filter((event) => event.name === "FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED")
      .map((event) => (event.data as { actionToFolderMap: unknown }).actionToFolderMap);
  return { ...harness, targets };
}

describe("folderSelectionDefaultTargetsSaga", () => {
  it("offers the home library once the application has started, and not before", () => {
    const { publish, targets } = started();
    // Loaded before the start, this page publishes nothing and is not made up for afterwards: the
    // first map names the home library although the folder allows items.
    publish(folderPage(["CREATE_VELMORA"]));
    expect(targets()).toEqual([]);
    publish(applicationStarted(makeBootstrapData()));
    expect(targets()).toEqual([{ CREATE_VELMORA: home }]);
  });

  // The two actions differ when not allowed: CREATE_VELMORA falls back to the home library, while
  // CREATE_FOLDER is left out of the map.
  it.each<[string, ApiFolderAction[], object]>([
    [
      "items and folders",
      ["CREATE_VELMORA", "CREATE_FOLDER"],
      { CREATE_VELMORA: recipes, CREATE_FOLDER: recipes },
    ],
    ["items only", ["CREATE_VELMORA", "EDIT"], { CREATE_VELMORA: recipes }],
    ["folders only", ["CREATE_FOLDER"], { CREATE_VELMORA: home, CREATE_FOLDER: recipes }],
  ])("a folder that allows %s is the target of what it allows", (_case, allowed, expected) => {
    const { publish, targets } = started();
    publish(applicationStarted(makeBootstrapData()));
    publish(folderPage(allowed));
    expect(targets()).toEqual([{ CREATE_VELMORA: home }, expected]);
  });

  it("publishes once per change: not for the same map again, nor for a reload, nor for a mere selection", () => {
    const { publish, targets } = started();
    publish(applicationStarted(makeBootstrapData()));
    // This folder allows neither action, so its map equals the one published at the start and is
    // not sent again.
    publish(folderPage(["ACCESS_CONTENT"]));
    publish(folderPage(["CREATE_VELMORA"]));
    publish(folderPage(["CREATE_VELMORA"]));
    // Selecting a page leaves the target at `recipes`; only the loaded data, published next,
    // brings back the home library.
    publish(mainContentSelected(forMyLibraries()));
    expect(targets()).toEqual([{ CREATE_VELMORA: home }, { CREATE_VELMORA: recipes }]);
    publish(mainContentDataLoaded(forMyLibraries(), makeMyLibraries()));
    expect(targets()).toEqual([
      { CREATE_VELMORA: home },
      { CREATE_VELMORA: recipes },
      { CREATE_VELMORA: home },
    ]);
  });

  it("gives the home library for the inbox page, never the inbox itself", () => {
    const { publish, targets } = started();
    publish(applicationStarted(makeBootstrapData()));
    // Moves both targets away from the home library first. Otherwise the inbox page would change
    // nothing, and the last map would be the one left from the start.
    publish(folderPage(["CREATE_VELMORA", "CREATE_FOLDER"]));
    // Given an id and name of its own, so that the inbox and the home library can be told apart in
    // the result.
    const inbox = makeHomeLibrary({ id: "library-inbox", name: "My inbox" });
    publish(mainContentDataLoaded(forMyInbox(), makeFolderContent({ folder: inbox })));
    expect(targets().at(-1)).toEqual({ CREATE_VELMORA: home });
  });
});
