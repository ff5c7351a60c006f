/*
 * Draws an icon beside a number. One function lays out the pair, and the four others each fix an
 * icon and hand it the number. They call the layout as a plain function, not as a component, which
 * works because it uses no hooks.
 */
import type { ReactNode } from "react";
import { FolderCounterIcon, MembersIcon, UserPage, VelmoraCounterIcon } from "../icons/icons";

export interface ItemCounterProps {
  readonly icon: ReactNode;
  /**
   * Zero is drawn as 0, since React renders the number itself.
   */
  readonly counter: number;
}

/** An icon and a number, as the separators between card sets show them. */
export function itemCounter({ icon, counter }: ItemCounterProps) {
  return (
    <div className="counter">
      <div className="icon">{icon}</div>
      <div className="count">{counter}</div>
    </div>
  );
}

export interface FixedIconCounterProps {
  readonly counter: number;
}

export function folderCounter({ counter }: FixedIconCounterProps) {
  return itemCounter({ icon: <FolderCounterIcon />, counter });
}
export function velmoraCounter({ counter }: FixedIconCounterProps) {
  return itemCounter({ icon: <VelmoraCounterIcon />, counter });
}
export function groupCounter({ counter }: FixedIconCounterProps) {
  return itemCounter({ icon: <MembersIcon />, counter });
}
export function userCounter({ counter }: FixedIconCounterProps) {
  return itemCounter({ icon: <UserPage />, counter });
}
