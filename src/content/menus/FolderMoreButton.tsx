import { type ReactNode, useState } from "react";
import type { ApiFolder } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";
import type { FolderMenuDialogsProps } from "./FolderMenuDialogs";
import { type FolderMenuDialog, folderMenuEntries } from "./folderMenuEntries";
import { MenuFrame } from "./MenuFrame";

// The dialogs stay out of the cards' chunk: they are fetched when one first opens.
const FolderMenuDialogs = onDemand<FolderMenuDialogsProps>("FolderMenuDialogs", () =>
  import("./FolderMenuDialogs").then((module) => module.FolderMenuDialogs),
);

export interface FolderMoreButtonProps {
  readonly folder: ApiFolder;
  /** Called right after the delete command has been issued. */
  readonly onDelete?: () => void;
  /** What opens the menu; three dots by default. */
  readonly button?: ReactNode;
}

/** The action menu of one folder and the dialogs its entries open; nothing when it would be empty. */
export function FolderMoreButton({ folder, onDelete, button }: FolderMoreButtonProps) {
  const actions = useAppActions();
  const [dialog, setDialog] = useState<FolderMenuDialog | undefined>(undefined);
  const close = () => setDialog(undefined);
  const entries = folderMenuEntries(folder, { actions, open: setDialog });
  if (entries.length === 0) return null;
  return (
    <MenuFrame
      className="folder-more-button"
      label="folderMoreButton.menu"
      name={folder.name}
      entries={entries}
      button={button}
    >
      {dialog && (
        <FolderMenuDialogs
          folder={folder}
          dialog={dialog}
          onClose={close}
          onFailureClosed={close}
          onDelete={onDelete}
        />
      )}
    </MenuFrame>
  );
}
