/*
 * Covers the creation menu of a folder page from both sides: the component, drawn with fake
 * actions for a library with chosen permissions, and the store that holds the default targets. The
 * component tests go through drawMenu, which hands back the fakes and the folder record so that a
 * test can compare the call with the very folder it drew. The store tests need no drawing: they
 * publish events into a fresh context and read the state through the selectors.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { folderSelectionDefaultTargetsUpdated } from "../../core/events/AppEvents";
import { newAppContext } from "../../core/state/appState";
import { makeFolderContent, makeLibrary } from "../../core/testing/builders";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { BreadcrumbPlusButton } from "./BreadcrumbPlusButton";
import {
  breadcrumbPlusButtonStore,
  createFolderTargetSelector,
  createVelmoraTargetSelector,
} from "./breadcrumbPlusButtonStore";

async function drawMenu(allowedActions: string[]) {
  // Only the commands these tests can reach are faked. A test that selects an upload entry would
  // need openUploadSettings added here.
  const actions = { openVelmoraCreation: vi.fn(), openFolderEdition: vi.fn(), openClipper: vi.fn() };
  const context: ProvidedContext = {
    publishEvent: () => {},
    getActions: () => actions as unknown as Actions,
    // Runs the function at once and returns its result, so nothing is batched or delayed.
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  const folderContent = makeFolderContent({
    context: { library: makeLibrary({ allowedActions: allowedActions as never }) },
  });
  await renderWithMessages(
    <CorvellaProvider context={context}>
      <BreadcrumbPlusButton folderContent={folderContent} />
    </CorvellaProvider>,
  );
  return { actions, folderContent };
}

/**
 * Names the buttons by their label and falls back to their text, so an empty list means that no
 * button at all was drawn.
 */
const entryNames = () =>
  screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label") ?? button.textContent);

describe("the creation menu of a folder page", () => {
  // Four entries depend on CREATE_VELMORA and one on CREATE_FOLDER, hence 5 for both, 1 for the
  // folder alone and 4 for the velmora alone. A new entry in the component changes these counts.
  it.each([
    [["CREATE_VELMORA", "CREATE_FOLDER"], 5],
    [["CREATE_FOLDER"], 1],
    [["CREATE_VELMORA"], 4],
  ])("offers the entries that %j allow", async (allowed, count) => {
    await drawMenu(allowed);
    // Counted without pressing the plus button first: the entries must be in the document as soon
    // as the menu is drawn.
    expect(document.querySelectorAll(".more-button-action")).toHaveLength(count);
    expect(document.querySelector(".more-button-new-folder") !== null).toBe(
      allowed.includes("CREATE_FOLDER"),
    );
  });

  it("shows no button where the library allows neither action", async () => {
    // A library may allow other actions, such as EDIT, and still offer nothing to create.
    await drawMenu(["EDIT"]);
    expect(entryNames()).toEqual([]);
  });

  it("opens the folder edition with this folder as the place of the new folder", async () => {
    const { actions, folderContent } = await drawMenu(["CREATE_FOLDER"]);
    await userEvent.click(screen.getByRole("button", { name: "Create" }));
    await userEvent.click(screen.getByRole("button", { name: "Create a folder" }));
    expect(actions.openFolderEdition).toHaveBeenCalledWith(folderContent.folder.id);
  });
});

describe("the store of the creation menu", () => {
  it("keeps the default targets of the two actions, the folder one absent when not given", () => {
    const context = newAppContext();
    context.addStore(breadcrumbPlusButtonStore() as never);
    const home = { id: "home", name: "Home" };
    const tarts = { id: "tarts", name: "Tarts" };
    context.publishEvent(
      folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: tarts, CREATE_FOLDER: tarts }),
    );
    expect(createFolderTargetSelector(context.getState())).toEqual(tarts);
    // The second event names no folder target. Were the store to merge events instead of replacing
    // its state, tarts would survive from the first one and the last expectation would fail.
    context.publishEvent(folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: home }));
    expect(createVelmoraTargetSelector(context.getState())).toEqual(home);
    expect(createFolderTargetSelector(context.getState())).toBeUndefined();
  });
});
