/*
 * Builds the entries of a library's menu from its allowed actions and its private, public and
 * followed states. Several rows form pairs with opposite conditions, so that a single entry
 * changes its text or command with the library's state. `offeredEntries` keeps the rows that
 * apply, in the order written. Selecting an entry runs an application command, opens one of the
 * owner's dialogs by name, or calls the owner's link copy.
 */
import type { Actions } from "../../core/actions/Actions";
import type { ApiLibrary } from "../../core/records";
import {
  camera as CameraIcon,
  Duplicate,
  ExportIcon,
  LinkIcon,
  MembersIcon,
  MoreInfoIcon,
  MoveActionIcon,
  PenIcon,
  PublicIcon,
  QuitIcon,
  Share,
  TrashIcon,
} from "../../widgets/icons/icons";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { offeredEntries } from "./menuEntries";

/** The dialogs that the library menu's entries open. */
export type LibraryMenuDialog =
  "info" | "delete" | "leave" | "duplicate" | "publication" | "cropper" | "move" | "copyLink" | "export";

export interface LibraryMenuRunners {
  readonly actions: Pick<
    Actions,
    "shareLibrary" | "openLibraryEdition" | "followLibrary" | "unfollowLibrary"
  >;
  open(dialog: LibraryMenuDialog): void;
  /**
   * Kept apart from `open` because the entry starts the copy itself; "copyLink" is also a dialog
   * name, but no entry here opens it.
   */
  copyLink(): void;
}

/**
 * What the user may do with the library, in the menu's order, as the server's allowed actions say;
 * a menu given what the library's information shows offers it first on a small screen, as a team's does.
 */
export function libraryMenuEntries(
  library: ApiLibrary,
  isWebsite: boolean,
  { actions, open, copyLink }: LibraryMenuRunners,
  offersInfo = false,
): MoreButtonActionSpec[] {
  const allows = (action: ApiLibrary["allowedActions"][number]) => library.allowedActions.includes(action);
  // Splits two entries that run the same command: with `SHARE` the share entry may appear, without
  // it `VIEW_MEMBERS` gives the members entry. A private library with `SHARE` gets neither.
  const shares = allows("SHARE");
  const share = () => actions.shareLibrary(library.id);
  // A public library not yet followed, allowing `PUBLISH` and `FOLLOW`, gets publication options,
  // follow and link. The link row has no condition, so this list is never empty, unlike a
  // folder's.
  return offeredEntries([
    {
      when: offersInfo,
      text: "libraryMoreButton.info",
      icon: <MoreInfoIcon />,
      onSelect: () => open("info"),
    },
    {
      when: shares && !library.isPrivate,
      text: "libraryMoreButton.share",
      icon: <Share />,
      className: "more-button-share",
      onSelect: share,
    },
    {
      when: !shares && allows("VIEW_MEMBERS"),
      text: "libraryMoreButton.members",
      icon: <MembersIcon />,
      onSelect: share,
    },
    {
      when: allows("EDIT"),
      text: "libraryMoreButton.edit",
      icon: <PenIcon />,
      className: "more-button-edit",
      onSelect: () => actions.openLibraryEdition(library),
    },
    {
      when: allows("DUPLICATE"),
      text: "libraryMoreButton.duplicate",
      icon: <Duplicate />,
      onSelect: () => open("duplicate"),
    },
    {
      when: allows("MOVE"),
      text: "libraryMoreButton.move",
      icon: <MoveActionIcon />,
      className: "more-button-move",
      onSelect: () => open("move"),
    },
    {
      when: allows("EDIT"),
      text: library.userPicture ? "libraryMoreButton.editImage" : "libraryMoreButton.addImage",
      icon: <CameraIcon />,
      className: "more-button-edit-image",
      // The picture shares the `EDIT` right with the edit entry above; having one already only
      // changes the text.
      onSelect: () => open("cropper"),
    },
    {
      when: allows("PUBLISH") && library.isPublic,
      text: "libraryMoreButton.update-publication-options",
      icon: <PublicIcon />,
      // Opens the same dialog as the publish entry below: the dialog looks at `isPublic` itself to
      // choose its texts and buttons.
      onSelect: () => open("publication"),
    },
    {
      when: allows("PUBLISH") && !library.isPublic,
      text: "libraryMoreButton.publish",
      icon: <PublicIcon />,
      onSelect: () => open("publication"),
    },
    {
      when: allows("FOLLOW") && !library.isFollowed,
      text: "libraryMoreButton.follow",
      icon: <PublicIcon />,
      // Runs at once, with no dialog opened from here, as unfollowing does.
      onSelect: () => actions.followLibrary(library.id),
    },
    {
      when: allows("FOLLOW") && library.isFollowed,
      text: "libraryMoreButton.unfollow",
      icon: <PublicIcon />,
      onSelect: () => actions.unfollowLibrary(library.id),
    },
    { when: true, text: "libraryMoreButton.getUrl", icon: <LinkIcon />, onSelect: copyLink },
    {
      when: allows("EXPORT") && isWebsite,
      text: "libraryMoreButton.export",
      icon: <ExportIcon />,
      // The right alone is not enough: in the phone app the entry is left out even when `EXPORT`
      // is allowed.
      onSelect: () => open("export"),
    },
    {
      when: allows("LEAVE"),
      text: "libraryMoreButton.leave",
      icon: <QuitIcon />,
      className: "more-button-leave",
      onSelect: () => open("leave"),
    },
    {
      when: allows("DELETE"),
      text: "libraryMoreButton.delete",
      icon: <TrashIcon />,
      className: "more-button-delete",
      danger: true,
      onSelect: () => open("delete"),
    },
  ]);
}
