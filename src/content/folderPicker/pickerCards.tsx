/**
 * The plain cards of the folder picker: the application's library, folder and team cards, each
 * pressed by its name's button, which tells the card's state, since the picker is worked from the
 * keyboard as with a pointer.
 */
import type { ApiFolder, ApiFolderSimple } from "../../core/records";
import type { CardTitleState } from "../../widgets/cards/cardTitle";
import { FolderCard, type FolderCardProps } from "../cards/FolderCard";
import { GroupCard, type GroupCardProps } from "../cards/GroupCard";
import { LibraryCard, type LibraryCardProps } from "../cards/LibraryCard";

/** A folder as a pane lists it: a whole record, or the bare node of a library's tree. */
export type FolderRecord = ApiFolder | ApiFolderSimple;

/** What a state card adds to the plain card it holds: the id of the text that tells its state (selectable, selected, disabled). */
export type PickerCardState = CardTitleState;

export type PickerLibraryCardProps = LibraryCardProps & PickerCardState;

export type PickerFolderCardProps = Omit<FolderCardProps, "folder" | "onCardClicked"> &
  PickerCardState & {
    readonly folder: FolderRecord;
    readonly onCardClicked: (folder: FolderRecord) => void;
  };

export function PickerLibraryCard({ describedBy, disabled, ...card }: PickerLibraryCardProps) {
  return <LibraryCard {...card} titleState={{ describedBy, disabled }} />;
}

export function PickerFolderCard({ describedBy, disabled, folder, ...card }: PickerFolderCardProps) {
  return (
    <FolderCard
      {...card}
      // A tree's node lacks the library, description and pictures: the card draws without them.
      folder={folder as ApiFolder}
      onCardClicked={card.onCardClicked}
      titleState={{ describedBy, disabled }}
    />
  );
}

export function PickerTeamCard(card: GroupCardProps) {
  return <GroupCard {...card} />;
}
