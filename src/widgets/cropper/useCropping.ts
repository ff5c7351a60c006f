import { useCallback, useEffect, useState } from "react";
import { usePendingCall } from "../../core/state/usePendingCall";

/** Given the framed picture as a JPEG data URL; a promise keeps the popup saving until it settles. */
export type CropSave = (dataUrl: string) => unknown;

export interface Cropping {
  /** The popup is open. */
  readonly isCropping: boolean;
  /** The caller's save is running. */
  readonly isSaving: boolean;
  /** The last save failed: the popup stays open, with the chosen picture, for another try. */
  readonly saveFailed: boolean;
  open(): void;
  /** Closes the popup; a save still running goes on, unfollowed. */
  close(): void;
  save(dataUrl: string): void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

/** The open and saving state of a button that opens the picture cropper. */
export function useCropping(onCropSave: CropSave): Cropping {
  const [isCropping, setCropping] = useState(false);
  const { status, track, reset } = usePendingCall();
  const close = useCallback(() => {
    reset();
    setCropping(false);
  }, [reset]);
  useEffect(() => {
    if (status === "done") close();
  }, [status, close]);
  return {
    isCropping,
    isSaving: status === "pending",
    saveFailed: status === "failed",
    open: () => setCropping(true),
    close,
    save(dataUrl) {
      const result = onCropSave(dataUrl);
      if (isThenable(result)) track(result);
      else close();
    },
  };
}
