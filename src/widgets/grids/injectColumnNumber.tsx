import type { ComponentType } from "react";
import type { Dimensions } from "./ResponsiveContainer";
import { ResponsiveContainer } from "./ResponsiveContainer";

export interface ColumnOptions {
  /** The narrowest column, in pixels: the container's width is divided by it. */
  readonly minColumnWidth: number;
  /** No lower bound when absent or 0. */
  readonly minColumnNumber?: number | undefined;
  /** No upper bound when absent or 0. */
  readonly maxColumnNumber?: number | undefined;
  readonly containerClassName?: string | undefined;
}

export interface ColumnNumberProps {
  readonly columnNumber: number;
}

export const DefaultColumnOptions: ColumnOptions = Object.freeze({
  minColumnWidth: 300,
  minColumnNumber: 1,
  maxColumnNumber: 10,
  containerClassName: "responsive-container",
});

/** The caller's options over the defaults; a key the caller gives wins even without a value. */
export function mergeColumnOptions(options: Partial<ColumnOptions> = {}): ColumnOptions {
  return { ...DefaultColumnOptions, ...options } as ColumnOptions;
}

/** The columns that fit the container; nothing while it has no width, so that no grid is drawn. */
export function columnNumberMapping({ minColumnWidth, minColumnNumber, maxColumnNumber }: ColumnOptions) {
  return ({ containerWidth }: Dimensions): ColumnNumberProps | undefined => {
    if (!containerWidth) return undefined;
    let columnNumber = Math.floor(containerWidth / minColumnWidth);
    if (minColumnNumber && columnNumber < minColumnNumber) columnNumber = minColumnNumber;
    if (maxColumnNumber && columnNumber > maxColumnNumber) columnNumber = maxColumnNumber;
    return { columnNumber };
  };
}

export type WithOptionalColumnNumber<P> = Omit<P, "columnNumber"> & { readonly columnNumber?: number };

/** Gives a card grid its number of columns from its container's width; a non-zero `columnNumber` given wins. */
export function injectColumnNumber(options: ColumnOptions) {
  const mapDimensionsToProps = columnNumberMapping(options);
  return <P extends ColumnNumberProps>(component: ComponentType<P>) => {
    // biome-ignore lint/correctness/noComponentHookFactories: one wrapped type per call, made once where a grid type is defined
    function WithColumnNumber({ columnNumber, ...passedOn }: WithOptionalColumnNumber<P>) {
      return (
        <ResponsiveContainer
          {...passedOn}
          {...(columnNumber ? { columnNumber } : {})}
          component={component}
          mapDimensionsToProps={mapDimensionsToProps}
          containerClassName={options.containerClassName}
        />
      );
    }
    WithColumnNumber.displayName = `WithColumnNumber(${component.displayName ?? component.name})`;
    return WithColumnNumber;
  };
}
