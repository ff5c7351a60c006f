import type { ReactNode } from "react";
import { Translated } from "../../frame/messages/Translated";
import { camera as CameraIcon } from "../icons/icons";
import { inject, type Shape } from "../touch/InteractionMode";
import { cropperButton as CropperButton } from "./cropperButton";
import type { CropSave } from "./useCropping";

export interface BannerCropperButtonProps {
  readonly bannerUrl: string;
  readonly onCropSave: CropSave;
  /** Shown beside the camera; without it the button's name is said, not shown. */
  readonly buttonText?: ReactNode;
  readonly interaction: Shape;
}

function BannerCropperButtonView({
  bannerUrl,
  onCropSave,
  buttonText,
  interaction,
}: BannerCropperButtonProps) {
  return (
    <div className="banner-cropper-button">
      <CropperButton
        type="banner"
        imgUrl={bannerUrl}
        onCropSave={onCropSave}
        content={
          <span className={`default-banner-cropper-button ${interaction.mode}`}>
            <span className="cropper-camera" aria-hidden="true">
              <CameraIcon />
            </span>
            {buttonText ?? (
              <span className="visually-hidden">
                <Translated message="cropperPopup.cropYourPicture" />
              </span>
            )}
          </span>
        }
      />
    </div>
  );
}

/** The banner's cropper button of a page header, drawn for the pointer in use. */
export const BannerCropperButton = inject(BannerCropperButtonView);
