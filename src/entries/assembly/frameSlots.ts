/**
 * Where the screens of every subsystem take their place in the layout: each page, each stacked
 * layer, each overlay and each portal opener is one entry, empty (null) until its screen exists.
 * A screen joins the layout by filling its entry here; the layout decides where the entries are
 * drawn, the overlays in the order of their list (the entries' types stand in frame/layout/FrameSlots).
 */
import {
  FolderEditionController,
  GroupEditionController,
  LibraryEditionController,
} from "../../content/edition/EditionControllers";
import { LayoutBody } from "../../content/navBar/LayoutBody";
import { mainContentDataSelector, mainContentSelector } from "../../content/tasks/pageStores";
import type { MainContentData } from "../../core/MainContentModel";
import type { AppState } from "../../core/state/appState";
import { ClipperOverlay } from "../../creation/clipper/ClipperOverlay";
import { FilesDropZone } from "../../creation/dropzones/FilesDropZone";
import { WithDropCancelled } from "../../creation/dropzones/WithDropCancelled";
import { VelmoraCreationManager } from "../../creation/panel/VelmoraCreationManager";
import { type FrameSlots, overlayEntry } from "../../frame/layout/FrameSlots";
import type { DocumentTitleInputs, TitledPageData } from "../../frame/router/AppDocumentTitle";
import { ImagePanorama } from "../../items/ImagePanorama";
import { VelmoraFullScreenLayer } from "../../itemViews/VelmoraFullScreenLayer";
import { velmoraSelector } from "../../itemViews/velmoraFullScreenStore";
import { ErrorOverlay } from "../../notifications/ErrorOverlay";
import { HelpPopupOverlay } from "../../notifications/help/HelpPopupOverlay";
import { NotificationLayer } from "../../notifications/NotificationLayer";
import { unreadNotifications } from "../../notifications/notificationStore";
import { Toast } from "../../notifications/Toast";
import { UserSessionExpired } from "../../notifications/UserSessionExpired";
import { MainContentPages } from "../../pages/mainContentPages";
import { FindSocialFriendsPortal, InviteByEmailOverlay } from "./contactScreens";
import { OnBoardingSlidersOverlay, SignupResultPopupOpener } from "./onboardingScreens";
import {
  FeedbackFromBootstrapOverlay,
  FileUploadSettingsOverlay,
  UploadProgressLayer,
  UserDeletionGoodbyeLayer,
} from "./onDemandScreens";
import { SharingManagementCommunityOverlay, SharingManagementLibraryOverlay } from "./sharingOverlays";

/** What the title reads of the shown page's record: a user's, a team's or a folder's page names itself. */
function titledData(data: MainContentData | undefined): TitledPageData["data"] {
  // A page without a record stays undefined instead of becoming an object of three empty fields,
  // so the title's reader can still tell "no record yet" from "a record that names nothing".
  if (data === undefined) return undefined;
  // The record's type differs from page to page, so each field is tested with "in" before it is
  // read. A folder's record that has neither of the other two fields gives { profile: undefined,
  // group: undefined, folder: its folder }.
  return {
    profile: "profile" in data ? data.profile : undefined,
    group: "group" in data ? data.group : undefined,
    folder: "folder" in data ? data.folder : undefined,
  };
}

/**
 * Gathers what the title needs from three selectors. The page itself is left out of the result, as
 * the type says, because the layout gets it from the other reader, mainContent. Each call makes a
 * new object, so two results for the same state are equal by their fields and not by reference.
 */
function titleInputs(state: AppState): Omit<DocumentTitleInputs, "mainContent"> {
  const { isLoading, data } = mainContentDataSelector(state);
  return {
    mainContentData: { isLoading, data: titledData(data) },
    unreadNotifications: unreadNotifications(state),
    velmora: velmoraSelector(state),
  };
}

/**
 * Object.freeze reaches one level only, hence the separate call around each nested object and
 * around the overlay list: a new nested group needs its own. The object is built once, when the
 * module loads, and the on-demand screens put in it are light wrappers whose chunks are not
 * fetched by that.
 */
