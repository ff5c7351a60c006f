import { breadcrumbPlusButtonMessages } from "../../content/breadcrumbs/BreadcrumbPlusButton.messages";
import { groupCreationCardMessages } from "../../content/cardSets/GroupCreationCard.messages";
import { libraryCreationCardMessages } from "../../content/cardSets/LibraryCreationCard.messages";
import { favoriteButtonMessages } from "../../content/cards/favoriteButton.messages";
import { libraryFollowButtonMessages } from "../../content/cards/LibraryFollowButton.messages";
import { libraryHeaderMessages } from "../../content/cards/LibraryInfo.messages";
import { installClipperMessages } from "../../content/clipperInstall/InstallClipperPopup.messages";
import { folderEditionMessages } from "../../content/edition/FolderEdition.messages";
import { groupEditionMessages } from "../../content/edition/GroupEdition.messages";
import { groupEditionFormMessages } from "../../content/edition/GroupEditionForm.messages";
import { libraryEditionMessages } from "../../content/edition/LibraryEdition.messages";
import { libraryEditionFormMessages } from "../../content/edition/LibraryEditionForm.messages";
import { spaceEditionMessages } from "../../content/edition/SpaceEdition.messages";
import { exportModalMessages } from "../../content/export/ExportModal.messages";
import { folderSelectionModalMessages } from "../../content/folderPicker/FolderSelectionModal.messages";
import {
  libraryAskToContributeButtonMessages,
  libraryAskToContributeMessages,
} from "../../content/headers/LibraryAskToContributeButton.messages";
import { userProfileMessages } from "../../content/headers/UserProfile.messages";
import { groupInfoButtonMessages } from "../../content/info/GroupInfoPortal.messages";
import { libraryInfoButtonMessages } from "../../content/info/LibraryInfoPortal.messages";
import { folderMoreButtonMessages } from "../../content/menus/FolderMoreButton.messages";
import { groupMoreButtonMessages } from "../../content/menus/GroupMoreButton.messages";
import { libraryMoreButtonMessages } from "../../content/menus/LibraryMoreButton.messages";
import { libraryMovePortalMessages } from "../../content/menus/LibraryMovePortal.messages";
import { libraryPublicationModalMessages } from "../../content/menus/LibraryPublicationModal.messages";
import { contactButtonMessages } from "../../content/navBar/ContactButton.messages";
import { menuMessages } from "../../content/navBar/Menu.messages";
import { navBarMessages } from "../../content/navBar/NavBar.messages";
import { newEventsStickerMessages } from "../../content/navBar/NewEventsSticker.messages";
import { notificationButtonMessages } from "../../content/navBar/NotificationButton.messages";
import { profileMoreButtonMessages } from "../../content/navBar/ProfileMoreButton.messages";
import { contactsListMessages } from "../../content/pages/ContactsList.messages";
import { folderContentMessages } from "../../content/pages/FolderContent.messages";
import { myDiscoveryMessages } from "../../content/pages/MyDiscovery.messages";
import { myFavoritesMessages } from "../../content/pages/MyFavorites.messages";
import { myGroupsMessages } from "../../content/pages/MyGroups.messages";
import { myLibrariesMessages } from "../../content/pages/MyLibraries.messages";
import { tagsSelectionPaneMessages } from "../../content/pages/TagsSelectionPane.messages";
import { clipperExtensionMessages } from "../../creation/clipper/ClipperExtension.messages";
import { richTextToolbarMessages } from "../../creation/editor/RichTextEditor.messages";
import { velmoraEditorMessages } from "../../creation/editor/VelmoraEditorBar.messages";
import { velmoraMainContentFormMessages } from "../../creation/editor/VelmoraMainContentForm.messages";
import { velmoraCreationMessages } from "../../creation/panel/VelmoraCreation.messages";
import { fileUploadingSettingsMessages } from "../../creation/upload/FileUploadingSettings.messages";
import { uploadProgressMessages } from "../../creation/upload/FileUploadProgressBar.messages";
import { fileUploadSettingsPopUpMessages } from "../../creation/uploadSettings/FileUploadSettingsPopUp.messages";
import { urlEditionMessages } from "../../creation/url/UrlEditionPopup.messages";
import { videoEmbeddingMessages } from "../../creation/video/VideoEmbedding.messages";
import { frameErrorBoundaryMessages } from "../../frame/layout/FrameErrorBoundary.messages";
import { commonMessages } from "../../frame/messages/common.messages";
import type { MessageBundle } from "../../frame/messages/MessageBundle";
import { appTitleMessages } from "../../frame/router/AppDocumentTitle.messages";
import { velmoraCommentsMessages } from "../../items/comments/VelmoraComments.messages";
import { fileAttachmentsMessages } from "../../items/lines/FileAttachments.messages";
import { velmoraLastEventMessages } from "../../items/lines/VelmoraLastEvent.messages";
import { suggestionsMessages } from "../../items/mentions/Suggestions.messages";
import { velmoraMenuMessages } from "../../items/menu/VelmoraMenu.messages";
import { velmoraReminderMessages } from "../../items/reminder/VelmoraReminder.messages";
import { velmoraShareBarMessages } from "../../items/share/VelmoraShareBar.messages";
import { homeMessages } from "../../items/timeline/TimelineRanges.messages";
import { velmoraActionMenuMessages } from "../../items/VelmoraActionMenu.messages";
import { velmoraMessages } from "../../items/velmora.messages";
import { velmoraFullScreenMessages } from "../../items/view/VelmoraFullScreen.messages";
import { errorOverlayMessages } from "../../notifications/ErrorOverlay.messages";
import { feedbackFromBootstrapMessages } from "../../notifications/FeedbackFromBootstrap.messages";
import { helpPopupMessages } from "../../notifications/help/HelpPopupWindow.messages";
import { onBoardingSlidersMessages } from "../../notifications/onboarding/OnBoardingSlidersDesktop.messages";
import { onboardingMobileMessages } from "../../notifications/onboarding/OnboardingMobile.messages";
import { onboardingSignupResultMessages } from "../../notifications/onboarding/OnboardingSignupResultPopup.messages";
import { notificationMessages } from "../../notifications/panel/Notification.messages";
import { userProfileSettingsFormMessages } from "../../notifications/settings/UserProfileSettingsForm.messages";
import { toastMessages } from "../../notifications/Toast.messages";
import { userDeletionGoodbyeOverlayMessages } from "../../notifications/UserDeletionGoodbyeOverlay.messages";
import { userSessionExpiredMessages } from "../../notifications/UserSessionExpired.messages";
import { groupHeaderMessages } from "../../pages/GroupHeader.messages";
import { groupLibrariesMessages } from "../../pages/GroupLibraries.messages";
import { mainContentPageMessages } from "../../pages/MainContentPage.messages";
import { myInboxMessages } from "../../pages/MyInbox.messages";
import { myProfileMessages } from "../../pages/MyProfile.messages";
import { searchResultsMessages } from "../../pages/SearchResults.messages";
import { timelineNewVelmorasEventsMessages } from "../../pages/TimelineNewVelmorasEvents.messages";
import { userProfileSettingsMessages } from "../../pages/UserProfileSettings.messages";
import { findSocialFriendsMessages } from "../../sharing/addressBook/FindSocialFriends.messages";
import {
  inviteByEmailMessages,
  usersAlreadyInVelmoraPopupMessages,
} from "../../sharing/email/InviteByEmail.messages";
import { invitationItemMessages, userItemMessages } from "../../sharing/members/UserItem.messages";
import { sharingManagementCommunityMessages } from "../../sharing/popups/SharingManagementCommunity.messages";
import { sharingManagementLibraryMessages } from "../../sharing/popups/SharingManagementLibrary.messages";
import { invitationCardMessages, userCardMessages } from "../../sharing/users/UserCard.messages";
import { xMoreMessages } from "../../widgets/cards/xMore.messages";
import { cropperPopupMessages } from "../../widgets/cropper/CropperPopup.messages";
import { datePickerRemoveButtonMessages } from "../../widgets/dates/DatePickerRemoveButton.messages";
import { datePickerSetButtonsMessages } from "../../widgets/dates/DatePickerSetButtons.messages";
import { spinnerMessages } from "../../widgets/forms/Spinner.messages";
import { onboardingHotspotsMessages } from "../../widgets/hotspots/OnboardingHotspots.messages";
import { moreButtonMessages } from "../../widgets/menus/MoreButton.messages";
import { closeButtonMessages } from "../../widgets/modals/CloseButton.messages";
import { confirmationModalMessages } from "../../widgets/modals/ConfirmationModal.messages";
import { showErrorModalMessages } from "../../widgets/modals/ShowErrorModal.messages";
import { searchBarMessages } from "../../widgets/search/SearchBar.messages";

