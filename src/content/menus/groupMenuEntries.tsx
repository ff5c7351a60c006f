/*
 * Builds the entries of a team's menu from its allowed actions, the screen's size and whether the
 * page runs as the web site. Rows are written in display order and `offeredEntries` drops those
 * whose condition is false. Members and edition run application commands; the remaining entries
 * ask the owner to open a dialog by its name.
 */
import type { Actions } from "../../core/actions/Actions";
import type { ApiGroup } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import {
  camera as CameraIcon,
  ExportIcon,
  MembersIcon,
  MoreInfoIcon,
  PenIcon,
  QuitIcon,
  TrashIcon,
} from "../../widgets/icons/icons";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { offeredEntries } from "./menuEntries";

/** The dialogs that the team menu's entries open. */
export type GroupMenuDialog = "info" | "cropper" | "export" | "leave" | "delete";

export interface GroupMenuRunners {
  readonly actions: Pick<Actions, "manageGroupMembers" | "openGroupEdition">;
  open(dialog: GroupMenuDialog): void;
}

/**
 * What the user may do with the team, in the menu's order, as the server's allowed actions say;
 * a small screen, where the team's page has no room for its information, offers it here.
 */
export function groupMenuEntries(
  group: ApiGroup,
  screenRange: ScreenRange | undefined,
  isWebsite: boolean,
  { actions, open }: GroupMenuRunners,
): MoreButtonActionSpec[] {
  const allows = (action: ApiGroup["allowedActions"][number]) => group.allowedActions.includes(action);
  // On a small screen in the phone app, a team allowing `VIEW_MEMBERS` and `EXPORT` gets
  // information and members: export also needs the web site.
  return offeredEntries([
    {
      when: screenRange === "SMALL",
      text: "groupMoreButton.info",
      icon: <MoreInfoIcon />,
      // Depends on no allowed action; while the screen's range is undefined the entry is left out.
      onSelect: () => open("info"),
    },
    {
      when: allows("VIEW_MEMBERS"),
      text: "groupMoreButton.members",
      icon: <MembersIcon />,
      onSelect: () => actions.manageGroupMembers(group.id),
    },
    {
      when: allows("EDIT"),
      text: "groupMoreButton.edit",
      icon: <PenIcon />,
      className: "more-button-edit",
      onSelect: () => actions.openGroupEdition(group),
    },
    {
      when: allows("EDIT"),
      text: group.pictures.bannerUrl ? "groupMoreButton.editImage" : "groupMoreButton.addImage",
      icon: <CameraIcon />,
      className: "more-button-edit-image",
      // `EDIT` alone decides that the entry is there; the banner's address only chooses between
      // the edit and add texts, an empty one counting as none.
      onSelect: () => open("cropper"),
    },
    {
      when: allows("EXPORT") && isWebsite,
      text: "groupMoreButton.export",
      icon: <ExportIcon />,
      onSelect: () => open("export"),
    },
    {
      when: allows("LEAVE"),
      text: "groupMoreButton.leave",
      icon: <QuitIcon />,
      className: "more-button-leave",
      onSelect: () => open("leave"),
    },
    {
      when: allows("DELETE"),
      text: "groupMoreButton.delete",
      icon: <TrashIcon />,
      className: "more-button-delete",
      danger: true,
      // Selecting it only opens the dialog; nothing is deleted at this point.
      onSelect: () => open("delete"),
    },
  ]);
}
