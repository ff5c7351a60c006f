import type { ComponentType } from "react";
import type { Dimensions } from "./ResponsiveContainer";
import { ResponsiveContainer } from "./ResponsiveContainer";

export interface WidthRangeOptions {
  /** The name of each range and its least width in pixels; one range must start at 0. */
  readonly config: Readonly<Record<string, number>>;
  /** The property that receives the range's name; by default `windowWidthRange` or `containerWidthRange`. */
  readonly propName?: string;
  readonly containerClassName?: string;
}

/** The mapping from the measures to the range's name; checks the ranges when it is made. */
export function widthRangeMapping({ config, propName }: WidthRangeOptions, useWindow: boolean) {
  const entries = Object.entries(config);
  if (entries.length === 0) throw new Error("ranges are not provided");
  // The sort is stable: ranges of equal widths keep the order of their keys.
  const ranges = entries.sort(([, one], [, other]) => one - other);
  if (ranges[0]?.[1] !== 0) throw new Error("There should be at least a named range starting with width = 0");
  const name = propName ?? (useWindow ? "windowWidthRange" : "containerWidthRange");
  return ({ windowWidth, containerWidth }: Dimensions): Record<string, string> | undefined => {
    const width = useWindow ? windowWidth : containerWidth;
    if (!width) return undefined;
    const range = ranges.findLast(([, minWidth]) => minWidth <= width);
    return range && { [name]: range[0] };
  };
}

/** Gives a component the name of the range its container's width, or the window's, falls in. */
export function injectWidthRange(options: WidthRangeOptions, useWindow: boolean) {
  const mapDimensionsToProps = widthRangeMapping(options, useWindow);
  // biome-ignore lint/suspicious/noExplicitAny: the range's property name is chosen at run time
  return <P extends Record<string, any>>(component: ComponentType<P>) => {
    // biome-ignore lint/correctness/noComponentHookFactories: one wrapped type per call, made once where a grid type is defined
    function WithWidthRange(props: Partial<P>) {
      return (
        <ResponsiveContainer
          {...props}
          component={component}
          mapDimensionsToProps={mapDimensionsToProps}
          containerClassName={options.containerClassName}
        />
      );
    }
    WithWidthRange.displayName = `WithWidthRange(${component.displayName ?? component.name})`;
    return WithWidthRange;
  };
}

export const injectContainerWidthRange = (options: WidthRangeOptions) => injectWidthRange(options, false);
export const injectWindowWidthRange = (options: WidthRangeOptions) => injectWidthRange(options, true);
