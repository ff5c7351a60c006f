import type { ComponentType, ReactNode } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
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
  /** When given, a tap calls it and the card is not a link. */
  readonly onCardClicked?: (library: ApiLibrary) => void;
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
    hideTopRightElement = false,
    withSharedStatusIcon = false,
    surfaceBackground = "light",
    renderMoreButton,
    containerWidthRange,
    interaction,
    ...rest
  }) => {
    const actions = useAppActions();
    const card = (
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
          />
        }
        favorite={{
          isFavorite: library.isFavorite,
          onAddFavorite: () => actions.addLibraryToFavorites(library.id),
          onRemoveFavorite: () => actions.removeLibraryFromFavorites(library.id),
        }}
        moreButton={renderMoreButton?.(library)}
        hideTopRightElement={hideTopRightElement}
        onCardTapped={onCardClicked && (() => onCardClicked(library))}
      />
    );
    return onCardClicked ? (
      card
    ) : (
      <LibraryLink library={library} className="card">
        {card}
      </LibraryLink>
    );
  },
);

/** A library as a tile of a grid, laid out by the width it is given and the pointer in use. */
export const LibraryCard = injectInteraction(
  injectContainerWidthRange({ config: CardWidthRanges })(LibraryCardTile) as ComponentType<
    LibraryCardProps & InjectedProps
  >,
) as ComponentType<LibraryCardProps>;
