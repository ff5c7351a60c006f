import "./cropper.css";
import { useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import type { ScreenRange } from "../../core/records/Enumerations";
import { Translated } from "../../frame/messages/Translated";
import { screenRangeSelector } from "../../frame/start/commonStore";
import { proportionalContainer as ProportionalContainer } from "../cards/proportionalContainer";
import { Spinner } from "../forms/Spinner";
import { selectFiles } from "../forms/selectFiles";
import { camera as CameraIcon } from "../icons/icons";
import { onDemand } from "../modals/OnDemand";
import { VelmoraPopup } from "../modals/VelmoraPopup";
import { VelmoraImg } from "../pictures/VelmoraImg";
import { Touchable } from "../touch/Touchable";
import type { VelmoraCropperHandle, VelmoraCropperProps } from "./VelmoraCropper";

// The cropping widget stays out of the first load: its chunk is fetched once a popup opens.
const loadCropper = () => import("./VelmoraCropper").then((module) => module.VelmoraCropper);
const VelmoraCropper = onDemand<VelmoraCropperProps>("VelmoraCropper", loadCropper);

export interface CropperPopupViewProps {
  /** The class of the popup frame: the callers' classes size it. */
  readonly className: string;
  /** The address of the current picture. */
  readonly picture: string;
  /** Width divided by height of the framed picture. */
  readonly ratio: number;
  readonly onClose: () => void;
  /** Given the framed picture as a JPEG data URL. */
  readonly onSave: (dataUrl: string) => void;
  /** Offers the delete control while no new picture is chosen. */
  readonly onDelete?: () => void;
  /** The caller's save or delete is running. */
  readonly isSaving?: boolean;
  /** The caller's last save failed: the popup says so and stays as it was, for another try. */
  readonly saveFailed?: boolean;
  readonly screenRange: ScreenRange | undefined;
}

export type CropperPopupProps = Omit<CropperPopupViewProps, "screenRange">;

const GUIDE: Readonly<Record<ScreenRange, string>> = Object.freeze({
  SMALL: "Tap the picture to upload your image!",
  LARGE: "Click the picture to upload your image!",
});

/** The popup that shows the current picture, lets the user choose another and frame it, and hands it over. */
export function CropperPopupView({
  className,
  picture,
  ratio,
  onClose,
  onSave,
  onDelete,
  isSaving = false,
  saveFailed = false,
  screenRange,
}: CropperPopupViewProps) {
  const [source, setSource] = useState<string | undefined>(undefined);
  // The chosen picture whose cropping area is ready to give what it frames.
  const [readySource, setReadySource] = useState<string | undefined>(undefined);
  const [shownPicture, setShownPicture] = useState(picture);
  const cropper = useRef<VelmoraCropperHandle>(null);
  useEffect(() => {
    // Fetched while the user chooses a picture; a failure shows when the cropping area is drawn.
    loadCropper().catch(() => {});
  }, []);
  if (shownPicture !== picture) {
    // A new current picture: the one chosen for the old one is forgotten.
    setShownPicture(picture);
    setSource(undefined);
  }

  const chooseFile = () =>
    selectFiles({ accept: "image/*", asDataURL: true }).then((dataUrl) => {
      if (dataUrl !== null) setSource(dataUrl);
    });
  const save = () => {
    if (isSaving || source === undefined) return;
    const canvas = cropper.current?.getCroppedCanvas();
    if (canvas) onSave(canvas.toDataURL("image/jpeg", 1));
  };

  const chosen = source !== undefined;
  const showDelete = onDelete !== undefined && picture !== "" && !chosen;
  const content = (
    <div className="cropper-popup">
      {!showDelete && !chosen && <p className="cropper-popup-guide">{GUIDE[screenRange ?? "LARGE"]}</p>}
      <ProportionalContainer ratio={100 / ratio} className="cropper-popup-area">
        {chosen && (
          <VelmoraCropper
            ref={cropper}
            // Kept under the spinner while saving: a failed save leaves the user's framing as it was.
            className={isSaving ? "is-saving" : undefined}
            dataURL={source}
            aspectRatio={ratio}
            onReady={() => setReadySource(source)}
            onFailureClosed={() => setSource(undefined)}
          />
        )}
        {!chosen && !isSaving && (
          <Touchable className="cropper-popup-picture" onClickOrTap={chooseFile}>
            {picture !== "" && <VelmoraImg src={picture} fit="cover" />}
            <span className="cropper-popup-shade" />
            <span className="cropper-popup-camera" aria-hidden="true">
              <CameraIcon />
            </span>
            <span className="visually-hidden">
              <Translated message="cropperPopup.uploadNew" />
            </span>
          </Touchable>
        )}
        {isSaving && (
          <div className="cropper-popup-spinner" aria-busy="true">
            <Spinner />
          </div>
        )}
      </ProportionalContainer>
      {chosen && (
        <Touchable className="cropper-popup-upload-new" onClickOrTap={chooseFile}>
          <Translated message="cropperPopup.uploadNew" />
        </Touchable>
      )}
      {showDelete && (
        <Touchable className="cropper-popup-delete" disabled={isSaving} onClickOrTap={() => onDelete()}>
          <Translated message="cropperPopup.deleteButton" />
        </Touchable>
      )}
      <p className="cropper-popup-failure" role="alert">
        {saveFailed && !isSaving && <Translated message="cropperPopup.saveFailed" />}
      </p>
    </div>
  );
  const footer = (
    <div className="confirmation-buttons">
      <Touchable className="confirmation-button cancel" onClickOrTap={onClose}>
        <Translated message="cropperPopup.cancelButton" />
      </Touchable>
      {chosen && (
        <Touchable
          className="confirmation-button confirm"
          disabled={isSaving || readySource !== source}
          aria-busy={isSaving || undefined}
          onClickOrTap={save}
        >
          <Translated message="cropperPopup.saveButton" />
        </Touchable>
      )}
    </div>
  );
  return (
    <VelmoraPopup
      className={className}
      header={<Translated message="cropperPopup.cropYourPicture" />}
      content={content}
      footer={footer}
      onCloseClick={onClose}
      onOutsideClick={onClose}
    />
  );
}

/** The popup with the screen range of the application's state. */
export function CropperPopup(props: CropperPopupProps) {
  const screenRange = useSelector(screenRangeSelector);
  return <CropperPopupView {...props} screenRange={screenRange} />;
}
