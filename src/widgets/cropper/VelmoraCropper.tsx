// Loaded on demand, in a chunk of its own with the cropping widget and the widget's styles.
import "cropperjs/dist/cropper.css";
import Cropper from "cropperjs";
import { type Ref, useEffect, useImperativeHandle, useRef } from "react";
import { useIntl } from "react-intl";
import { ZoomIn, ZoomOut } from "../icons/icons";
import { Touchable } from "../touch/Touchable";

/** The short side of an exported picture, in pixels. */
const SHORT_SIDE = 500;
const ZOOM_STEP = 0.1;

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** The exported size for a ratio of width to height: the short side is always 500 pixels. */
export function croppedCanvasSize(aspectRatio: number): CanvasSize {
  return aspectRatio <= 1
    ? { width: SHORT_SIDE, height: SHORT_SIDE / aspectRatio }
    : { width: SHORT_SIDE * aspectRatio, height: SHORT_SIDE };
}

export interface VelmoraCropperHandle {
  getDefaultCroppedCanvasSize(): CanvasSize;
  /** What the crop box frames, at the given size or the default one; undefined until the widget is ready. */
  getCroppedCanvas(size?: CanvasSize): HTMLCanvasElement | undefined;
}

export interface VelmoraCropperProps {
  readonly className?: string;
  /** The picture to frame, as a data URL. */
  readonly dataURL: string;
  /** Width divided by height of the framed picture. */
  readonly aspectRatio?: number;
  /** Told once the widget holds the picture and can give what it frames. */
  readonly onReady?: () => void;
  readonly ref?: Ref<VelmoraCropperHandle>;
}

/** A fixed box over the whole area: the user drags and zooms the picture under it. */
const SETTINGS: Cropper.Options = Object.freeze({
  autoCrop: true,
  autoCropArea: 1,
  cropBoxMovable: false,
  cropBoxResizable: false,
  dragMode: "move",
  // A double press would otherwise turn dragging into drawing a new box.
  toggleDragModeOnDblclick: false,
  viewMode: 3,
  modal: false,
  guides: false,
  center: false,
  highlight: false,
  background: false,
});

/** The cropping area over a picture, with its zoom controls. */
export function VelmoraCropper({ className, dataURL, aspectRatio = 1, onReady, ref }: VelmoraCropperProps) {
  const intl = useIntl();
  const image = useRef<HTMLImageElement>(null);
  const ready = useRef<Cropper | undefined>(undefined);
  const readyListener = useRef(onReady);
  readyListener.current = onReady;

  useEffect(() => {
    const element = image.current;
    if (!element) return;
    // The widget reads the picture from the element once, when it is built over it.
    element.src = dataURL;
    const cropper: Cropper = new Cropper(element, {
      ...SETTINGS,
      aspectRatio,
      ready: () => {
        ready.current = cropper;
        readyListener.current?.();
      },
    });
    return () => {
      ready.current = undefined;
      cropper.destroy();
    };
  }, [dataURL, aspectRatio]);

  useImperativeHandle(
    ref,
    () => ({
      getDefaultCroppedCanvasSize: () => croppedCanvasSize(aspectRatio),
      getCroppedCanvas(size = croppedCanvasSize(aspectRatio)) {
        // A JPEG has no transparency: what a transparent picture leaves shows white, not black.
        return ready.current?.getCroppedCanvas({ ...size, fillColor: "#fff" }) ?? undefined;
      },
    }),
    [aspectRatio],
  );

  const zoom = (step: number) => ready.current?.zoom(step);
  return (
    <div className={className ? `picture-cropper ${className}` : "picture-cropper"}>
      <img ref={image} className="picture-cropper-image" alt="" />
      <div className="picture-cropper-zoom">
        <Touchable
          className="picture-cropper-zoom-button"
          aria-label={intl.formatMessage({ id: "cropperPopup.zoomOut" })}
          onClickOrTap={() => zoom(-ZOOM_STEP)}
        >
          <ZoomOut aria-hidden="true" />
        </Touchable>
        <Touchable
          className="picture-cropper-zoom-button"
          aria-label={intl.formatMessage({ id: "cropperPopup.zoomIn" })}
          onClickOrTap={() => zoom(ZOOM_STEP)}
        >
          <ZoomIn aria-hidden="true" />
        </Touchable>
      </div>
    </div>
  );
}
