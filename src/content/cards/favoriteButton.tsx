import type { MouseEvent } from "react";
import { Translated } from "../../frame/messages/Translated";
import { eventUtils } from "../../frame/utils/eventUtils";
import { HeartIcon } from "../../widgets/icons/icons";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";

export interface FavoriteButtonProps {
  readonly isFavorite: boolean;
  readonly onAddFavorite: () => void;
  readonly onRemoveFavorite: () => void;
}

/**
 * The heart of a library or team card. It keeps no state: the heart follows `isFavorite`, which
 * changes when the page's data is reloaded after the command.
 */
export function favoriteButton({ isFavorite, onAddFavorite, onRemoveFavorite }: FavoriteButtonProps) {
  const label = isFavorite ? "favoriteButton.removeFromFavorites" : "favoriteButton.addToFavorites";
  // The press belongs to the heart alone: neither the card nor a link around it sees it.
  const toggle = (event: MouseEvent<HTMLElement> | TapEvent) => {
    eventUtils.cancel(event);
    if (isFavorite) onRemoveFavorite();
    else onAddFavorite();
  };
  return (
    <WithTextTooltip bundleId={label}>
      <Touchable className="favorite-button" aria-pressed={isFavorite} onClickOrTap={toggle}>
        <HeartIcon className={isFavorite ? "is-favorite" : undefined} />
        <span className="visually-hidden">
          <Translated message={label} />
        </span>
      </Touchable>
    </WithTextTooltip>
  );
}
