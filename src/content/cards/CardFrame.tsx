import "./libraryGroupCards.css";
import type { ReactElement, ReactNode } from "react";
import { SplittedRectangleCard, type SplittedRectangleCardProps } from "../../widgets/cards/RectangleCards";
import { topRightButtons as TopRightButtons } from "../../widgets/cards/topRightButtons";
import type { Shape } from "../../widgets/touch/InteractionMode";
import { Touchable, type TouchableProps } from "../../widgets/touch/Touchable";
import { favoriteButton as FavoriteButton, type FavoriteButtonProps } from "./favoriteButton";

/** The width available to a library or team card: "medium" from 125 px, "big" from 200 px. */
export const CardWidthRanges = Object.freeze({ small: 0, medium: 125, big: 200 });
export type CardWidthRange = keyof typeof CardWidthRanges;

export type SurfaceBackground = "light" | "dark";

/** What the library and team cards hand on to their shell. */
export type CardShellProps = Omit<TouchableProps, "component" | "className" | "onClickOrTap">;

export interface CardFrameProps extends CardShellProps {
  /** The card's own class: "library" or "group". */
  readonly kind: string;
  readonly className?: string;
  readonly interaction: Shape;
  readonly containerWidthRange: CardWidthRange;
  readonly surfaceBackground: SurfaceBackground;
  readonly upperElement: ReactNode;
  readonly lowerElement: ReactNode;
  readonly favorite: FavoriteButtonProps;
  /** The action menu; shown with a mouse only. */
  readonly moreButton?: ReactNode;
  readonly hideTopRightElement: boolean;
  readonly topLeftElement?: ReactElement;
  readonly hideTopLeftElement?: boolean;
}

/**
 * The tile shared by the library and team cards: picture, text, and the corner buttons. The press
 * of the card is its title's, inside the text (see cardTitle), so that no control holds another.
 */
export function CardFrame({
  kind,
  className,
  interaction,
  containerWidthRange,
  surfaceBackground,
  upperElement,
  lowerElement,
  favorite,
  moreButton,
  hideTopRightElement,
  topLeftElement,
  hideTopLeftElement,
  ...shell
}: CardFrameProps) {
  const buttons = [<FavoriteButton key="favorite" {...favorite} />];
  // With touch the card has no action menu: a long press is not a hover.
  if (interaction.mode === "mouse" && moreButton) buttons.push(<span key="menu">{moreButton}</span>);
  const shellProps: Omit<SplittedRectangleCardProps, "className"> = {
    upperElement,
    lowerElement,
    topRightElement: <TopRightButtons buttonList={buttons} />,
    hideTopRightElement,
    topLeftElement,
    hideTopLeftElement,
  };
  const classes = [
    kind,
    className,
    interaction.mode,
    containerWidthRange,
    `surface-${surfaceBackground}`,
  ].filter(Boolean);
  return (
    <Touchable
      {...shell}
      {...(shellProps as CardShellProps)}
      component={SplittedRectangleCard}
      className={classes.join(" ")}
    />
  );
}
