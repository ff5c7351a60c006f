/*
 * Puts the application's content inside a drop zone and decides what becomes of a drop. The zone
 * hands over a file list or undefined; a drop without files is only published as an event, while
 * real files go to the upload code, whose uploads are then passed to the settings event.
 */
import type { ReactNode } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import {
  filesToUploadEmpty,
  filesToUploadUndefined,
  fileUploadSettingsOpened,
} from "../../core/events/AppEvents";
import { useAppActions, usePublish } from "../../core/state/appState";
import { ComponentFields } from "../upload/ComponentFields";
import { startUploadOnDemand } from "../upload/uploadManagerChunk";
import { DropZone } from "./DropZone";
import { FilesDropZoneFeedback } from "./FilesDropZoneFeedback";

/** The application's drop zone: dropped files start uploading, and the upload settings open on them. */
export const FilesDropZone = createPureClass(
  "FilesDropZone",
  ({ children }: { readonly children: ReactNode }) => {
    const publish = usePublish();
    const actions = useAppActions();
    // Made anew at each render, which costs no listener change, as the zone calls the latest
    // handler through a ref.
    const drop = (files?: FileList) => {
      // The missing list, from a drop without a data transfer, has to be ruled out before its
      // length is read.
      if (!files) publish(filesToUploadUndefined(ComponentFields.FILE_DROPZONE_SECTION));
      // A dropped link or text carries no file.
      else if (files.length === 0) publish(filesToUploadEmpty(ComponentFields.FILE_DROPZONE_SECTION));
      else
        startUploadOnDemand(
          files,
          (uploads) => publish(fileUploadSettingsOpened(uploads)),
          () => actions.showActionFailureToast(),
        );
    };
    return (
      <DropZone onDrop={drop} dropZoneFeedback={<FilesDropZoneFeedback />}>
        {children}
      </DropZone>
    );
  },
);
