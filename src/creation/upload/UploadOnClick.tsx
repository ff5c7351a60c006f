import "./fileUpload.css";
import { type ChangeEvent, type MouseEvent, type ReactNode, useId } from "react";
import type { Observable } from "rxjs";
import { createPureClass } from "../../core/corvella/PureClass";
import { filesToUploadEmpty, filesToUploadUndefined } from "../../core/events/AppEvents";
import type { FileUploadState } from "../../core/records";
import { useAppActions, usePublish } from "../../core/state/appState";
import type { ComponentFields } from "./ComponentFields";
import { startUploadOnDemand } from "./uploadManagerChunk";

type ComponentField = (typeof ComponentFields)[keyof typeof ComponentFields];

export interface UploadOnClickProps {
  /** What the user presses; it names the file input. */
  readonly children: ReactNode;
  /** Given the merged stream of the files just chosen. */
  readonly uploadHandler: (uploads: Observable<FileUploadState>) => void;
  /** The place of the interface, named by the events of a choice without files. */
  readonly componentField: ComponentField;
  readonly accept?: string;
  readonly className?: string;
  readonly disabled?: boolean;
}

/** Its value is cleared before the chooser opens, so that choosing the same file again is a new choice. */
function clearChoice(event: MouseEvent<HTMLInputElement>) {
  event.stopPropagation();
  event.currentTarget.value = "";
}

/** A label with an invisible file input over it: a press opens the chooser, and the chosen files start uploading at once. */
export const UploadOnClick = createPureClass(
  "UploadOnClick",
  ({ children, uploadHandler, componentField, accept, className, disabled }: UploadOnClickProps) => {
    const publish = usePublish();
    const actions = useAppActions();
    const labelId = useId();
    const choose = (event: ChangeEvent<HTMLInputElement>) => {
      const { files } = event.currentTarget;
      if (!files) publish(filesToUploadUndefined(componentField));
      else if (files.length === 0) publish(filesToUploadEmpty(componentField));
      else startUploadOnDemand(files, uploadHandler, () => actions.showActionFailureToast());
    };
    return (
      <div className={className ? `upload-on-click ${className}` : "upload-on-click"}>
        <span className="upload-on-click-label" id={labelId}>
          {children}
        </span>
        <input
          type="file"
          multiple
          accept={accept}
          disabled={disabled}
          aria-labelledby={labelId}
          onClick={clearChoice}
          onChange={choose}
        />
      </div>
    );
  },
);
