/**
 * The layers and overlays that are drawn only once something opens them: each is fetched at its
 * first opening, so that the first screen does not carry it. A chunk that cannot be fetched shows
 * an error dialog, whose closing closes what asked for the screen.
 */
import type { ComponentProps, ComponentType } from "react";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { usePublish } from "../../core/state/appState";
import type { FileUploadSettingsPopUp } from "../../creation/uploadSettings/FileUploadSettingsPopUp";
import { onDemand } from "../../widgets/modals/OnDemand";

export function onDemandScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  closed: () => AppEvent,
): ComponentType<P> {
  const Loaded = onDemand(name, load);
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once below
  function OnDemandScreen(props: P) {
    const publish = usePublish();
    return <Loaded {...props} onFailureClosed={() => publish(closed())} />;
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}

type UploadSettingsProps = Omit<ComponentProps<typeof FileUploadSettingsPopUp>, "FolderPicker">;

/** The upload settings popup, with the pages' folder picker and the editor it holds. */
export const FileUploadSettingsOverlay = onDemandScreen<UploadSettingsProps>(
  "fileUploadSettingsPopUp",
  () =>
    Promise.all([
      import("../../creation/uploadSettings/FileUploadSettingsPopUp"),
      import("../../content/folderPicker/FolderSelectionModal"),
    ]).then(([{ FileUploadSettingsPopUp }, { FolderSelectionModal }]) => {
      // biome-ignore lint/correctness/noComponentHookFactories: made once, when the chunk arrives
      const WithFolderPicker = (props: UploadSettingsProps) => (
        <FileUploadSettingsPopUp {...props} FolderPicker={FolderSelectionModal} />
      );
      return WithFolderPicker;
    }),
  AppEvents.fileUploadSettingsClosed,
);

export const UploadProgressLayer = onDemandScreen(
  "uploadProgress",
  () => import("../../creation/uploadSettings/UploadProgress").then((module) => module.UploadProgress),
  AppEvents.fileUploadSettingsClosed,
);

export const FeedbackFromBootstrapOverlay = onDemandScreen(
  "feedbackFromBootstrap",
  () => import("../../notifications/FeedbackFromBootstrap").then((module) => module.FeedbackFromBootstrap),
  AppEvents.feedbackBootstrapClosed,
);

export const UserDeletionGoodbyeLayer = onDemandScreen(
  "userDeletionGoodbyeOverlay",
  () =>
    import("../../notifications/UserDeletionGoodbyeOverlay").then(
      (module) => module.UserDeletionGoodbyeOverlay,
    ),
  AppEvents.closeAccountDelete,
);
