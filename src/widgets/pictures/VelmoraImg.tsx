import "./pictures.css";
import imagesLoaded from "imagesloaded";
import { type CSSProperties, type HTMLAttributes, memo, type Ref, useEffect, useRef, useState } from "react";
import { allowsScheme } from "../../core/addressSchemes";
import type { ApiImageResource } from "../../core/records/ImageRecords";
import { getResizedImageUrl } from "../../frame/utils/getResizedImageUrl";

declare global {
  interface Window {
    /** Set by a page that knows better than the browser's own report. */
    canUseObjectFit?: boolean;
  }
}

export type PictureFit = "auto" | "contain" | "cover";

export interface VelmoraImgProps extends Omit<HTMLAttributes<HTMLElement>, "src"> {
  readonly src: string;
  /** "auto" leaves the size to the styles; "contain" and "cover" fill the box. */
  readonly fit?: PictureFit;
  /** The stored copies among which the one that fits is chosen. */
  readonly apiImageResources?: readonly ApiImageResource[];
  readonly maxWidth?: number;
  readonly maxBytes?: number;
  /** Told once the picture is done, loaded or failed. */
  readonly onImageLoaded?: () => void;
  readonly alt?: string;
  /** The record a page's picture was made from; it is never set on the element. */
  readonly apiImageResource?: ApiImageResource | null;
}

const NO_RESOURCES: readonly ApiImageResource[] = Object.freeze([]);

let objectFitSupport: boolean | undefined;

/** Decided at the first picture drawn: the page's own flag wins over the browser's report. */
function canUseObjectFit(): boolean {
  objectFitSupport ??=
    window.canUseObjectFit ?? (typeof CSS?.supports === "function" && CSS.supports("object-fit", "cover"));
  return objectFitSupport;
}

/**
 * The address as the browser would resolve it must be http or https: a relative address resolves
 * to one of them, while "javascript:", "data:" and the like never become a source.
 */
function pictureSource(address: string): string | undefined {
  return allowsScheme("picture", address, "https://relative.invalid/") ? address : undefined;
}

/**
 * A picture from the server in the largest stored copy within the width and size limits, fitted to
 * its box. It carries "is-loaded" once the picture is done, which the styles wait for to show it.
 */
export const VelmoraImg = memo(function VelmoraImg({
  src,
  fit = "auto",
  apiImageResources = NO_RESOURCES,
  maxWidth = 2000,
  maxBytes = 1_000_000,
  onImageLoaded,
  className,
  style,
  alt = "",
  apiImageResource: _record,
  ...attributes
}: VelmoraImgProps) {
  const address = pictureSource(getResizedImageUrl(src, apiImageResources, maxWidth, maxBytes));
  const element = useRef<HTMLElement>(null);
  const [doneAddress, setDoneAddress] = useState<string | undefined | null>(null);
  const loaded = useRef(onImageLoaded);
  useEffect(() => {
    loaded.current = onImageLoaded;
  });

  useEffect(() => {
    const rendered = element.current;
    if (!rendered) return;
    setDoneAddress(null);
    const detector = imagesLoaded(rendered);
    const done = () => {
      loaded.current?.();
      setDoneAddress(address);
    };
    detector.on("always", done);
    return () => detector.off("always", done);
  }, [address]);

  const classes = [className, "velmora-img", doneAddress === address ? "is-loaded" : undefined]
    .filter(Boolean)
    .join(" ");
  if (fit !== "auto" && !canUseObjectFit()) {
    const background: CSSProperties = {
      backgroundImage: address ? `url(${JSON.stringify(address)})` : undefined,
      backgroundRepeat: "no-repeat",
      backgroundPosition: "center",
      backgroundSize: fit,
      width: "100%",
      height: "100%",
    };
    return (
      <div
        {...attributes}
        ref={element as Ref<HTMLDivElement>}
        className={classes}
        style={{ ...background, ...style }}
      />
    );
  }
  const fitted: CSSProperties | undefined =
    fit === "auto" ? style : { objectFit: fit, width: "100%", height: "100%", ...style };
  return (
    <img
      {...attributes}
      ref={element as Ref<HTMLImageElement>}
      className={classes}
      style={fitted}
      src={address}
      alt={alt}
    />
  );
});
VelmoraImg.displayName = "VelmoraImg";
