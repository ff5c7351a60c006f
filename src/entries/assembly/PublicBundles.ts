import { libraryHeaderMessages } from "../../content/cards/LibraryInfo.messages";
import { libraryInfoButtonMessages } from "../../content/info/LibraryInfoPortal.messages";
import { folderContentMessages } from "../../content/pages/FolderContent.messages";
import { richTextToolbarMessages } from "../../creation/editor/RichTextEditor.messages";
import { velmoraEditorMessages } from "../../creation/editor/VelmoraEditorBar.messages";
import { velmoraMainContentFormMessages } from "../../creation/editor/VelmoraMainContentForm.messages";
import { commonMessages } from "../../frame/messages/common.messages";
import type { MessageBundle } from "../../frame/messages/MessageBundle";
import { velmoraCommentsMessages } from "../../items/comments/VelmoraComments.messages";
import { velmoraLastEventMessages } from "../../items/lines/VelmoraLastEvent.messages";
import { velmoraMenuMessages } from "../../items/menu/VelmoraMenu.messages";
import { velmoraReminderMessages } from "../../items/reminder/VelmoraReminder.messages";
import { velmoraShareBarMessages } from "../../items/share/VelmoraShareBar.messages";
import { velmoraActionMenuMessages } from "../../items/VelmoraActionMenu.messages";
import { velmoraMessages } from "../../items/velmora.messages";
import { appPublicMessages } from "../../pages/public/AppPublic.messages";
import { libraryInvitationPopupMessages } from "../../pages/public/LibraryInvitationPopup.messages";
import { publicLibraryFollowButtonMessages } from "../../pages/public/PublicLibraryFollowButton.messages";
import { spinnerMessages } from "../../widgets/forms/Spinner.messages";
import { closeButtonMessages } from "../../widgets/modals/CloseButton.messages";

/** The bundles of the public pages, in the order their catalogue gathers them; null until written. */
export const PublicBundles: Readonly<Record<string, MessageBundle | null>> = Object.freeze({
  common: commonMessages,
  // The cross of the dialogs that the public pages open.
  closeButton: closeButtonMessages,
  spinner: spinnerMessages,
  libraryInvitationPopup: libraryInvitationPopupMessages,
  publicLibraryFollowButton: publicLibraryFollowButtonMessages,
  velmoraCreation: null,
  velmora: velmoraMessages,
  velmorasLastEvent: velmoraLastEventMessages,
  velmoraEditor: velmoraEditorMessages,
  velmoraActionMenu: velmoraActionMenuMessages,
  velmoraMenu: velmoraMenuMessages,
  velmoraShareBar: velmoraShareBarMessages,
  velmoraReminder: velmoraReminderMessages,
  velmoraMainContentForm: velmoraMainContentFormMessages,
  richTextToolbar: richTextToolbarMessages,
  velmoraComments: velmoraCommentsMessages,
  libraryInfoButton: libraryInfoButtonMessages,
  folderContent: folderContentMessages,
  // The frame of the public pages and its failure notes.
  appPublic: appPublicMessages,
  // The counts of the library cards of the team and user pages.
  libraryHeader: libraryHeaderMessages,
});
