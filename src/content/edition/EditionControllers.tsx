import { useSelector } from "react-redux";
import { createPureClass } from "../../core/corvella/Corvella";
import type { AppState } from "../../core/state/appState";
import { FolderEditionModal } from "./FolderEditionModal";
import * as folderEdition from "./folderEditionStore";
import { GroupEditionModal } from "./GroupEditionModal";
import * as groupEdition from "./groupEditionStore";
import { LibraryEditionModal } from "./LibraryEditionModal";
import * as libraryEdition from "./libraryEditionStore";

// Each draws its dialog while its store is open: the dialog is made afresh at each opening and
// takes its starting values from the store's record then.

export const FolderEditionController = createPureClass("FolderEditionController", () => {
  const isOpen = useSelector(folderEdition.isOpenSelector);
  const folder = useSelector(folderEdition.apiFolderSelector);
  const targetId = useSelector((state: AppState) => folderEdition.targetIdSelector(state) ?? "");
  return isOpen ? <FolderEditionModal folder={folder} targetId={targetId} /> : null;
});

export const GroupEditionController = createPureClass("GroupEditionController", () => {
  const isOpen = useSelector(groupEdition.isOpenSelector);
  const group = useSelector(groupEdition.apiGroupSelector);
  return isOpen ? <GroupEditionModal group={group} /> : null;
});

export const LibraryEditionController = createPureClass("LibraryEditionController", () => {
  const isOpen = useSelector(libraryEdition.isOpenSelector);
  const library = useSelector(libraryEdition.apiLibrarySelector);
  const target = useSelector(libraryEdition.targetSelector);
  return isOpen ? <LibraryEditionModal library={library} creationTarget={target} /> : null;
});
