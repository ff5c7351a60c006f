import type { ReactNode } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import {
  filesToUploadEmpty,
  filesToUploadUndefined,
  fileUploadSettingsOpened,
} from "../../core/events/AppEvents";
import { usePublish } from "../../core/state/appState";
import { startUpload } from "../../core/uploads/uploadManager";
import { ComponentFields } from "../upload/ComponentFields";
import { DropZone } from "./DropZone";
import { FilesDropZoneFeedback } from "./FilesDropZoneFeedback";

/** The application's drop zone: dropped files start uploading, and the upload settings open on them. */
export const FilesDropZone = createPureClass(
  "FilesDropZone",
  ({ children }: { readonly children: ReactNode }) => {
    const publish = usePublish();
    const drop = (files?: FileList) => {
      if (!files) publish(filesToUploadUndefined(ComponentFields.FILE_DROPZONE_SECTION));
      // A dropped link or text carries no file.
      else if (files.length === 0) publish(filesToUploadEmpty(ComponentFields.FILE_DROPZONE_SECTION));
      else publish(fileUploadSettingsOpened(startUpload(files)));
    };
    return (
      <DropZone onDrop={drop} dropZoneFeedback={<FilesDropZoneFeedback />}>
        {children}
      </DropZone>
    );
  },
);
