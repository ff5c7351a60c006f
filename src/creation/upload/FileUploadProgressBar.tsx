import "./fileUpload.css";
import { type MouseEvent, useId } from "react";
import { useIntl } from "react-intl";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import type { FileUploadState } from "../../core/records";
import { UPLOAD_STATUS } from "../../core/uploads/uploadStatus";
import { Translated } from "../../frame/messages/Translated";
import RefreshIcon from "../../img/icons/refresh";
import { Spinner } from "../../widgets/forms/Spinner";
import {
  checkmark2 as CheckmarkIcon,
  CrossIcon,
  File as FileIcon,
  TrashIcon,
} from "../../widgets/icons/icons";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";

export type ReloadClick = MouseEvent<HTMLElement> | TapEvent;

export interface FileUploadProgressBarWoCursorProps {
  readonly file: FileUploadState;
  /** Called with the file's id. */
  readonly onClose: (fileId: string) => void;
  /** Called with the click; the host binds it to the file. */
  readonly onClickReload: (event: ReloadClick) => void;
}

export interface FileUploadProgressBarProps {
  readonly fileToUploadCursor: Cursor<FileUploadState>;
  readonly onClickOnCloseIcon: (fileId: string) => void;
  readonly onClickReload: (event: ReloadClick) => void;
}

const failed = (file: FileUploadState) =>
  file.status === UPLOAD_STATUS.ERROR || file.status === UPLOAD_STATUS.ABORT;

/** The share of the body sent, as the bar draws it: a share that is no number counts as all of it. */
const barShare = (percent: number) => (Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 100);

function StatusText({ file }: { readonly file: FileUploadState }) {
  switch (file.status) {
    case UPLOAD_STATUS.PROGRESS:
      return <Translated message="uploadProgress.message" status="loading" />;
    case UPLOAD_STATUS.LOAD:
      return <Translated message="uploadProgress.message" status="success" />;
    case UPLOAD_STATUS.ABORT:
      return <Translated message="uploadProgress.fileStatus" fileStatus="ABORT" />;
    case UPLOAD_STATUS.ERROR:
      // The rows know no more of the failure than that it happened: the message's general case.
      return <Translated message="uploadProgress.errorMessage" error="UPLOAD_FAILED" />;
    default:
      return null;
  }
}

function ProgressFigure({
  file,
  onClickReload,
}: Pick<FileUploadProgressBarWoCursorProps, "file" | "onClickReload">) {
  const intl = useIntl();
  const whole = Math.floor(file.percentUploaded);
  // A share that is no number is not below 100: the status decides.
  if (whole < 100) return <span aria-hidden="true">{`${whole}%`}</span>;
  if (file.status === UPLOAD_STATUS.ERROR)
    return (
      <Touchable
        className="file-upload-retry"
        aria-label={intl.formatMessage({ id: "uploadProgress.retry" }, { fileName: file.fileName })}
        onClickOrTap={onClickReload}
      >
        <RefreshIcon />
      </Touchable>
    );
  if (file.status === UPLOAD_STATUS.LOAD)
    return (
      <span className="file-upload-done" aria-hidden="true">
        <CheckmarkIcon />
      </span>
    );
  // The body is sent and the reply is awaited; the row's own cross still stops it.
  return <Spinner />;
}

/** One uploading file: its name, its progress, and the controls to retry, stop or remove it. */
export function FileUploadProgressBarWoCursor({
  file,
  onClose,
  onClickReload,
}: FileUploadProgressBarWoCursorProps) {
  const intl = useIntl();
  const nameId = useId();
  const loaded = file.status === UPLOAD_STATUS.LOAD;
  const isFailed = failed(file);
  const share = barShare(file.percentUploaded);
  const actionName = loaded || isFailed ? "uploadProgress.remove" : "uploadProgress.stopUpload";
  return (
    <li className={`file-upload-progress-bar is-${file.status.toLowerCase()}`}>
      <span className="file-upload-icon" aria-hidden="true">
        <FileIcon />
      </span>
      <div className="file-upload-details">
        <span className="file-upload-name" id={nameId}>
          {file.fileName}
        </span>
        {!isFailed && (
          <div
            className="file-upload-track"
            role="progressbar"
            aria-labelledby={nameId}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.floor(share)}
          >
            <div className="file-upload-bar" style={{ width: `${share}%` }} />
          </div>
        )}
        {/* Always there, so that each change of the file's state is read out once, without hurry. */}
        <p className={isFailed ? "file-upload-error" : "file-upload-status"} role="status">
          <StatusText file={file} />
        </p>
      </div>
      <div className="file-upload-figure">
        <ProgressFigure file={file} onClickReload={onClickReload} />
      </div>
      <Touchable
        className={loaded ? "file-upload-action is-trash" : "file-upload-action"}
        aria-label={intl.formatMessage({ id: actionName }, { fileName: file.fileName })}
        onClickOrTap={() => onClose(file.fileId)}
      >
        {loaded ? <TrashIcon /> : <CrossIcon />}
      </Touchable>
    </li>
  );
}

/** The row of the file that the cursor points at, drawn again only when that record changes. */
export const FileUploadProgressBar = createPureClass(
  "FileUploadProgressBar",
  ({ fileToUploadCursor, onClickOnCloseIcon, onClickReload }: FileUploadProgressBarProps) => (
    <FileUploadProgressBarWoCursor
      file={fileToUploadCursor.get()}
      onClose={onClickOnCloseIcon}
      onClickReload={onClickReload}
    />
  ),
);
