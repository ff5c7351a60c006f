import "./fileUpload.css";
import { useCallback, useEffect, useState } from "react";
import { type Observable, Subscription } from "rxjs";
import type { FileUploadState } from "../../core/records";
import { abortUpload, restartUpload, startUpload } from "../../core/uploads/uploadManager";
import { UPLOAD_STATUS } from "../../core/uploads/uploadStatus";
import { Translated } from "../../frame/messages/Translated";
import AddIcon from "../../img/icons/add-icon";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";
import { ComponentFields } from "./ComponentFields";
import { FileUploadProgressBarWoCursor } from "./FileUploadProgressBar";
import { UploadOnClick } from "./UploadOnClick";
import type { UploadedFiles } from "./uploadedFiles";

export interface FileUploadingSettingsProps {
  /** The files the user chose; they start uploading when the popup opens. */
  readonly filesInput: readonly File[];
  /** Given every listed file, once each one is stored. */
  readonly onSave?: (files: UploadedFiles) => void;
  /** Cancel and the popup's cross; the uploads still running go on. */
  readonly onCancel?: () => void;
  /** "image" when the host puts the files into the description as pictures; the popup is the same for both. */
  readonly type?: "file" | "image";
}

const EMPTY: UploadedFiles = new Map();

/** Follows upload streams into the list of the files' latest records, until the popup closes. */
function useFollowedUploads() {
  const [filesUploaded, setFilesUploaded] = useState(EMPTY);
  const [subscriptions] = useState(() => new Subscription());
  useEffect(() => () => subscriptions.unsubscribe(), [subscriptions]);
  const follow = useCallback(
    (uploads: Observable<FileUploadState>) => {
      subscriptions.add(
        uploads.subscribe((record) =>
          setFilesUploaded((current) => new Map(current).set(record.fileId, record)),
        ),
      );
    },
    [subscriptions],
  );
  const remove = useCallback((fileId: string) => {
    setFilesUploaded((current) => {
      const next = new Map(current);
      next.delete(fileId);
      return next;
    });
  }, []);
  return { filesUploaded, follow, remove };
}

/** The popup that uploads the files chosen in an editor, one row each, and hands them over once all are stored. */
export function FileUploadingSettings({ filesInput, onSave, onCancel }: FileUploadingSettingsProps) {
  const { filesUploaded, follow, remove } = useFollowedUploads();
  const [initialFiles] = useState(filesInput);
  useEffect(() => {
    const uploads = startUpload(initialFiles);
    if (uploads) follow(uploads);
  }, [initialFiles, follow]);

  const close = (fileId: string) => {
    // A stored file stays stored: only what Save hands over changes.
    abortUpload(fileId);
    remove(fileId);
  };
  const records = [...filesUploaded.values()];
  const canSave = records.length > 0 && records.every((file) => file.status === UPLOAD_STATUS.LOAD);
  const save = () => {
    if (canSave) onSave?.(filesUploaded);
  };

  const content = (
    <>
      <ul className="file-upload-list">
        {records.map((file) => (
          <FileUploadProgressBarWoCursor
            key={file.fileId}
            file={file}
            onClose={close}
            onClickReload={() => follow(restartUpload(file.fileId))}
          />
        ))}
      </ul>
      <div className="add-more-files">
        <UploadOnClick
          className="add-more-files-button"
          componentField={ComponentFields.FILE_DROPZONE_SECTION}
          uploadHandler={follow}
        >
          <Translated message="fileUploadingSettings.browse" />
          <span className="add-more-files-icon" aria-hidden="true">
            <AddIcon />
          </span>
        </UploadOnClick>
        <span className="add-more-files-text">
          <Translated message="fileUploadingSettings.addMoreFiles" />
        </span>
      </div>
    </>
  );
  const footer = (
    <div className="confirmation-buttons">
      <Touchable className="confirmation-button cancel" onClickOrTap={() => onCancel?.()}>
        <Translated message="fileUploadingSettings.cancel" />
      </Touchable>
      <Touchable className="confirmation-button confirm" disabled={!canSave} onClickOrTap={save}>
        <Translated message="fileUploadingSettings.save" />
      </Touchable>
    </div>
  );
  return (
    <section id="file-upload-settings-content">
      <VelmoraPopup
        className="file-upload-popup"
        header={<Translated message="fileUploadingSettings.title" />}
        content={content}
        footer={footer}
        onCloseClick={() => onCancel?.()}
      />
    </section>
  );
}
