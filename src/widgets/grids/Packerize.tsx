import imagesLoaded from "imagesloaded";
import { throttle } from "lodash-es";
import Masonry from "masonry-layout";
import { type HTMLAttributes, type ReactNode, useLayoutEffect, useRef, useState } from "react";

export type PackeryOptions = Masonry.Options;

export interface PackerizeProps extends HTMLAttributes<HTMLDivElement> {
  readonly children: ReactNode;
  readonly packeryOptions: PackeryOptions;
}

/** The grid's own calls that its published types leave out. */
type PackedGrid = Masonry & { unbindResize(): void };

const IMAGE_LAYOUT_THROTTLE_MS = 16;
// Cards whose height changes after they are drawn (text, late pictures) are put back in place.
const RELAYOUT_EVERY_MS = 100;

/** A packed grid of cards of different heights, laid out again as pictures load and as the window changes. */
export function Packerize({ children, packeryOptions, className, ...rootProps }: PackerizeProps) {
  const root = useRef<HTMLDivElement>(null);
  const grid = useRef<PackedGrid | null>(null);
  const mounted = useRef(false);
  const options = useRef(packeryOptions);
  options.current = packeryOptions;
  // Made before the first mount and kept: at most one layout per 16 ms as pictures load.
  const [images] = useState(() => {
    const layoutSoon = throttle(() => grid.current?.layout?.(), IMAGE_LAYOUT_THROTTLE_MS);
    let detach: (() => void) | null = null;
    const stop = () => {
      detach?.();
      detach = null;
    };
    return {
      watch() {
        stop();
        if (!root.current) return;
        const detector = imagesLoaded(root.current);
        detector.on("progress", layoutSoon);
        detach = () => detector.off("progress", layoutSoon);
      },
      stop() {
        stop();
        layoutSoon.cancel();
      },
    };
  });

  useLayoutEffect(() => {
    if (!root.current) return;
    const packed = new Masonry(root.current, options.current) as PackedGrid;
    grid.current = packed;
    packed.unbindResize();
    const onResize = () => packed.layout?.();
    window.addEventListener("resize", onResize);
    packed.layout?.();
    images.watch();
    const timer = window.setInterval(() => packed.layout?.(), RELAYOUT_EVERY_MS);
    return () => {
      window.clearInterval(timer);
      images.stop();
      packed.destroy?.();
      grid.current = null;
      window.removeEventListener("resize", onResize);
    };
  }, [images]);

  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const packed = grid.current;
    if (!packed) return;
    packed.reloadItems?.();
    const stamp = options.current.stamp;
    if (stamp && root.current) packed.stamp?.(Array.from(root.current.querySelectorAll(stamp)));
    packed.layout?.();
    images.watch();
  });

  return (
    <div {...rootProps} ref={root} className={className ?? "packery-container"}>
      <div className="gutter-sizer" />
      <div className="grid-sizer" />
      {children}
    </div>
  );
}
