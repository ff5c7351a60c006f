import type { ReactNode } from "react";

/** A card's surface in a test: any press that reaches it would open the item. */
export function CardSurface({
  onPress,
  children,
}: {
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y: a stand-in for the card's own press handling, which the tests check is never reached
    <div onClick={onPress} onTouchEnd={onPress}>
      {children}
    </div>
  );
}
