import type { ApiGroup } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { onDemand } from "../../widgets/modals/OnDemand";
import type { GroupMenuDialogsProps } from "./GroupMenuDialogs";
import { groupMenuEntries } from "./groupMenuEntries";
import { MenuFrame, type RecordMenuProps } from "./MenuFrame";
import { isWebsitePlatform } from "./websitePlatform";

// The dialogs stay out of the cards' chunk: they are fetched when one first opens.
const GroupMenuDialogs = onDemand<GroupMenuDialogsProps>("GroupMenuDialogs", () =>
  import("./GroupMenuDialogs").then((module) => module.GroupMenuDialogs),
);

export interface GroupMoreButtonProps extends RecordMenuProps {
  readonly group: ApiGroup;
  /** "SMALL" adds the team's information. */
  readonly screenRange?: ScreenRange;
}

/** The action menu of one team and the dialogs its entries open; nothing when it would be empty. */
export function GroupMoreButton({ group, onDelete, onLeave, button, screenRange }: GroupMoreButtonProps) {
  return (
    <MenuFrame
      className="group-more-button"
      label="groupMoreButton.menu"
      name={group.name}
      button={button}
      entries={(runners) => groupMenuEntries(group, screenRange, isWebsitePlatform(), runners)}
      Dialogs={GroupMenuDialogs}
      dialogProps={{ group, onDelete, onLeave }}
    />
  );
}
