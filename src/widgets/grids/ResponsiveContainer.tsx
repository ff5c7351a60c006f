import { isEqual, throttle } from "lodash-es";
import { type ComponentType, memo, useEffect, useLayoutEffect, useRef, useState } from "react";

/** What the container measures, in pixels; the container's own sizes have no value before its box exists. */
export interface Dimensions {
  readonly containerWidth?: number;
  readonly containerHeight?: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

export type DimensionsMapping<R> = (dimensions: Dimensions) => R | undefined;

const RESIZE_THROTTLE_MS = 200;

export interface ResponsiveContainerProps<R extends object> {
  // The wrapped type takes the mapped properties and every property passed through.
  // biome-ignore lint/suspicious/noExplicitAny: the container passes on properties it does not know
  readonly component: ComponentType<any>;
  readonly mapDimensionsToProps: DimensionsMapping<R>;
  readonly containerClassName?: string;
  readonly [passedOn: string]: unknown;
}

function windowDimensions(): Dimensions {
  return { windowWidth: window.innerWidth, windowHeight: window.innerHeight };
}

/** The content box of the element: its inner size less its padding. */
function measure(box: HTMLElement | null): Dimensions {
  if (!box) return windowDimensions();
  const style = window.getComputedStyle(box);
  const padding = (first: string, second: string) =>
    (Number.parseFloat(first) || 0) + (Number.parseFloat(second) || 0);
  return {
    containerWidth: Math.max(0, box.clientWidth - padding(style.paddingLeft, style.paddingRight)),
    containerHeight: Math.max(0, box.clientHeight - padding(style.paddingTop, style.paddingBottom)),
    ...windowDimensions(),
  };
}

/**
 * Lays a component out by the width it is given rather than by the window's: renders a box, measures
 * it, and shows `component` with the properties mapped from the measures once the mapping gives any.
 */
function ResponsiveContainerBox<R extends object>({
  component: Component,
  mapDimensionsToProps,
  containerClassName,
  ...passedOn
}: ResponsiveContainerProps<R>) {
  const box = useRef<HTMLDivElement>(null);
  const lastDimensions = useRef<Dimensions | null>(null);
  const [responsiveProps, setResponsiveProps] = useState<R | undefined>(() =>
    mapDimensionsToProps(windowDimensions()),
  );
  // The latest mapping, read by the throttled listeners made once at mount.
  const mapping = useRef(mapDimensionsToProps);
  mapping.current = mapDimensionsToProps;

  const update = useRef(() => {
    const dimensions = measure(box.current);
    if (lastDimensions.current && isEqual(lastDimensions.current, dimensions)) return;
    lastDimensions.current = dimensions;
    const mapped = mapping.current(dimensions);
    setResponsiveProps((current) => (isEqual(current, mapped) ? current : mapped));
  }).current;

  useEffect(() => {
    let mounted = true;
    const onResize = throttle(() => {
      if (mounted) update();
    }, RESIZE_THROTTLE_MS);
    window.addEventListener("resize", onResize);
    // A parent that hides the box or narrows it moves no window: the box's own size is watched too.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(onResize);
    if (box.current) observer?.observe(box.current);
    update();
    return () => {
      mounted = false;
      onResize.cancel();
      observer?.disconnect();
      window.removeEventListener("resize", onResize);
    };
  }, [update]);

  useLayoutEffect(() => {
    update();
  });

  return (
    <div ref={box} className={containerClassName}>
      {responsiveProps !== undefined && <Component {...responsiveProps} {...passedOn} />}
    </div>
  );
}

export const ResponsiveContainer = memo(ResponsiveContainerBox) as typeof ResponsiveContainerBox;
