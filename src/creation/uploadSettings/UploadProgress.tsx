/*
 * Shows the batch after the settings popup was reduced: rows while something still uploads, then a
 * toolbar to save or cancel. The destination, the one-or-many choice and the editor's content are
 * read from the panel's state, as nothing here can edit them. Save and Cancel both end by
 * publishing the closed event, while maximising publishes its own event and creates nothing.
 */
import "../upload/fileUpload.css";
import "./uploadSettings.css";
import { useIntl } from "react-intl";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import {
  fileRemovedFromUpload,
  fileUploadSettingsClosed,
  fileUploadSettingsMaximised,
} from "../../core/events/AppEvents";
import { useAppActions, usePublish } from "../../core/state/appState";
import { abortUpload } from "../../core/uploads/uploadManager";
import { FullscreenIcon } from "../../widgets/icons/icons";
import { Touchable } from "../../widgets/touch/Touchable";
import { FileUploadProgressBar } from "../upload/FileUploadProgressBar";
import {
  allFilesLoaded,
  EMPTY_EDITOR_CONTENT,
  filesOf,
  oneVelmoraContentWithPictures,
  perFileContents,
} from "./batchContents";
import { fileCursor } from "./SettingsContent";
import { UploadProgressToolbar } from "./UploadProgressToolbar";
import type { FileTable } from "./uploadBatch";
import type { UploadProgressState } from "./uploadProgressStore";

export interface UploadProgressProps {
  readonly uploadProgressCursor: Cursor<UploadProgressState>;
}

/** The reduced upload settings: the batch's rows while it uploads, then Save and Cancel. */
export const UploadProgress = createPureClass(
  "UploadProgress",
  ({ uploadProgressCursor }: UploadProgressProps) => {
    const intl = useIntl();
    const actions = useAppActions();
    const publish = usePublish();
    // Without a state the panel falls back to an empty object, so the target is undefined and Save
    // does nothing.
    const state = uploadProgressCursor.get() ?? {};
    const files = filesOf(state.files);
    const loaded = allFilesLoaded(files);
    // Points at the whole table; fileCursor then goes one step further, to the single file a row
    // follows.
    const filesCursor = uploadProgressCursor.follow("files") as Cursor<FileTable | undefined>;

    // Creates the item or items without waiting for the reply, then publishes the close.
    const save = () => {
      const { targetCategoryId } = state;
      // Each of these cases returns before the close is published, so the batch stays in the
      // panel.
      if (files.length === 0 || !loaded || targetCategoryId === undefined) return;
      // Only an explicit true makes one item; an unset choice makes one per file.
      if (state.shouldSaveToOneVelmora === true) {
        // Each picture went into the description as its file arrived.
        const content = state.maybeVelmoraContent?.content ?? EMPTY_EDITOR_CONTENT;
        // The description keeps the order of arrival, not of the rows: if second.jpg is stored
        // before first.jpg, its picture stands first. Files that are not pictures, such as a PDF,
        // are attached. The title is the one held in the content, with no file name tried in its
        // place.
        void actions.createVelmora(
          targetCategoryId,
          oneVelmoraContentWithPictures(files, content, content.title),
        );
      } else void actions.createVelmoras(targetCategoryId, perFileContents(files, false));
      // The batch is done with: both stores let go of it and of its streams.
      publish(fileUploadSettingsClosed());
    };

    // The toolbar and the rows are never drawn together. Cancel can therefore close without
    // aborting anything, since it appears only when the files are loaded; the popup's Cancel has
    // to stop unfinished ones first.
    return (
      <section className="upload-progress-container">
        {loaded && <UploadProgressToolbar save={save} cancel={() => publish(fileUploadSettingsClosed())} />}
        {!loaded && (
          <ul className="file-upload-list">
            {files.map((file) => (
              <FileUploadProgressBar
                key={file.fileId}
                fileToUploadCursor={fileCursor(filesCursor, file.fileId)}
                onClickOnCloseIcon={(fileId: string) => {
                  // When the removed file was the last one unfinished, the rest count as loaded
                  // and the toolbar takes the place of the rows. With two stored files and one at
                  // 30 percent, removing the third makes Save available.
                  abortUpload(fileId);
                  publish(fileRemovedFromUpload(fileId));
                }}
                onClickReload={() => actions.restartFileUpload(file.fileId)}
              />
            ))}
          </ul>
        )}
        <Touchable
          className="upload-progress-maximise"
          aria-label={intl.formatMessage({ id: "uploadProgress.maximise" })}
          onClickOrTap={() => publish(fileUploadSettingsMaximised())}
        >
          <FullscreenIcon />
        </Touchable>
      </section>
    );
  },
);
