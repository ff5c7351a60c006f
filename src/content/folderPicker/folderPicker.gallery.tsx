// The dialog itself, with the real commands, is tried against the development server in e2e/folderPicker.spec.ts.
import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { makeFolder, makeLibrary } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { FolderSelectorFooter } from "./FolderSelectorFrame";
import { EmptyPane, FoldersLikePane, MyLibrariesPane } from "./pickerPanes";

/**
 * Shared by all the sample records, with no size and no resized copies given.
 */
const picture = { info: { url: "/img/diamond.svg" }, size: null, resized: [] };

/** Places like the demo seed's, made when the section is drawn. */
function galleryRecords() {
  const recipes = makeLibrary({ name: "Recipes", smartPicture: picture });
  const lisbon = makeLibrary({ name: "Trip to Lisbon", smartPicture: picture, isPrivate: false });
  // The section puts this record into disabledLibraries by hand; in the dialog, disabledAmong
  // derives that list from the required action.
  const readOnly = makeLibrary({ name: "Design inspiration", smartPicture: picture, allowedActions: [] });
  // The description is there so that the suggestions demo can show that it is left out.
  const tarts = makeFolder({
    name: "Tarts",
    description: "Sweet and savoury",
    smartPicture: picture,
    parent: { id: "desserts", name: "Desserts", url: "/link/folders/desserts/desserts" },
  });
  return { recipes, lisbon, readOnly, tarts };
}

/**
 * Draws the panes and the footer directly with fixed props, without the dialog's reducer or its
 * requests. Each demo thus holds one state still, including ones that are brief or need particular
 * data in the real dialog.
 */
function FolderPickerSection() {
  const history = useAppHistory();
  // The cards' corner commands want a context, though the picker hides the corners.
  const [context] = useState(() => galleryContext(history));
  // The initialiser runs once, so the records stay the same objects across renders, and the
  // selected and disabled props refer to the very records in the lists.
  const [records] = useState(galleryRecords);
  // Stands in for every callback, so a click leaves each demo in the state its caption names.
  const ignore = () => {};
  return (
    <CorvellaProvider context={context}>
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
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "folder-picker",
  title: "Folder picker",
  // A function, so importing the section makes no records or context; they are made once it is
  // drawn.
  render: () => <FolderPickerSection />,
};
