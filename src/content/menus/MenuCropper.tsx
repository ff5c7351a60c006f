import { useEffect, useRef } from "react";
import { usePendingCall } from "../../core/state/usePendingCall";
import { CropperPopup } from "../../widgets/cropper/CropperPopup";

export interface MenuCropperProps {
  /** "banner-cropper" or "avatar-cropper". */
  readonly className: string;
  readonly picture: string | undefined;
  readonly ratio: number;
  readonly save: (dataUrl: string) => Promise<unknown>;
  /** Offers the delete control. */
  readonly remove?: () => Promise<unknown>;
  readonly onClose: () => void;
}

/**
 * The cropper a menu entry opens: it waits for the save or the delete, closes once it is done,
 * and on a failure stops saving and says so, with the user's framing kept for another try.
 */
export function MenuCropper({ className, picture, ratio, save, remove, onClose }: MenuCropperProps) {
  const { status, track } = usePendingCall();
  const closing = useRef(onClose);
  closing.current = onClose;
  useEffect(() => {
    if (status === "done") closing.current();
  }, [status]);
  return (
    <CropperPopup
      className={className}
      picture={picture ?? ""}
      ratio={ratio}
      onClose={onClose}
      onSave={(dataUrl) => track(save(dataUrl))}
      onDelete={remove && (() => track(remove()))}
      isSaving={status === "pending"}
      saveFailed={status === "failed"}
    />
  );
}
