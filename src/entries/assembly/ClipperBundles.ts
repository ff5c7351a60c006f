import { libraryHeaderMessages } from "../../content/cards/LibraryInfo.messages";
import { folderSelectionModalMessages } from "../../content/folderPicker/FolderSelectionModal.messages";
import { clipperExtensionMessages } from "../../creation/clipper/ClipperExtension.messages";
import type { MessageBundle } from "../../frame/messages/MessageBundle";
import { suggestionsMessages } from "../../items/mentions/Suggestions.messages";
import { velmoraMessages } from "../../items/velmora.messages";
import { spinnerMessages } from "../../widgets/forms/Spinner.messages";
import { moreButtonMessages } from "../../widgets/menus/MoreButton.messages";
import { closeButtonMessages } from "../../widgets/modals/CloseButton.messages";
import { showErrorModalMessages } from "../../widgets/modals/ShowErrorModal.messages";
import { searchBarMessages } from "../../widgets/search/SearchBar.messages";

/**
 * The bundles of the clipper frame page: the clipper's and the folder picker's, then those of the
 * widgets they draw (the search field, the menu, the tag and comment fields), which name their
 * buttons from them.
 */
export const ClipperBundles: Readonly<Record<string, MessageBundle | null>> = Object.freeze({
  clipperExtension: clipperExtensionMessages,
  folderSelectorModal: folderSelectionModalMessages,
  closeButton: closeButtonMessages,
  spinner: spinnerMessages,
  searchBar: searchBarMessages,
  moreButton: moreButtonMessages,
  suggestions: suggestionsMessages,
  velmora: velmoraMessages,
  showErrorModal: showErrorModalMessages,
  // The tooltips of the picker's library cards.
  libraryHeader: libraryHeaderMessages,
});
