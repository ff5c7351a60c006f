import type { ComponentType } from "react";
import type { ApiLibrary, LibraryCreationTarget } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import type { CardElement } from "../../widgets/grids/withCardClass";
import { LibraryCard, type LibraryCardProps } from "../cards/LibraryCard";
import { LibraryMoreButton } from "../menus/LibraryMoreButton";
import {
  CardSetClassNames,
  type CardSetGridProps,
  type CustomCardComponent,
  cardComponentFor,
  cardSetGrid,
} from "./cardSetGrids";
import { LibraryCreationCard } from "./creationCards";

export interface LibraryCardSetProps extends CardSetGridProps {
  readonly libraries: readonly ApiLibrary[];
  readonly withOwnerPicture?: boolean;
  /** When given, a creation card for a library of this kind comes first. */
  readonly libraryCreationTarget?: LibraryCreationTarget;
  readonly onCardClicked?: (library: ApiLibrary) => void;
  readonly hideTopRightElement?: boolean;
  readonly withSharedStatusIcon?: boolean;
  readonly customLibraryCardComponents?: readonly CustomCardComponent<LibraryCardProps>[];
  readonly defaultLibraryCard?: ComponentType<LibraryCardProps>;
}

/** One function for every card: a new one on each render would draw the cards again. */
const renderLibraryMoreButton = (library: ApiLibrary) => <LibraryMoreButton library={library} />;

const NO_CUSTOM_CARDS: readonly CustomCardComponent<LibraryCardProps>[] = [];

function libraryCards({
  libraries,
  withOwnerPicture = false,
  onCardClicked,
  hideTopRightElement,
  withSharedStatusIcon,
  customLibraryCardComponents = NO_CUSTOM_CARDS,
  defaultLibraryCard = LibraryCard,
}: LibraryCardSetProps): CardElement[] {
  return libraries.map((library) => {
    const Card = cardComponentFor(library.id, customLibraryCardComponents, defaultLibraryCard);
    return (
      <Card
        key={library.id}
        library={library}
        withOwnerPicture={withOwnerPicture}
        onCardClicked={onCardClicked}
        hideTopRightElement={hideTopRightElement}
        renderMoreButton={renderLibraryMoreButton}
        withSharedStatusIcon={withSharedStatusIcon}
      />
    );
  });
}

export interface SimpleLibraryCardSetProps extends CardSetGridProps {
  readonly cards: readonly CardElement[];
}

/** The library grid over the cards it is given. */
export function SimpleLibraryCardSet({ cards, ...grid }: SimpleLibraryCardSetProps) {
  const Grid = cardSetGrid("libraries");
  return (
    <Grid {...grid} className={CardSetClassNames.libraries}>
      {cards}
    </Grid>
  );
}

/** A card ahead of the libraries; the grid then shows every card, unfolded, in its own columns. */
export function LibraryCardSetWithHeaderCard({ cards }: SimpleLibraryCardSetProps) {
  return <SimpleLibraryCardSet cards={cards} />;
}

const CREATION_LABELS = Object.freeze({
  PERSONAL_LIBRARY: "libraryCreationCard.createLibrary",
  SHARED_LIBRARY: "libraryCreationCard.createSharedLibrary",
  GROUP_LIBRARY: "libraryCreationCard.createSharedLibrary",
} satisfies Record<LibraryCreationTarget["type"], string>);

/** The libraries after a card that opens the dialog of a new library of the target's kind. */
export function LibraryCardSetWithCreationCard({
  libraryCreationTarget,
  cards,
}: {
  readonly libraryCreationTarget: LibraryCreationTarget;
  readonly cards: readonly CardElement[];
}) {
  const actions = useAppActions();
  const creationCard = (
    <LibraryCreationCard
      key="library-creation-card"
      label={<Translated message={CREATION_LABELS[libraryCreationTarget.type]} />}
      onClickOrTap={() => actions.openLibraryEdition(undefined, libraryCreationTarget)}
    />
  );
  return <LibraryCardSetWithHeaderCard cards={[creationCard, ...cards]} />;
}

/** A grid of library cards, opened by a creation card when the set has a target. */
export function LibraryCardSet(props: LibraryCardSetProps) {
  const cards = libraryCards(props);
  const { libraryCreationTarget, oneLine, xmoreButton, columnNumber } = props;
  if (libraryCreationTarget) {
    return <LibraryCardSetWithCreationCard libraryCreationTarget={libraryCreationTarget} cards={cards} />;
  }
  return (
    <SimpleLibraryCardSet
      cards={cards}
      oneLine={oneLine}
      xmoreButton={xmoreButton}
      columnNumber={columnNumber}
    />
  );
}
