/*
 * Turns a folder's allowed actions into the entries of its menu. Each row pairs a condition with a
 * text, an icon and what selecting it runs, and `offeredEntries` keeps the rows whose condition
 * holds. Editing goes straight to an application command, while the other entries only name a
 * dialog for the owner to open. The handlers hold the folder they were built from, so a changed
 * folder needs a new list.
 */
import type { Actions } from "../../core/actions/Actions";
import type { ApiFolder } from "../../core/records";
import {
  camera as CameraIcon,
  Duplicate,
  MoveActionIcon,
  PenIcon,
  TrashIcon,
} from "../../widgets/icons/icons";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { offeredEntries } from "./menuEntries";

/** The dialogs that the folder menu's entries open. */
export type FolderMenuDialog = "duplicate" | "cropper" | "move" | "delete";

export interface FolderMenuRunners {
  readonly actions: Pick<Actions, "openFolderEdition">;
  open(dialog: FolderMenuDialog): void;
}

/** What the user may do with the folder, in the menu's order, as the server's allowed actions say. */
export function folderMenuEntries(
  folder: ApiFolder,
  { actions, open }: FolderMenuRunners,
): MoreButtonActionSpec[] {
  const allows = (action: ApiFolder["allowedActions"][number]) => folder.allowedActions.includes(action);
  // With `EDIT` and `DELETE` allowed the result is edit, image, delete. With nothing allowed it is
  // empty, and `MenuFrame` then draws no button.
  return offeredEntries([
    {
      when: allows("EDIT"),
      text: "folderMoreButton.edit",
      icon: <PenIcon />,
      // A folder without a parent passes undefined as the first argument.
      onSelect: () => actions.openFolderEdition(folder.parent?.id, folder),
    },
    {
      when: allows("DUPLICATE"),
      text: "folderMoreButton.duplicate",
      icon: <Duplicate />,
      onSelect: () => open("duplicate"),
    },
    {
      when: allows("EDIT"),
      text: folder.userPicture ? "folderMoreButton.editImage" : "folderMoreButton.addImage",
      icon: <CameraIcon />,
      className: "more-button-edit-image",
      onSelect: () => open("cropper"),
    },
    {
      when: allows("MOVE"),
      text: "folderMoreButton.move",
      icon: <MoveActionIcon />,
      onSelect: () => open("move"),
    },
    {
      when: allows("DELETE"),
      text: "folderMoreButton.delete",
      icon: <TrashIcon />,
      danger: true,
      onSelect: () => open("delete"),
    },
  ]);
}
