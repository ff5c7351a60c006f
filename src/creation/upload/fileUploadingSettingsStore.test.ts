/*
 * Runs the popup's store in a real app context, publishing events and reading the folder back
 * through the selector, then checks the store's entry in the registry. The folder is undefined
 * until the first event with default destinations.
 */
import { folderSelectionDefaultTargetsUpdated, imagePanoramaViewOpened } from "../../core/events/AppEvents";
import { newAppContext } from "../../core/state/appState";
import { StoreRegistry } from "../../entries/assembly/storeRegistry";
import { apiFolderSelector, fileUploadingSettingsStore } from "./fileUploadingSettingsStore";

describe("the store of the editor's upload popup", () => {
  it("follows every change of the default destination of new items, and nothing else", () => {
    const context = newAppContext();
    context.addStore(fileUploadingSettingsStore() as never);
    const folder = () => apiFolderSelector(context.getState());
    expect(folder()).toBeUndefined();

    context.publishEvent(
      folderSelectionDefaultTargetsUpdated({
        CREATE_VELMORA: { id: "inbox", name: "Inbox" },
        CREATE_FOLDER: { id: "lisbon", name: "Lisbon" },
      }),
    );
    expect(folder()).toEqual({ id: "inbox", name: "Inbox" });
    // This event has no CREATE_FOLDER entry; the store reads CREATE_VELMORA alone and replaces the
    // folder whole.
    context.publishEvent(
      folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: { id: "recipes", name: "Recipes" } }),
    );
    context.publishEvent(imagePanoramaViewOpened("https://cdn.example.com/a.jpg"));
    // Compares the whole state, so the unrelated event before it must have left nothing behind.
    expect(context.getState().fileUploadingSettings).toEqual({ folder: { id: "recipes", name: "Recipes" } });
  });

  it("takes its row in the registry", () => {
    const row = StoreRegistry.find((entry) => entry.name === "fileUploadingSettings");
    expect([row?.position, row?.create]).toEqual([5, fileUploadingSettingsStore]);
  });
});
