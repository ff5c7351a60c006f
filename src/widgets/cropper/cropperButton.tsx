import type { ReactNode } from "react";
import { Touchable } from "../touch/Touchable";
import { CropperPopup } from "./CropperPopup";
import { type CropSave, useCropping } from "./useCropping";

/** The ratio of width to height that each kind of cropper button frames. */
export const CropperRatios = Object.freeze({ button: 1, banner: 2.5 });

export type CropperButtonType = keyof typeof CropperRatios;

export interface CropperButtonProps {
  /** The current picture. */
  readonly imgUrl: string;
  readonly onCropSave: CropSave;
  /** What the button shows; it names the button. */
  readonly content: ReactNode;
  readonly type: CropperButtonType;
}

/** A button that opens the picture cropper on the current picture and hands the framed one to its caller. */
function CropperButton({ imgUrl, onCropSave, content, type }: CropperButtonProps) {
  const cropping = useCropping(onCropSave);
  return (
    <>
      <Touchable className={`cropper-${type}`} onClickOrTap={cropping.open}>
        {content}
      </Touchable>
      {cropping.isCropping && (
        <CropperPopup
          className={`${type}-cropper`}
          picture={imgUrl}
          ratio={CropperRatios[type]}
          onClose={cropping.close}
          onSave={cropping.save}
          isSaving={cropping.isSaving}
          saveFailed={cropping.saveFailed}
        />
      )}
    </>
  );
}

// The name callers know it by; hooks want a component's capital inside.
export { CropperButton as cropperButton };
