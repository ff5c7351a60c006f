import { useState } from "react";
import type { ApiFolder } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { isNameLongEnough, MINIMUM_NAME_LENGTH } from "./editionNames";
import { LibraryEditionInfoForm } from "./LibraryEditionInfoForm";
import { SpaceEditionModal } from "./SpaceEditionModal";
import { useSaveCall } from "./useSaveCall";

export interface FolderEditionModalProps {
  /** The folder edited; none for a new folder. */
  readonly folder?: ApiFolder;
  /** Where a new folder goes (for an edited one, its parent). */
  readonly targetId: string;
}

/** Creates a folder in a library or folder, or renames a folder and changes its description. */
export function FolderEditionModal({ folder, targetId }: FolderEditionModalProps) {
  const actions = useAppActions();
  const [name, setName] = useState(folder?.name ?? "");
  const [description, setDescription] = useState(folder?.description ?? "");
  // Once shown, the error stays until the dialog closes.
  const [formNameErrors, setFormNameErrors] = useState(false);
  const close = () => actions.closeFolderEdition();
  const saveCall = useSaveCall(close);

  const save = () => {
    if (!isNameLongEnough(name, MINIMUM_NAME_LENGTH.folder)) {
      setFormNameErrors(true);
      return;
    }
    saveCall.send(() =>
      folder
        ? actions.editFolder(folder.id, name, description)
        : actions.createFolder(targetId, name, description),
    );
  };

  return (
    <SpaceEditionModal
      className="folder-edition-modal"
      title={<Translated message={folder ? "folderEdition.editFolder" : "folderEdition.createFolder"} />}
      form={
        <LibraryEditionInfoForm
          libraryName={name}
          onLibraryNameChange={setName}
          libraryDescription={description}
          onLibraryDescriptionChange={setDescription}
        />
      }
      maybeErrorMessage={
        formNameErrors ? <Translated message="folderEdition.formNameErrorsMessage" /> : saveCall.failure
      }
      saving={saveCall.saving}
      onSave={save}
      onClose={close}
    />
  );
}
