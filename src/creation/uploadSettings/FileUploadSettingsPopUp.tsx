/*
 * Draws the popup from one cursor's state and works out afresh on each draw whether the batch is
 * loaded, whether it becomes one item and which title rule holds. Edits go back into the cursor's
 * local state, while closing, reducing and removing a file are published as events for the stores.
 * Save calls the create action, remembers the title switch and then takes the same closing path as
 * Cancel. While a destination is being chosen, the folder picker stands in for the whole popup.
 */
import "./uploadSettings.css";
import { type ComponentType, useId } from "react";
import { useIntl } from "react-intl";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import {
  fileRemovedFromUpload,
  fileUploadSettingsClosed,
  fileUploadSettingsReduced,
} from "../../core/events/AppEvents";
import { useAppActions, usePublish } from "../../core/state/appState";
import { abortUpload } from "../../core/uploads/uploadManager";
import { UPLOAD_STATUS } from "../../core/uploads/uploadStatus";
import { SwitchCheckbox } from "../../widgets/forms/SwitchCheckbox";
import {
  allFilesLoaded,
  EMPTY_EDITOR_CONTENT,
  filesOf,
  oneVelmoraContent,
  perFileContents,
  velmoraTitle,
} from "./batchContents";
import type { FileUploadSettingsPopUpState, UploadSettingsLocalState } from "./fileUploadSettingsPopUpStore";
import { SettingsContent } from "./SettingsContent";
import type { FileTable } from "./uploadBatch";

/**
 * Read and written under this one key; changing it would lose the choice a browser already keeps.
 */
export const USE_FILENAME_AS_TITLE_KEY = "useFilenameAsTitle";

/**
 * Only the exact text "true" turns the switch on; a missing or different value means off.
 */
function storedUseFilenameAsTitle(): boolean {
  // Reaching localStorage can itself throw when the browser blocks storage, so the property access
  // stays inside the try.
  try {
    return window.localStorage.getItem(USE_FILENAME_AS_TITLE_KEY) === "true";
  } catch {
    return false;
  }
}

/**
 * String(value) writes "true" or "false", matching the text the reader compares with.
 */
function storeUseFilenameAsTitle(value: boolean): void {
  try {
    window.localStorage.setItem(USE_FILENAME_AS_TITLE_KEY, String(value));
  } catch {
    // A storage that refuses keeps the old value: the switch only starts from it.
  }
}

function Switch({
  text,
  checked,
  onChange,
}: {
  readonly text: string;
  readonly checked: boolean;
  readonly onChange: () => void;
}) {
  // Two switches can be on the page together, so each needs its own id to tie its text to its
  // checkbox.
  const id = useId();
  return (
    <div className="file-upload-switch">
      <span id={id}>{text}</span>
      <SwitchCheckbox aria-labelledby={id} checked={checked} onChange={onChange} />
    </div>
  );
}

/** The folder picker of the pages, handed in by the application: this folder stands beside the pages'. */
export type UploadFolderPicker = ComponentType<{
  readonly requiredAction: "CREATE_VELMORA";
  readonly onFolderChosen: (record: { readonly id: string; readonly name: string }) => void;
  /**
   * Leaves the chosen folder as it was; only onFolderChosen changes it.
   */
  readonly closeFolderSelector: () => void;
}>;

export interface FileUploadSettingsPopUpProps {
  readonly fileUploadSettingsCursor: Cursor<FileUploadSettingsPopUpState>;
  readonly FolderPicker: UploadFolderPicker;
}

