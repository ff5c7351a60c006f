import { type ReactNode, useState } from "react";
import type { ApiGroup } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";
import type { GroupMenuDialogsProps } from "./GroupMenuDialogs";
import { type GroupMenuDialog, groupMenuEntries } from "./groupMenuEntries";
import { MenuFrame } from "./MenuFrame";
import { isWebsitePlatform } from "./websitePlatform";

// The dialogs stay out of the cards' chunk: they are fetched when one first opens.
const GroupMenuDialogs = onDemand<GroupMenuDialogsProps>("GroupMenuDialogs", () =>
  import("./GroupMenuDialogs").then((module) => module.GroupMenuDialogs),
);

export interface GroupMoreButtonProps {
  readonly group: ApiGroup;
  /** Called right after the delete command has been issued. */
  readonly onDelete?: () => void;
  /** Called right after the leave command has been issued. */
  readonly onLeave?: () => void;
  /** What opens the menu; three dots by default. */
  readonly button?: ReactNode;
  /** "SMALL" adds the team's information. */
  readonly screenRange?: ScreenRange;
}

/** The action menu of one team and the dialogs its entries open; nothing when it would be empty. */
export function GroupMoreButton({ group, onDelete, onLeave, button, screenRange }: GroupMoreButtonProps) {
  const actions = useAppActions();
  const [dialog, setDialog] = useState<GroupMenuDialog | undefined>(undefined);
  const close = () => setDialog(undefined);
  const entries = groupMenuEntries(group, screenRange, isWebsitePlatform(), { actions, open: setDialog });
  if (entries.length === 0) return null;
  return (
    <MenuFrame
      className="group-more-button"
      label="groupMoreButton.menu"
      name={group.name}
      entries={entries}
      button={button}
    >
      {dialog && (
        <GroupMenuDialogs
          group={group}
          dialog={dialog}
          onClose={close}
          onFailureClosed={close}
          onDelete={onDelete}
          onLeave={onLeave}
        />
      )}
    </MenuFrame>
  );
}
