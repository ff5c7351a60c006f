/**
 * The plain cards of the folder picker: the application's library, folder and team cards, each a
 * button named after its place, since the picker is worked from the keyboard as with a pointer.
 */
import type { ApiFolder, ApiFolderSimple } from "../../core/records";
import { FolderCard, type FolderCardProps } from "../cards/FolderCard";
import { GroupCard, type GroupCardProps } from "../cards/GroupCard";
import { LibraryCard, type LibraryCardProps } from "../cards/LibraryCard";

/** A folder as a pane lists it: a whole record, or the bare node of a library's tree. */
export type FolderRecord = ApiFolder | ApiFolderSimple;

/** What a state card adds to the plain card it holds. */
export interface PickerCardState {
  /** The id of the text that tells the card's state (selectable, selected, disabled). */
  readonly describedBy?: string;
  readonly disabled?: boolean;
}

export type PickerLibraryCardProps = LibraryCardProps & PickerCardState;

export type PickerFolderCardProps = Omit<FolderCardProps, "folder" | "onCardClicked"> &
  PickerCardState & {
    readonly folder: FolderRecord;
    readonly onCardClicked: (folder: FolderRecord) => void;
  };

/** The button semantics laid over a card's tile, its name and its state; the tile's press answers Enter and Space. */
function asButton(name: string, { describedBy, disabled }: PickerCardState) {
  return {
    role: "button",
    "aria-label": name,
    "aria-describedby": describedBy,
    "aria-disabled": disabled ? ("true" as const) : undefined,
  };
}

export function PickerLibraryCard({ describedBy, disabled, ...card }: PickerLibraryCardProps) {
  return <LibraryCard {...card} {...asButton(card.library.name, { describedBy, disabled })} />;
}

export function PickerFolderCard({ describedBy, disabled, folder, ...card }: PickerFolderCardProps) {
  return (
    <FolderCard
      {...card}
      // A tree's node lacks the library, description and pictures: the card draws without them.
      folder={folder as ApiFolder}
      onCardClicked={card.onCardClicked}
      {...asButton(folder.name, { describedBy, disabled })}
    />
  );
}

export function PickerTeamCard(card: GroupCardProps) {
  return <GroupCard {...card} {...asButton(card.group.name, {})} />;
}
