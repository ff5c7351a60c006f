/*
 * Lays out the settings popup as a header, a scroll of settings and rows, and a footer, and keeps
 * no state of its own. Values come in as props and most presses go straight back out through the
 * callbacks. Two things bypass the parent: restarting a failed row calls the action directly, and
 * files added with Browse are published as a new stream. Each row gets a cursor on its own file,
 * derived from the cursor on the table.
 */
import { type ReactNode, useId } from "react";
import { useIntl } from "react-intl";
import type { Observable } from "rxjs";
import type { Cursor } from "../../core/corvella/Cursor";
import { uploadFiles } from "../../core/events/AppEvents";
import type { FileUploadState } from "../../core/records";
import { useAppActions, usePublish } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import AddIcon from "../../img/icons/add-icon";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";
import { ComponentFields } from "../upload/ComponentFields";
import { FileUploadProgressBar } from "../upload/FileUploadProgressBar";
import { UploadOnClick } from "../upload/UploadOnClick";
import type { EditorContent, FileTable } from "./uploadBatch";
import { VelmoraEditorBarContainer } from "./VelmoraEditorBarContainer";

export interface SettingsContentProps {
  /**
   * The table may be undefined, in which case no list is drawn.
   */
  readonly filesCursor: Cursor<FileTable | undefined>;
  readonly allFilesLoaded: boolean;
  readonly noFiles: boolean;
  /**
   * Not enough by itself: the editor also needs useFilenameAsTitle to be false.
   */
  readonly showEditor: boolean;
  /**
   * Governs only the one-item switch. The file-name switch has no such flag: the parent passes
   * null to hide it.
   */
  readonly showEditorToggleButton: boolean;
  readonly useFilenameAsTitle: boolean;
  readonly inOneOrMultipeVelmorasCheckbox: ReactNode;
  readonly fileNameAsTitleCheckbox: ReactNode;
  readonly editorState: EditorContent;
  readonly selectedSpaceName: string;
  readonly showFileDestinationPopUp: () => void;
  /**
   * Called only when all files are loaded and there is at least one.
   */
  readonly validateUploadSettings: () => void;
  /**
   * Serves both Cancel and the popup's own close button.
   */
  readonly closeFileUploadSettings: () => void;
  readonly reducePopUp: () => void;
  /**
   * Must receive the whole content, not just the changed field: the parent puts it in place of the
   * previous editor state.
   */
  readonly onEditorContentUpdated: (content: EditorContent) => void;
  /** Stop, then forget, the file's upload. */
  readonly removeFile: (fileId: string) => void;
}

/** The cursor on one file of the table. */
export const fileCursor = (files: Cursor<FileTable | undefined>, fileId: string): Cursor<FileUploadState> =>
  (files as Cursor<Record<string, FileUploadState>>).follow(fileId);

/** The popup's settings: destination, switches, editor, one row per file and the add-more chooser. */
export function SettingsContent(props: SettingsContentProps) {
  const intl = useIntl();
  const actions = useAppActions();
  const publish = usePublish();
  const headerId = useId();
  // The raw table, whose entries can be empty; the list below skips those. Rows are keyed by
  // upload id, so a row keeps its element while other files come and go.
  const files = props.filesCursor.get();
  // An empty batch is ruled out separately, so Save does not depend on what allFilesLoaded says of
  // no files. Three files with one still sending give false; once it is stored, true.
  const saveReady = props.allFilesLoaded && !props.noFiles;
  // The label replaces the visible text for screen readers, so the folder's name is passed into
  // it: in English, "Change the destination: My library". The reduce button shows only a hidden
  // underscore and needs its label for the same reason.
  const header = (
    <div className="file-upload-settings-header">
      <span id={headerId}>
        <Translated message="fileUploadSettingsPopUp.title" />
      </span>
      <Touchable
        className="file-upload-destination"
        aria-label={intl.formatMessage(
          { id: "fileUploadSettingsPopUp.changeDestination" },
          { name: props.selectedSpaceName },
        )}
        onClickOrTap={props.showFileDestinationPopUp}
      >
        {props.selectedSpaceName}
      </Touchable>
      <Touchable
        className="file-upload-reduce"
        aria-label={intl.formatMessage({ id: "fileUploadSettingsPopUp.reduce" })}
        onClickOrTap={props.reducePopUp}
      >
        <span aria-hidden="true">_</span>
      </Touchable>
    </div>
  );
  // The editor and the file-name switch turned on exclude each other, since titles then come from
  // the files. The add-more chooser does not depend on the table and is drawn even when the batch
  // is empty.
  const content = (
    <div className="file-upload-settings-content">
      {props.showEditorToggleButton && props.inOneOrMultipeVelmorasCheckbox}
      {props.fileNameAsTitleCheckbox}
      {!props.useFilenameAsTitle && props.showEditor && (
        <div className="file-upload-editor">
          <VelmoraEditorBarContainer
            editorState={props.editorState}
            onEditorContentUpdated={props.onEditorContentUpdated}
          />
        </div>
      )}
      {files && (
        <ul className="file-upload-list">
          {Object.entries(files).map(
            ([fileId, file]) =>
              file && (
                <FileUploadProgressBar
                  key={fileId}
                  fileToUploadCursor={fileCursor(props.filesCursor, fileId)}
                  onClickOnCloseIcon={props.removeFile}
                  onClickReload={() => actions.restartFileUpload(fileId)}
                />
              ),
          )}
        </ul>
      )}
      <div className="add-more-files">
        <UploadOnClick
          className="add-more-files-button"
          componentField={ComponentFields.FILE_UPLOAD_SETTINGS}
          uploadHandler={(uploads: Observable<FileUploadState>) => publish(uploadFiles(uploads))}
        >
          <Translated message="fileUploadSettingsPopUp.browse" />
          <span className="add-more-files-icon" aria-hidden="true">
            <AddIcon />
          </span>
        </UploadOnClick>
        <span className="add-more-files-text">
          <Translated message="fileUploadSettingsPopUp.addMoreFiles" />
        </span>
      </div>
    </div>
  );
  // When Save is ready, aria-disabled becomes undefined so that React leaves the attribute out
  // instead of writing "false".
  const footer = (
    <div className="confirmation-buttons">
      <Touchable className="confirmation-button cancel" onClickOrTap={props.closeFileUploadSettings}>
        <Translated message="fileUploadSettingsPopUp.cancel" />
      </Touchable>
      <Touchable
        className={saveReady ? "confirmation-button confirm" : "confirmation-button confirm deactivated"}
        aria-disabled={!saveReady || undefined}
        onClickOrTap={() => {
          // aria-disabled only announces the state and does not stop a press, so the press is
          // checked here.
          if (saveReady) props.validateUploadSettings();
        }}
      >
        <Translated message="fileUploadSettingsPopUp.save" />
      </Touchable>
    </div>
  );
  // The close button acts as Cancel and stops unfinished uploads; to leave them running, the user
  // has to minimise instead.
  return (
    <section id="file-upload-settings-content">
      <VelmoraPopup
        className="file-upload-popup file-upload-settings-popup"
        header={header}
        content={content}
        footer={footer}
        onCloseClick={props.closeFileUploadSettings}
      />
    </section>
  );
}
