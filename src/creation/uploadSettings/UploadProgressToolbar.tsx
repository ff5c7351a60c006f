/*
 * Draws the closing row of a batch: a translated label and two buttons that pass a press straight
 * to the caller's callbacks. It holds no state and does not look at the files itself, so the
 * caller decides when it appears.
 */
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../../widgets/touch/Touchable";

export interface UploadProgressToolbarProps {
  readonly save: () => void;
  readonly cancel: () => void;
}

/** Shown once every file of the batch is stored. */
export function UploadProgressToolbar({ save, cancel }: UploadProgressToolbarProps) {
  return (
    <div className="upload-progress-toolbar">
      <span className="upload-progress-label">
        <Translated message="uploadProgress.fileUploaded" />
      </span>
      <Touchable className="confirmation-button confirm" onClickOrTap={save}>
        <Translated message="uploadProgress.save" />
      </Touchable>
      <Touchable className="confirmation-button cancel" onClickOrTap={cancel}>
        <Translated message="uploadProgress.cancel" />
      </Touchable>
    </div>
  );
}
