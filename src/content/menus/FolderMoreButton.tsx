import type { ApiFolder } from "../../core/records";
import { onDemand } from "../../widgets/modals/OnDemand";
import type { FolderMenuDialogsProps } from "./FolderMenuDialogs";
import { folderMenuEntries } from "./folderMenuEntries";
import { MenuFrame, type RecordMenuProps } from "./MenuFrame";

// The dialogs stay out of the cards' chunk: they are fetched when one first opens.
const FolderMenuDialogs = onDemand<FolderMenuDialogsProps>("FolderMenuDialogs", () =>
  import("./FolderMenuDialogs").then((module) => module.FolderMenuDialogs),
);

export interface FolderMoreButtonProps extends Omit<RecordMenuProps, "onLeave"> {
  readonly folder: ApiFolder;
}

/** The action menu of one folder and the dialogs its entries open; nothing when it would be empty. */
export function FolderMoreButton({ folder, onDelete, button }: FolderMoreButtonProps) {
  return (
    <MenuFrame
      className="folder-more-button"
      label="folderMoreButton.menu"
      name={folder.name}
      button={button}
      entries={(runners) => folderMenuEntries(folder, runners)}
      Dialogs={FolderMenuDialogs}
      dialogProps={{ folder, onDelete }}
    />
  );
}
