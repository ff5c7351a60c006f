import type { ComponentType, ReactNode } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiLibrary } from "../../core/records";
import { useAppActionsIfAny } from "../../core/state/appState";
import { type CardTitle, type CardTitleState, pressedTitle } from "../../widgets/cards/cardTitle";
import { injectContainerWidthRange } from "../../widgets/grids/injectWidthRange";
import { LibraryLink } from "../../widgets/links/AppLinks";
import { inject as injectInteraction, type Shape } from "../../widgets/touch/InteractionMode";
import {
  CardFrame,
  type CardShellProps,
  type CardWidthRange,
  CardWidthRanges,
  type SurfaceBackground,
} from "./CardFrame";
import { LibraryInfo } from "./LibraryInfo";
import { LibraryPicture } from "./LibraryPicture";

export interface LibraryCardProps extends CardShellProps {
  readonly library: ApiLibrary;
  /** Shows the owner's avatar on the picture. */
  readonly withOwnerPicture?: boolean;
  /** When given, a press calls it and the card's title is a button; else the title is the library's link. */
  readonly onCardClicked?: (library: ApiLibrary) => void;
  /** What the title button tells of the card\'s state, for a card given a press. */
  readonly titleState?: CardTitleState;
  readonly hideTopRightElement?: boolean;
  readonly withSharedStatusIcon?: boolean;
  readonly surfaceBackground?: SurfaceBackground;
  readonly className?: string;
  /** The library's action menu, shown beside the heart with a mouse. */
  readonly renderMoreButton?: (library: ApiLibrary) => ReactNode;
}

interface InjectedProps {
  readonly containerWidthRange: CardWidthRange;
  readonly interaction: Shape;
}

const LibraryCardTile = createPureClass<LibraryCardProps & InjectedProps>(
  "LibraryCard",
  ({
    library,
    withOwnerPicture = false,
    onCardClicked,
    titleState,
    hideTopRightElement = false,
    withSharedStatusIcon = false,
    surfaceBackground = "light",
    renderMoreButton,
    containerWidthRange,
    interaction,
    ...rest
  }) => {
    // The public pages have no command facade; their cards hide the favorite star.
    const actions = useAppActionsIfAny();
    const title: CardTitle = onCardClicked
      ? pressedTitle(() => onCardClicked(library), titleState)
      : (nameLine) => (
          <LibraryLink library={library} className="card-title">
            {nameLine}
          </LibraryLink>
        );
    return (
      <CardFrame
        {...rest}
        kind="library"
        interaction={interaction}
        containerWidthRange={containerWidthRange}
        surfaceBackground={surfaceBackground}
        upperElement={<LibraryPicture library={library} withOwnerPicture={withOwnerPicture} />}
        lowerElement={
          <LibraryInfo
            library={library}
            containerWidthRange={containerWidthRange}
            withSharedStatusIcon={withSharedStatusIcon}
            title={title}
          />
        }
        favorite={{
          isFavorite: library.isFavorite,
          onAddFavorite: () => actions?.addLibraryToFavorites(library.id),
          onRemoveFavorite: () => actions?.removeLibraryFromFavorites(library.id),
        }}
        moreButton={renderMoreButton?.(library)}
        hideTopRightElement={hideTopRightElement}
      />
    );
  },
);

/** A library as a tile of a grid, laid out by the width it is given and the pointer in use. */
export const LibraryCard = injectInteraction(
  injectContainerWidthRange({ config: CardWidthRanges })(LibraryCardTile) as ComponentType<
    LibraryCardProps & InjectedProps
  >,
) as ComponentType<LibraryCardProps>;
