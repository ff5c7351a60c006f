/*
 * Runs the library dialog, from its starting values to the create or edit call. Name and
 * description are kept as local drafts, and for a new team library a switch and radios also set
 * what the team's members may do. Saving checks the name first, then turns the chosen permission
 * into creation options, which also decide whether the sharing screen follows. An edited library
 * sends its name and description only.
 */
import "./edition.css";
import { useState } from "react";
import type { ApiLibrary, CreateLibraryOptions, LibraryCreationTarget } from "../../core/records";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { permissionRadioNameToActionType } from "../../sharing/members/sharingPermissions";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { isNameLongEnough, MINIMUM_NAME_LENGTH } from "./editionNames";
import { LibraryEditionInfoForm } from "./LibraryEditionInfoForm";
import { ShareGroupLibraryCheckBox } from "./ShareGroupLibraryCheckBox";
import { EditionButtons } from "./SpaceEditionModal";
import { useSaveCall } from "./useSaveCall";

export interface LibraryEditionModalProps {
  /** The library edited; none for a new library. */
  readonly library?: ApiLibrary;
  /** Where a new library goes. */
  readonly creationTarget: LibraryCreationTarget;
}

/**
 * Whether the sharing screen opens once the library exists: always for a shared library, for a
 * team library only when its team's members get nothing.
 */
export function goesToSharingManagement(
  target: LibraryCreationTarget,
  groupMembersPermission: PermissionRadioName,
): boolean {
  // A team library left at `NONE` gives true, while one with `READ` gives false because its
  // members already have access.
  switch (target.type) {
    case "SHARED_LIBRARY":
      return true;
    case "GROUP_LIBRARY":
      return groupMembersPermission === "NONE";
    default:
      return false;
  }
}

/** Creates a personal, shared or team library, or renames a library and changes its description. */
export function LibraryEditionModal({ library, creationTarget }: LibraryEditionModalProps) {
  const actions = useAppActions();
  const [name, setName] = useState(library?.name ?? "");
  const [description, setDescription] = useState(library?.description ?? "");
  const [isChecked, setIsChecked] = useState(false);
  // `NONE` goes with the switch being off: the radios appear only when it is on and do not offer
  // `NONE`. For personal and shared libraries the switch is not drawn, so the value stays `NONE`.
  const [groupMembersPermission, setGroupMembersPermission] = useState<PermissionRadioName>("NONE");
  const [formNameErrors, setFormNameErrors] = useState(false);
  const close = () => actions.closeLibraryEdition();
  const saveCall = useSaveCall(close);

  const save = () => {
    if (!isNameLongEnough(name, MINIMUM_NAME_LENGTH.library)) {
      setFormNameErrors(true);
      return;
    }
    // Built from the state at the moment of saving. With the switch on and `WRITE` chosen for a
    // team library, `goToSharingManagement` is false and the action type is the one mapped from
    // `WRITE`.
    const options: CreateLibraryOptions = {
      goToSharingManagement: goesToSharingManagement(creationTarget, groupMembersPermission),
      groupMembersPermission: permissionRadioNameToActionType(groupMembersPermission),
    };
    // The options and the creation target matter only for a new library; the edit branch ignores
    // both.
    saveCall.send(() =>
      library
        ? actions.editLibrary(library.id, name, description)
        : actions.createLibrary(creationTarget, name, description, options),
    );
  };

  // The error block is drawn only when there is something to say, and the name error takes
  // precedence over a failed call. The sharing switch needs both a new library and a team target,
  // so editing never shows it.
  return (
    <VelmoraPopup
      className="library-edition-modal"
      onCloseClick={close}
      header={
        <Translated
          message={library ? "libraryEdition.libraryEditionTitle" : "libraryEdition.libraryCreationTitle"}
        />
      }
      content={
        <section className="library-edition">
          {(formNameErrors || saveCall.failure) && (
            <div className="form-error" role="alert">
              {formNameErrors ? (
                <Translated message="libraryEdition.formNameErrorsMessage" />
              ) : (
                saveCall.failure
              )}
            </div>
          )}
          <LibraryEditionInfoForm
            libraryName={name}
            onLibraryNameChange={setName}
            libraryDescription={description}
            onLibraryDescriptionChange={setDescription}
          />
          {!library && creationTarget.type === "GROUP_LIBRARY" && (
            <ShareGroupLibraryCheckBox
              description={<Translated message="libraryEdition.shareWithTeamMembers" />}
              isChecked={isChecked}
              currentPermissionName={groupMembersPermission}
              onStatusChanged={(checked) => {
                // Both states change together, or the switch and the permission would disagree on
                // save.
                setIsChecked(checked);
                // Switching on starts at `READ`, even if `WRITE` was chosen before the switch was
                // turned off.
                setGroupMembersPermission(checked ? "READ" : "NONE");
              }}
              onPermissionChanged={setGroupMembersPermission}
            />
          )}
        </section>
      }
      footer={
        <EditionButtons bundle="libraryEdition" onCancel={close} onSave={save} saving={saveCall.saving} />
      }
    />
  );
}
