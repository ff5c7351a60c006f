import { onDemand } from "../../widgets/modals/OnDemand";
import type { FileUploadingSettingsProps } from "./FileUploadingSettings";

/**
 * The editors' upload popup, fetched the first time an editor opens it so that the first load
 * does not carry it. `onFailureClosed` closes the host's portal when the popup could not be fetched.
 */
export const EditorUploadPopup = onDemand<FileUploadingSettingsProps>("FileUploadingSettings", () =>
  import("./FileUploadingSettings").then((module) => module.FileUploadingSettings),
);
