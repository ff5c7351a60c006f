/*
 * Shows an avatar as a plain picture or, when a save callback is given, as a control that opens
 * the cropping popup. The outer function makes that choice without hooks. The inner component
 * takes the cropping state from useCropping, which decides when the popup is mounted and tells it
 * how the save is going.
 */
import { useIntl } from "react-intl";
import { camera as CameraIcon } from "../icons/icons";
import { VelmoraImg } from "../pictures/VelmoraImg";
import { Touchable } from "../touch/Touchable";
import { CropperPopup } from "./CropperPopup";
import { CropperRatios } from "./cropperButton";
import { type CropSave, useCropping } from "./useCropping";

export interface AvatarCropperButtonProps {
  readonly avatarUrl: string;
  /** Without it, the avatar shows alone, with no control. */
  readonly onCropSave?: CropSave;
  /** Added to the plain avatar. */
  readonly className?: string;
}

/** A round avatar that, given a save, opens the cropper to replace it. */
export function avatarCropperButton({ avatarUrl, onCropSave, className }: AvatarCropperButtonProps) {
  if (!onCropSave) {
    return (
      <div className={className ? `avatar ${className}` : "avatar"}>
        <VelmoraImg src={avatarUrl} fit="cover" />
      </div>
    );
  }
  return <AvatarCropper avatarUrl={avatarUrl} onCropSave={onCropSave} />;
}

/**
 * A component of its own because it uses hooks: placed after the early return above, they would
 * run in some renders and not in others, which React forbids.
 */
function AvatarCropper({
  avatarUrl,
  onCropSave,
}: {
  readonly avatarUrl: string;
  readonly onCropSave: CropSave;
}) {
  const intl = useIntl();
  // The popup is mounted only while isCropping holds, so a picture chosen in one opening is gone
  // at the next.
  const cropping = useCropping(onCropSave);
  return (
    <>
      <Touchable
        className="avatar-cropper-button"
        aria-label={intl.formatMessage({ id: "cropperPopup.cropYourPicture" })}
        onClickOrTap={cropping.open}
      >
        <VelmoraImg src={avatarUrl} fit="cover" />
        <span className="cropper-shade" />
        <span className="cropper-camera" aria-hidden="true">
          <CameraIcon />
        </span>
      </Touchable>
      {cropping.isCropping && (
        <CropperPopup
          className="avatar-cropper"
          picture={avatarUrl}
          ratio={CropperRatios.button}
          onClose={cropping.close}
          onSave={cropping.save}
          isSaving={cropping.isSaving}
          saveFailed={cropping.saveFailed}
        />
      )}
    </>
  );
}
