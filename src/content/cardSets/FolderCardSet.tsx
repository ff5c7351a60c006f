/*
 * Turns folder records into cards laid out in the folder grid that is shared by the whole page.
 * For each folder it picks a component by id, a custom one ahead of the default, and gives it the
 * set's click handler, display flags and menu renderer. The props it doesn't name, which are those
 * of `CardSetGridProps`, go on to the grid untouched.
 */
import type { ComponentType } from "react";
import type { ApiFolder } from "../../core/records";
import { FolderCard, type FolderCardProps } from "../cards/FolderCard";
import { FolderMoreButton } from "../menus/FolderMoreButton";
import {
  CardSetClassNames,
  type CardSetGridProps,
  type CustomCardComponent,
  cardComponentFor,
  cardSetGrid,
} from "./cardSetGrids";

export interface FolderCardSetProps extends CardSetGridProps {
  readonly folders: readonly ApiFolder[];
  readonly onCardClicked?: (folder: ApiFolder) => void;
  readonly hideTopRightElement?: boolean;
  readonly withoutFolderDescription?: boolean;
  readonly alwaysShowLibName?: boolean;
  readonly customFolderCardComponents?: readonly CustomCardComponent<FolderCardProps>[];
  readonly defaultFolderCard?: ComponentType<FolderCardProps>;
}

/** One function for every card: a new one on each render would draw the cards again. */
const renderFolderMoreButton = (folder: ApiFolder) => <FolderMoreButton folder={folder} />;

const NO_CUSTOM_CARDS: readonly CustomCardComponent<FolderCardProps>[] = [];

/** A grid of folder cards. */
export function FolderCardSet({
  folders,
  onCardClicked,
  hideTopRightElement,
  withoutFolderDescription,
  alwaysShowLibName,
  customFolderCardComponents = NO_CUSTOM_CARDS,
  defaultFolderCard = FolderCard,
  ...grid
}: FolderCardSetProps) {
  // Safe to call on every draw, because `cardSetGrid` gives back the same component type each time
  // and React keeps the mounted cards.
  const Grid = cardSetGrid("folders");
  return (
    <Grid {...grid} className={CardSetClassNames.folders}>
      {folders.map((folder) => {
        // With two custom entries for one folder id, the first in the array wins.
        const Card = cardComponentFor(folder.id, customFolderCardComponents, defaultFolderCard);
        return (
          <Card
            key={folder.id}
            folder={folder}
            withoutFolderDescription={withoutFolderDescription}
            alwaysShowLibName={alwaysShowLibName}
            onCardClicked={onCardClicked}
            hideTopRightElement={hideTopRightElement}
            renderMoreButton={renderFolderMoreButton}
          />
        );
      })}
    </Grid>
  );
}
