import { libraryInfoButtonMessages } from "../../content/info/LibraryInfoPortal.messages";
import { folderContentMessages } from "../../content/pages/FolderContent.messages";
import { commonMessages } from "../../frame/messages/common.messages";
import type { MessageBundle } from "../../frame/messages/MessageBundle";
import { velmoraCommentsMessages } from "../../items/comments/VelmoraComments.messages";
import { velmoraActionMenuMessages } from "../../items/VelmoraActionMenu.messages";
import { velmoraMessages } from "../../items/velmora.messages";
import { closeButtonMessages } from "../../widgets/modals/CloseButton.messages";

/** The bundles of the public pages, in the order their catalogue gathers them; null until written. */
export const PublicBundles: Readonly<Record<string, MessageBundle | null>> = Object.freeze({
  common: commonMessages,
  // The cross of the dialogs that the public pages open.
  closeButton: closeButtonMessages,
  libraryInvitationPopup: null,
  publicLibraryFollowButton: null,
  velmoraCreation: null,
  velmora: velmoraMessages,
  velmorasLastEvent: null,
  velmoraEditor: null,
  velmoraActionMenu: velmoraActionMenuMessages,
  velmoraMenu: null,
  velmoraReminder: null,
  velmoraMainContentForm: null,
  velmoraComments: velmoraCommentsMessages,
  libraryInfoButton: libraryInfoButtonMessages,
  folderContent: folderContentMessages,
});
