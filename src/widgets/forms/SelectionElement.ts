import type { ReactNode } from "react";

/** One entry of a one-of-several chooser. */
export interface SelectionElement<V> {
  /** Identifies the entry; a choice reports it. */
  readonly value: V;
  readonly node: ReactNode;
  readonly isSelected: boolean;
}
