/*
 * Draws the dialog that belongs to the chosen entry of a team's menu and connects it to the app's
 * actions. No open state is kept here: the caller passes `dialog` and removes it when `onClose` is
 * called. Confirmed departures and deletions also tell the caller through `onLeave` and
 * `onDelete`.
 */
import "./menuDialogs.css";
import { getGroupBannerUrl } from "../../core/AppConfig";
import type { ApiGroup } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { CropperRatios } from "../../widgets/cropper/cropperButton";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { ExportModal } from "../export/ExportModal";
import { GroupInfoPortal } from "../info/GroupInfoPortal";
import { InfoModal } from "../info/InfoModal";
import type { GroupMenuDialog } from "./groupMenuEntries";
import { MenuCropper } from "./MenuCropper";

export interface GroupMenuDialogsProps {
  readonly group: ApiGroup;
  readonly dialog: GroupMenuDialog;
  readonly onClose: () => void;
  readonly onDelete?: () => void;
  readonly onLeave?: () => void;
}

function GroupInfoModal({ group, onClose }: { readonly group: ApiGroup; readonly onClose: () => void }) {
  return (
    <InfoModal className="group-info-more-button" name={group.name} onClose={onClose}>
      <GroupInfoPortal
        group={group}
        sharingText={<Translated message="groupMoreButton.members" />}
        onClose={onClose}
        isCleverTetherFallback
      />
    </InfoModal>
  );
}

/** The dialog that an entry of the team menu opened; a confirmation closes before its command runs. */
export function GroupMenuDialogs({ group, dialog, onClose, onDelete, onLeave }: GroupMenuDialogsProps) {
  const actions = useAppActions();
  const { id } = group;
  // Shared by `leave` and `delete`, which differ in their message and command. Cancelling closes
  // without calling `run`.
  const confirmation = (message: string, run: () => void) => (
    <ConfirmationModal
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        run();
      }}
      body={<Translated message={message} />}
    />
  );
  switch (dialog) {
    case "info":
      return <GroupInfoModal group={group} onClose={onClose} />;
    // No `remove` is passed, unlike in the library's dialogs, so a team's banner can be replaced
    // here but not deleted.
    case "cropper":
      return (
        <MenuCropper
          className="banner-cropper"
          picture={getGroupBannerUrl(group)}
          ratio={CropperRatios.banner}
          save={(dataUrl) => actions.updateGroupBanner(id, dataUrl)}
          onClose={onClose}
        />
      );
    case "export":
      return <ExportModal id={id} type="team" onClose={onClose} />;
    case "leave":
      return confirmation("groupMoreButton.leaveConfirmationMessage", () => {
        actions.leaveGroup(id);
        onLeave?.();
      });
    case "delete":
      // `onDelete` is called right after the action starts, without waiting for its outcome, so it
      // does not mean that the server has accepted the deletion.
      return confirmation("groupMoreButton.deleteConfirmationMessage", () => {
        actions.deleteGroup(id);
        onDelete?.();
      });
  }
}
