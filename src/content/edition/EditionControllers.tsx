import { useSelector } from "react-redux";
import { createPureClass } from "../../core/corvella/Corvella";
import { type AppState, useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";
import * as folderEdition from "./folderEditionStore";
import * as groupEdition from "./groupEditionStore";
import * as libraryEdition from "./libraryEditionStore";

// Each draws its dialog while its store is open: the dialog is made afresh at each opening and
// takes its starting values from the store's record then. The dialogs are loaded at their first
// opening; one that cannot be loaded says so, and closing that message closes the edition.

const FolderEditionModal = onDemand("folderEdition", () =>
  import("./FolderEditionModal").then((module) => module.FolderEditionModal),
);
const GroupEditionModal = onDemand("groupEdition", () =>
  import("./GroupEditionModal").then((module) => module.GroupEditionModal),
);
const LibraryEditionModal = onDemand("libraryEdition", () =>
  import("./LibraryEditionModal").then((module) => module.LibraryEditionModal),
);

export const FolderEditionController = createPureClass("FolderEditionController", () => {
  const isOpen = useSelector(folderEdition.isOpenSelector);
  const folder = useSelector(folderEdition.apiFolderSelector);
  const targetId = useSelector((state: AppState) => folderEdition.targetIdSelector(state) ?? "");
  const actions = useAppActions();
  return isOpen ? (
    <FolderEditionModal folder={folder} targetId={targetId} onFailureClosed={actions.closeFolderEdition} />
  ) : null;
});

export const GroupEditionController = createPureClass("GroupEditionController", () => {
  const isOpen = useSelector(groupEdition.isOpenSelector);
  const group = useSelector(groupEdition.apiGroupSelector);
  const actions = useAppActions();
  return isOpen ? <GroupEditionModal group={group} onFailureClosed={actions.closeGroupEdition} /> : null;
});

export const LibraryEditionController = createPureClass("LibraryEditionController", () => {
  const isOpen = useSelector(libraryEdition.isOpenSelector);
  const library = useSelector(libraryEdition.apiLibrarySelector);
  const target = useSelector(libraryEdition.targetSelector);
  const actions = useAppActions();
  return isOpen ? (
    <LibraryEditionModal
      library={library}
      creationTarget={target}
      onFailureClosed={actions.closeLibraryEdition}
    />
  ) : null;
});
