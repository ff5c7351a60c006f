import type { ComponentType, ReactElement } from "react";
import {
  MaximumGroupColumn,
  MaximumLibraryColumn,
  MinimumFolderColumn,
  MinimumFolderWidth,
  MinimumFolderWidthWobile,
  MinimumGroupColumn,
  MinimumGroupWidth,
  MinimumGroupWidthMobile,
  MinimumLibraryColumn,
  MinimumLibraryWidth,
  MinimumLibraryWidthMobile,
} from "../../core/AppConfig";
import { isMobile } from "../../frame/environment/ScreenRangeModule";
import { FlexboxCardContainerFactory } from "../../widgets/grids/FlexboxCardContainer";
import type { ColumnOptions } from "../../widgets/grids/injectColumnNumber";

export type CardSetKind = "libraries" | "folders" | "groups";

/** The class each set's grid carries beside the grid's own. */
export const CardSetClassNames: Readonly<Record<CardSetKind, string>> = Object.freeze({
  libraries: "libraries-card-container",
  folders: "folders-card-container",
  groups: "groups-card-container",
});

/** The columns of each set; narrow windows take narrower columns. The folders keep the grid's own maximum. */
export function cardSetColumnOptions(mobile: boolean): Readonly<Record<CardSetKind, Partial<ColumnOptions>>> {
  return {
    libraries: {
      minColumnWidth: mobile ? MinimumLibraryWidthMobile : MinimumLibraryWidth,
      minColumnNumber: MinimumLibraryColumn,
      maxColumnNumber: MaximumLibraryColumn,
    },
    folders: {
      minColumnWidth: mobile ? MinimumFolderWidthWobile : MinimumFolderWidth,
      minColumnNumber: MinimumFolderColumn,
    },
    groups: {
      minColumnWidth: mobile ? MinimumGroupWidthMobile : MinimumGroupWidth,
      minColumnNumber: MinimumGroupColumn,
      maxColumnNumber: MaximumGroupColumn,
    },
  };
}

export type CardSetGrid = ReturnType<typeof FlexboxCardContainerFactory>;

let grids: Readonly<Record<CardSetKind, CardSetGrid>> | undefined;

/**
 * The grid of a set. The window's range is read when the first set is drawn and kept for the life of
 * the page: a grid type made anew on a resize would remount every card.
 */
export function cardSetGrid(kind: CardSetKind): CardSetGrid {
  if (!grids) {
    const options = cardSetColumnOptions(isMobile());
    grids = {
      libraries: FlexboxCardContainerFactory(options.libraries),
      folders: FlexboxCardContainerFactory(options.folders),
      groups: FlexboxCardContainerFactory(options.groups),
    };
  }
  return grids[kind];
}

/** What every set hands to its grid. */
export interface CardSetGridProps {
  /** Only the first row of cards. */
  readonly oneLine?: boolean;
  /** Shown under the grid when there are more cards than columns. */
  readonly xmoreButton?: ReactElement;
  /** A fixed number of columns, whatever the width. */
  readonly columnNumber?: number;
}

/** A custom card for the record of one id. */
export interface CustomCardComponent<P> {
  readonly id: string;
  readonly component: ComponentType<P>;
}

/** The card component of a record: the first custom entry for its id, else the default. */
export function cardComponentFor<P>(
  id: string,
  custom: readonly CustomCardComponent<P>[],
  fallback: ComponentType<P>,
): ComponentType<P> {
  return custom.find((entry) => entry.id === id)?.component ?? fallback;
}