/** The popup in which a batch of uploading files becomes one item, or one item per file. */
export const FileUploadSettingsPopUp = createPureClass(
  "FileUploadSettingsPopUp",
  ({ fileUploadSettingsCursor, FolderPicker }: FileUploadSettingsPopUpProps) => {
    // The hooks stay above the early return for the picker: React needs the same hooks in the same
    // order on each draw.
    const intl = useIntl();
    const actions = useAppActions();
    const publish = usePublish();
    const { folder, localState = {} } = fileUploadSettingsCursor.get() ?? {};
    // Merges into the state given to the callback, not the one drawn, so a change to one field
    // keeps the others, the file table among them.
    const updateLocal = (changes: Partial<UploadSettingsLocalState>) =>
      fileUploadSettingsCursor.update((state) => ({
        ...state,
        localState: { ...state?.localState, ...changes },
      }));

    const files = filesOf(localState.files);
    const loaded = allFilesLoaded(files);
    const updateToOneVelmora = localState.updateToOneVelmora === true;
    // A choice made in this popup wins even when it is false, which is why this is ?? and not ||.
    // With false in the local state and "true" in storage, the result is false.
    const useFilenameAsTitle = localState.useFilenameAsTitle ?? storedUseFilenameAsTitle();
    const editorState = localState.editorState ?? EMPTY_EDITOR_CONTENT;
    // A lone file makes one item whatever the switch says: one file with the switch off gives
    // true, two files with it off give false.
    const saveToOneVelmora = updateToOneVelmora || files.length === 1;

    if (localState.showNavigation)
      return (
        <FolderPicker
          requiredAction="CREATE_VELMORA"
          closeFolderSelector={() => updateLocal({ showNavigation: false })}
          onFolderChosen={(record) => {
            // The folder lies beside localState, not in it, so updateLocal cannot set it. One
            // write both takes the folder and closes the picker.
            fileUploadSettingsCursor.update((state) => ({
              ...state,
              folder: { id: record.id, name: record.name },
              localState: { ...state?.localState, showNavigation: false },
            }));
          }}
        />
      );

    // Shared by Cancel, the popup's close button and the end of Save. After Save each file is
    // stored, so the loop aborts nothing; on Cancel with one stored, one sending and one failed
    // file, it aborts the last two.
    const close = () => {
      // What is stored stays on the server; only what still uploads is stopped.
      for (const file of files) if (file.status !== UPLOAD_STATUS.LOAD) abortUpload(file.fileId);
      publish(fileUploadSettingsClosed());
    };
    const save = () => {
      // The Save button checks the files as well, but the folder is checked only here. Without
      // one, nothing is created and the popup stays open.
      if (!folder || files.length === 0 || !loaded) return;
      // The create calls are not awaited: the popup closes straight after the request is made.
      if (saveToOneVelmora)
        void actions.createVelmora(
          folder.id,
          oneVelmoraContent(files, editorState, velmoraTitle(files, useFilenameAsTitle, editorState.title)),
        );
      else void actions.createVelmoras(folder.id, perFileContents(files, useFilenameAsTitle));
      // Written only on Save, so Cancel leaves the remembered choice alone. Choosing one item for
      // several files has set the switch to false, and that false is what gets remembered.
      storeUseFilenameAsTitle(useFilenameAsTitle);
      close();
    };
    // Unlike Save, this does not wait for the uploads. The panel has no editor or switches, so the
    // destination, the one-or-many choice and the typed text travel in the event. A lone file is
    // passed as one item even with the switch off.
    const reduce = () => {
      if (!folder) return;
      publish(
        fileUploadSettingsReduced(
          folder.id,
          saveToOneVelmora,
          editorState.title,
          editorState.summary,
          editorState.description,
        ),
      );
    };
    // Turning one item on also turns file names off, because the content hides the editor while
    // they are on and the title could not be typed. Turning it off again does not bring the
    // earlier file-name choice back.
    const toggleEditor = () =>
      updateLocal(
        updateToOneVelmora
          ? { updateToOneVelmora: false }
          : { updateToOneVelmora: true, useFilenameAsTitle: false },
      );

    // With one file the editor may show and the one-item switch is hidden. With two files and that
    // switch off, the switch shows and the editor does not; turning it on shows the editor and
    // drops the file-name switch.
    return (
      <SettingsContent
        filesCursor={fileUploadSettingsCursor.follow("localState", "files") as Cursor<FileTable | undefined>}
        allFilesLoaded={loaded}
        noFiles={files.length === 0}
        showEditor={updateToOneVelmora || files.length <= 1}
        showEditorToggleButton={files.length > 1}
        useFilenameAsTitle={useFilenameAsTitle}
        inOneOrMultipeVelmorasCheckbox={
          <Switch
            text={intl.formatMessage({ id: "fileUploadSettingsPopUp.multipleOrSingleChoice" })}
            checked={updateToOneVelmora}
            onChange={toggleEditor}
          />
        }
        fileNameAsTitleCheckbox={
          updateToOneVelmora ? null : (
            <Switch
              text={intl.formatMessage({ id: "fileUploadSettingsPopUp.useFilenameAsTitle" })}
              checked={useFilenameAsTitle}
              onChange={() => updateLocal({ useFilenameAsTitle: !useFilenameAsTitle })}
            />
          )
        }
        editorState={editorState}
        selectedSpaceName={folder?.name ?? ""}
        showFileDestinationPopUp={() => updateLocal({ showNavigation: true })}
        validateUploadSettings={save}
        closeFileUploadSettings={close}
        reducePopUp={reduce}
        onEditorContentUpdated={(editor) => updateLocal({ editorState: editor })}
        removeFile={(fileId) => {
          // Called whatever the file's status, whereas close skips the stored ones.
          abortUpload(fileId);
          publish(fileRemovedFromUpload(fileId));
        }}
      />
    );
  },
);
