import "./folderPicker.css";
import { useState } from "react";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import {
  makeFolder,
  makeFolderSelectionLibraries,
  makeGroup,
  makeGroupLibraries,
  makeLibrary,
  makeLibraryTree,
} from "../../core/testing/builders";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { FolderSelectionModal } from "./FolderSelectionModal";
import { FolderSelectorFooter } from "./FolderSelectorFrame";
import { EmptyPane, FoldersLikePane, MyLibrariesPane } from "./pickerPanes";

const picture = { info: { url: "/img/diamond.svg" }, size: null, resized: [] };

/** Places like the demo seed's, made when the section is drawn. */
function galleryRecords() {
  const recipes = makeLibrary({ name: "Recipes", smartPicture: picture });
  const lisbon = makeLibrary({ name: "Trip to Lisbon", smartPicture: picture, isPrivate: false });
  const readOnly = makeLibrary({ name: "Design inspiration", smartPicture: picture, allowedActions: [] });
  const tarts = makeFolder({
    name: "Tarts",
    description: "Sweet and savoury",
    smartPicture: picture,
    parent: { id: "desserts", name: "Desserts", url: "/link/folders/desserts/desserts" },
  });
  const team = makeGroup({ name: "Atelier Nord" });
  const data = makeFolderSelectionLibraries({
    myPersonalLibraries: [recipes, readOnly],
    mySharedLibraries: [lisbon],
    myGroupsLibraries: [makeGroupLibraries({ group: team, libraries: [makeLibrary({ name: "Projects" })] })],
    lastSelectedFoldersLike: [{ folder: recipes }, { folder: tarts }],
  });
  return { recipes, lisbon, readOnly, tarts, data };
}

/** A context whose commands answer at once with the section's records, so the dialog can be tried here. */
function inMemoryContext(records: ReturnType<typeof galleryRecords>): ProvidedContext {
  const actions: Partial<Actions> = {
    getAllLibrariesForFolderSelection: () => Promise.resolve(records.data),
    getFoldersSearchResults: () => Promise.resolve([{ folder: records.lisbon }, { folder: records.tarts }]),
    getLibraryTreeByFolderIdForFolderSelection: (id) =>
      Promise.resolve(
        makeLibraryTree({
          folderTree: { value: { id, name: "Opened", url: "/link/folders/opened" }, subfolders: [] },
        }),
      ),
  };
  return {
    publishEvent: () => {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
}

function FolderPickerSection() {
  const [records] = useState(galleryRecords);
  const [context] = useState(() => inMemoryContext(records));
  const [chosen, setChosen] = useState("nothing chosen");
  const ignore = () => {};
  return (
    <>
      <GalleryDemo caption="Library cards: selectable, selected, disabled">
        <MyLibrariesPane
          myLibraries={[records.lisbon, records.recipes, records.readOnly]}
          title="folderSelectorModal.myLibraries"
          moveToLibrary={ignore}
          disabledLibraries={[records.readOnly]}
          selectedLibrary={records.recipes}
        />
      </GalleryDemo>
      <GalleryDemo caption="Suggestions: libraries, then folders without their descriptions">
        <FoldersLikePane
          libraries={[records.lisbon]}
          folders={[records.tarts]}
          titleLibraries="folderSelectorModal.libraries"
          titleFolders="folderSelectorModal.folders"
          selectedFolder={records.tarts}
          onLibrarySelected={ignore}
          onFolderSelected={ignore}
        />
      </GalleryDemo>
      <GalleryDemo caption="A place without subfolders">
        <EmptyPane message="This magic place has no subfolders..." />
      </GalleryDemo>
      <GalleryDemo caption="Footer without a target, and with one">
        <FolderSelectorFooter onCancel={ignore} onFolderChosen={ignore} />
        <FolderSelectorFooter onCancel={ignore} onFolderChosen={ignore} preSelectedFolder={records.recipes} />
      </GalleryDemo>
      <GalleryDemo caption="The whole dialog, over records answered at once">
        <CorvellaProvider context={context}>
          <GalleryOpener
            name="folder picker"
            render={(close) => (
              <FolderSelectionModal
                requiredAction="CREATE_VELMORA"
                onFolderChosen={(record) => {
                  setChosen(`chosen ${record.name}`);
                  close();
                }}
                closeFolderSelector={close}
              />
            )}
          />
        </CorvellaProvider>
        <p className="gallery-readout">{chosen}</p>
      </GalleryDemo>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "folder-picker",
  title: "Folder picker",
  render: () => <FolderPickerSection />,
};