/**
 * Every bundle of the application, in the order the catalogue gathers them. A bundle whose
 * screens are not written yet holds null; its module takes the slot when they are.
 */
export const ApplicationBundles: Readonly<Record<string, MessageBundle | null>> = Object.freeze({
  common: commonMessages,
  appTitle: appTitleMessages,
  clipperExtension: clipperExtensionMessages,
  moreButton: moreButtonMessages,
  favoriteButton: favoriteButtonMessages,
  xMore: xMoreMessages,
  libraryPublicationModal: libraryPublicationModalMessages,
  libraryMoreButton: libraryMoreButtonMessages,
  libraryMovePortal: libraryMovePortalMessages,
  groupMoreButton: groupMoreButtonMessages,
  folderMoreButton: folderMoreButtonMessages,
  libraryFollowButton: libraryFollowButtonMessages,
  libraryAskToContributeButton: libraryAskToContributeButtonMessages,
  folderSelectorModal: folderSelectionModalMessages,
  helpPopup: helpPopupMessages,
  menu: menuMessages,
  onboardingHotspots: onboardingHotspotsMessages,
  searchBar: searchBarMessages,
  velmoraComments: velmoraCommentsMessages,
  velmoraCreation: velmoraCreationMessages,
  velmoraFullScreen: velmoraFullScreenMessages,
  fileAttachments: fileAttachmentsMessages,
  profileMoreButton: profileMoreButtonMessages,
  datePickerRemoveButton: datePickerRemoveButtonMessages,
  datePickerSetButtons: datePickerSetButtonsMessages,
  notifications: notificationMessages,
  userSessionExpired: userSessionExpiredMessages,
  videoEmbedding: videoEmbeddingMessages,
  urlEdition: urlEditionMessages,
  userDeletionGoodbyeOverlay: userDeletionGoodbyeOverlayMessages,
  uploadProgress: uploadProgressMessages,
  timelineNewVelmorasEvents: timelineNewVelmorasEventsMessages,
  navBar: navBarMessages,
  onboardingMobile: onboardingMobileMessages,
  toast: toastMessages,
  inviteByEmail: inviteByEmailMessages,
  confirmDialogBox: null,
  feedbackFromBootstrap: feedbackFromBootstrapMessages,
  errorOverlay: errorOverlayMessages,
  velmora: velmoraMessages,
  velmorasLastEvent: velmoraLastEventMessages,
  velmoraEditor: velmoraEditorMessages,
  fileUploadSettingsPopUp: fileUploadSettingsPopUpMessages,
  velmoraActionMenu: velmoraActionMenuMessages,
  velmoraMenu: velmoraMenuMessages,
  velmoraShareBar: velmoraShareBarMessages,
  velmoraReminder: velmoraReminderMessages,
  sharingManagementLibrary: sharingManagementLibraryMessages,
  sharingManagementCommunity: sharingManagementCommunityMessages,
  userItem: userItemMessages,
  invitationItem: invitationItemMessages,
  usersAlreadyInVelmoraPopup: usersAlreadyInVelmoraPopupMessages,
  userCard: userCardMessages,
  invitationCard: invitationCardMessages,
  userProfileSettingsForm: userProfileSettingsFormMessages,
  groupEdition: groupEditionMessages,
  groupEditionForm: groupEditionFormMessages,
  libraryEdition: libraryEditionMessages,
  libraryAskToContribute: libraryAskToContributeMessages,
  folderEdition: folderEditionMessages,
  tagsSelectionPane: tagsSelectionPaneMessages,
  newEventsSticker: newEventsStickerMessages,
  confirmationModal: confirmationModalMessages,
  showErrorModal: showErrorModalMessages,
  closeButton: closeButtonMessages,
  spinner: spinnerMessages,
  cropperPopup: cropperPopupMessages,
  "install-clipper": installClipperMessages,
  velmoraMainContentForm: velmoraMainContentFormMessages,
  richTextToolbar: richTextToolbarMessages,
  libraryEditionForm: libraryEditionFormMessages,
  onBoardingSliders: onBoardingSlidersMessages,
  onboardingSignupResult: onboardingSignupResultMessages,
  libraryInfoButton: libraryInfoButtonMessages,
  groupInfoButton: groupInfoButtonMessages,
  notificationButton: notificationButtonMessages,
  contactButton: contactButtonMessages,
  spaceEdition: spaceEditionMessages,
  fileUploadingSettings: fileUploadingSettingsMessages,
  suggestions: suggestionsMessages,
  findSocialFriends: findSocialFriendsMessages,
  breadcrumbPlusButton: breadcrumbPlusButtonMessages,
  libraryCreationCard: libraryCreationCardMessages,
  groupCreationCard: groupCreationCardMessages,
  home: homeMessages,
  myFavorites: myFavoritesMessages,
  myInbox: myInboxMessages,
  myDiscovery: myDiscoveryMessages,
  myGroups: myGroupsMessages,
  myProfile: myProfileMessages,
  myLibraries: myLibrariesMessages,
  searchResults: searchResultsMessages,
  contactsList: contactsListMessages,
  userProfileSettings: userProfileSettingsMessages,
  userProfile: userProfileMessages,
  folderContent: folderContentMessages,
  groupLibraries: groupLibrariesMessages,
  groupHeader: groupHeaderMessages,
  libraryHeader: libraryHeaderMessages,
  exportModal: exportModalMessages,
  frameErrorBoundary: frameErrorBoundaryMessages,
  mainContentPage: mainContentPageMessages,
});
