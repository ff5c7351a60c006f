import "./pictures.css";
import { cloneElement, type ReactElement, type ReactNode, useState } from "react";
import type { PictureFit } from "./VelmoraImg";

export interface DefaultHeaderProps {
  readonly children?: ReactNode;
  /** The banner: a picture that takes `fit` and `onImageLoaded` as `VelmoraImg` does. */
  readonly backgroundVelmoraImg?: ReactElement<{ fit?: PictureFit; onImageLoaded?: () => void }> | null;
  /** Darkens the banner under the content. */
  readonly backgroundShadow?: boolean;
  readonly isPublic?: boolean;
}

const COLOR_MASK = "background-color-mask";
const IMAGE_MASK = "background-image-mask";

/**
 * The banner of a page: its picture under a mask that fades from a colour to a darkening of the
 * picture once the picture has loaded, with the page's own content in front.
 */
export function DefaultHeader({
  children,
  backgroundVelmoraImg,
  backgroundShadow,
  isPublic,
}: DefaultHeaderProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  // Without a picture the colour mask comes back, whatever the previous picture did.
  if (!backgroundVelmoraImg && imageLoaded) setImageLoaded(false);
  const activeMask = imageLoaded ? IMAGE_MASK : COLOR_MASK;
  const mask = (name: string) => <div className={name === activeMask ? `${name} active` : name} />;
  return (
    <div className={isPublic ? "default-header is-public" : "default-header"}>
      <div
        className="default-header-parallax-translatable"
        style={{ position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }}
      >
        <div className="background">
          {backgroundVelmoraImg &&
            cloneElement(backgroundVelmoraImg, { fit: "cover", onImageLoaded: () => setImageLoaded(true) })}
        </div>
      </div>
      {backgroundShadow && (
        <>
          {mask(COLOR_MASK)}
          {mask(IMAGE_MASK)}
        </>
      )}
      <div className="foreground">{children}</div>
    </div>
  );
}