export const frameSlots: FrameSlots = Object.freeze({
  pages: MainContentPages,
  navBar: LayoutBody,
  filesDropZone: FilesDropZone,
  withDropCancelled: WithDropCancelled,
  stackedLayers: Object.freeze({
    uploadProgress: UploadProgressLayer,
    notification: NotificationLayer,
    velmoraFullScreen: VelmoraFullScreenLayer,
  }),
  // By priority: only the first one open is shown, the others wait open. The clipper, the
  // invitation and the sharing popups read their stores themselves.
  overlays: Object.freeze([
    overlayEntry({
      store: "clipper",
      // Being first, an open clipper holds back the rest: an error raised meanwhile is drawn only
      // once this gives false.
      isOpen: (clipper) => clipper.isOpen,
      Component: ClipperOverlay,
      overlayed: true,
    }),
    overlayEntry({
      store: "errorOverlay",
      // Boolean turns a flag that is not set into a plain false, so the test always answers true
      // or false.
      isOpen: (error) => Boolean(error.open),
      cursorProp: "errorOverlayStore",
      Component: ErrorOverlay,
      overlayed: true,
    }),
    overlayEntry({
      store: "userDeletionGoodbyeOverlay",
      // The screen comes from a chunk of its own. If that cannot be fetched, closing the error
      // dialog publishes closeAccountDelete, the event meant to end this opening; while the flag
      // stays set, the entries below keep waiting.
      isOpen: (goodbye) => Boolean(goodbye.open),
      cursorProp: "userDeletionGoodbyeOverlayStore",
      Component: UserDeletionGoodbyeLayer,
      overlayed: true,
    }),
    overlayEntry({
      store: "userSessionExpired",
      // The flag here is the expiry itself. An expiry that comes while an error or the goodbye is
      // open is drawn after them, but before an invitation or a sharing popup.
      isOpen: (session) => Boolean(session.expired),
      cursorProp: "userSessionExpiredStore",
      Component: UserSessionExpired,
      overlayed: true,
    }),
    overlayEntry({
      store: "inviteByEmail",
      // No cursorProp is given, since the popup reads its own store; this test only decides its
      // turn.
      isOpen: (invitation) => invitation.opened,
      Component: InviteByEmailOverlay,
      overlayed: true,
    }),
    overlayEntry({
      store: "fileUploadSettingsPopUp",
      // The upload progress layer publishes the same closing event, fileUploadSettingsClosed, when
      // its chunk fails, so a change to how that event is handled touches both screens.
      isOpen: (settings) => Boolean(settings.opened),
      cursorProp: "fileUploadSettingsCursor",
      Component: FileUploadSettingsOverlay,
      overlayed: true,
    }),
    overlayEntry({
      store: "feedbackFromBootstrap",
      // This store is tested by its content and not by a flag: the overlay is open as long as
      // there is a feedback value, and null or undefined keeps it closed.
      isOpen: (feedback) => Boolean(feedback.feedback),
      cursorProp: "cursor",
      Component: FeedbackFromBootstrapOverlay,
      overlayed: true,
    }),
    overlayEntry({
      store: "sharingManagementLibrary",
      // The wrapper selects the members from the store and hands them to the popup, so the entry
      // needs no cursorProp.
      isOpen: (sharing) => sharing.opened,
      Component: SharingManagementLibraryOverlay,
      overlayed: false,
    }),
    overlayEntry({
      store: "sharingManagementCommunity",
      // Last in the list, so it is drawn only when the eight entries above are closed, the
      // library's sharing popup among them.
      isOpen: (sharing) => sharing.opened,
      Component: SharingManagementCommunityOverlay,
      overlayed: false,
    }),
  ]),
  besideOverlays: Object.freeze({ helpPopup: HelpPopupOverlay, onBoardingSliders: OnBoardingSlidersOverlay }),
  portals: Object.freeze({
    onboardingSignupResultPopupOpener: SignupResultPopupOpener,
    libraryEditionController: LibraryEditionController,
    folderEditionController: FolderEditionController,
    groupEditionController: GroupEditionController,
    toast: Toast,
    imagePanorama: ImagePanorama,
    velmoraCreationManager: VelmoraCreationManager,
    findSocialFriends: FindSocialFriendsPortal,
  }),
  readers: Object.freeze({
    mainContent: mainContentSelector,
    titleInputs,
  }),
});
