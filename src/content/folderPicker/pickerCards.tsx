/**
 * The plain cards of the folder picker: the application's library, folder and team cards, each a
 * button named after its place, since the picker is worked from the keyboard as with a pointer.
 */
import type { KeyboardEvent } from "react";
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

/** The button semantics laid over a card's tile: its name, its state, and Enter or Space as a press. */
function asButton(name: string, { describedBy, disabled }: PickerCardState, press: () => void) {
  return {
    role: "button",
    tabIndex: 0,
    "aria-label": name,
    "aria-describedby": describedBy,
    "aria-disabled": disabled ? ("true" as const) : undefined,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      press();
    },
  };
}

export function PickerLibraryCard({ describedBy, disabled, ...card }: PickerLibraryCardProps) {
  const press = () => card.onCardClicked?.(card.library);
  return <LibraryCard {...card} {...asButton(card.library.name, { describedBy, disabled }, press)} />;
}

export function PickerFolderCard({ describedBy, disabled, folder, ...card }: PickerFolderCardProps) {
  const press = () => card.onCardClicked(folder);
  return (
    <FolderCard
      {...card}
      // A tree's node lacks the library, description and pictures: the card draws without them.
      folder={folder as ApiFolder}
      onCardClicked={card.onCardClicked}
      {...asButton(folder.name, { describedBy, disabled }, press)}
    />
  );
}

export function PickerTeamCard(card: GroupCardProps) {
  const press = () => card.onCardClicked?.(card.group);
  return <GroupCard {...card} {...asButton(card.group.name, {}, press)} />;
}
