import type { ComponentProps } from "react";
import { FolderSelectionModal } from "../../content/folderPicker/FolderSelectionModal";
import { fileUploadSettingsClosed } from "../../core/events/AppEvents";
import { usePublish } from "../../core/state/appState";
import type { FileUploadSettingsPopUp } from "../../creation/uploadSettings/FileUploadSettingsPopUp";
import { onDemand } from "../../widgets/modals/OnDemand";

// The popup is loaded at its first opening, with the editor it holds.
const FileUploadSettingsPopUpOnDemand = onDemand("fileUploadSettingsPopUp", () =>
  import("../../creation/uploadSettings/FileUploadSettingsPopUp").then(
    (module) => module.FileUploadSettingsPopUp,
  ),
);

type PopUpProps = Omit<ComponentProps<typeof FileUploadSettingsPopUp>, "FolderPicker">;

/** The upload settings popup of the overlay layer, with the pages' folder picker. */
export function FileUploadSettingsOverlay(props: PopUpProps) {
  const publish = usePublish();
  return (
    <FileUploadSettingsPopUpOnDemand
      {...props}
      FolderPicker={FolderSelectionModal}
      onFailureClosed={() => publish(fileUploadSettingsClosed())}
    />
  );
}
