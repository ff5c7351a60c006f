/**
 * The commands of each family that only open, close or select a screen: they publish their
 * event and call no server, so the facade has them at once, through `localCommands`. The
 * families' other commands call the server and come in the server chunk.
 */
import { checkMandatoryParameter } from "../corvella/Preconditions";
import { AppEvents, type FolderTarget, type HelpPopupTab } from "../events/AppEvents";
import type {
  ApiFolder,
  ApiGroup,
  ApiLibrary,
  ApiSocialContactDashboard,
  ApiVelmora,
  LibraryCreationTarget,
  ToastType,
} from "../records";
import type { LocalCommandSupport } from "./CommandSupport";

/** An item given by its id or as its record. */
export type VelmoraOrId = string | ApiVelmora;

/**
 * Only `closeVelmora` accepts a record in place of an id. The other arguments go into the event as
 * they are given.
 */
export interface ItemScreenCommands {
  closeVelmora(velmoraOrId: VelmoraOrId): void;
  openVelmoraCreation(): void;
  closeVelmoraCreation(): void;
  openImagePanorama(imageUrl: string): void;
  openClipper(url: string, title?: string, target?: FolderTarget): void;
}

export interface LibraryScreenCommands {
  shareLibrary(libraryId: string): void;
  closeSharingLibrary(): void;
  /** Called once the library's address is on the clipboard. */
  copyLibraryUrl(): void;
  /** Without a target the library is a personal one. */
  openLibraryEdition(library?: ApiLibrary, target?: LibraryCreationTarget): void;
  closeLibraryEdition(): void;
  openFolderEdition(targetId?: string, folder?: ApiFolder): void;
  closeFolderEdition(): void;
}

/**
 * `openGroupEdition` puts no constraint on the type of `target`: the command never looks into it
 * and only hands it to the event.
 */
export interface TeamScreenCommands {
  manageGroupMembers(groupId: string): void;
  closeGroupMembers(): void;
  openGroupEdition<T>(group?: ApiGroup, target?: T): void;
  closeGroupEdition(): void;
}

export interface ProfileScreenCommands {
  logout(): void;
}

export interface ContactScreenCommands {
  openInviteByEmail(): void;
  closeInviteByEmail(): void;
  openFindSocialFriendsWithContactsData(contactsData?: ApiSocialContactDashboard): void;
}

export interface NotificationScreenCommands {
  openNotifications(): void;
  closeNotifications(): void;
  openOnboardingSliders(): void;
  openOnboardingSignupResult(): void;
  closeOnboardingSignupResult(): void;
  /** Only the screens forget the hotspots seen: the server keeps them. */
  resetOnboardingHotspots(): void;
  focusOnboardingHotspot(hotspotName: string): void;
  /** Opens the support messenger's message composer. */
  openIntercomFeedback(): void;
  /** Without a tab the popup opens on its first one. */
  openHelpPopup(tab?: HelpPopupTab): void;
  closeHelpPopup(): void;
  selectHelpPopupTab(tab: HelpPopupTab): void;
  /** For outcomes that no event carries; `key` is a key of the toast messages. */
  showToast(type: ToastType, key: string, values?: Readonly<Record<string, unknown>>): void;
  showActionSuccessToast(): void;
  showActionFailureToast(): void;
}

/**
 * An intersection, so the object that `screenCommands` builds must have the members of each
 * family. Command names have to differ between families, because they end up side by side in one
 * object.
 */
export type ScreenCommands = ItemScreenCommands &
  LibraryScreenCommands &
  TeamScreenCommands &
  ProfileScreenCommands &
  ContactScreenCommands &
  NotificationScreenCommands;

/**
 * Two messages, so that a missing argument can be told from a record that came without its id.
 */
const NO_VELMORA = "Velmora or velmora id parameter is required!";
const NO_VELMORA_ID = "Velmora id is required!";

/** The id of an item given by its id or as its record. */
export function velmoraIdOf(velmoraOrId: string | { readonly id: string }): string {
  // Has to come before the record is read: on a missing argument `velmoraOrId.id` would fail with
  // a TypeError instead of this message.
  checkMandatoryParameter(velmoraOrId, NO_VELMORA);
  if (typeof velmoraOrId === "string") return velmoraOrId;
  // The check hands back the value it was given, so it serves as the result too: both "v1" and a
  // record whose id is "v1" give "v1".
  return checkMandatoryParameter(velmoraOrId.id, NO_VELMORA_ID);
}

/**
 * Takes `publish` out of the support object, so the commands call it as a plain function and can
 * themselves be passed around without their object.
 */
export function itemScreenCommands({ publish }: LocalCommandSupport): ItemScreenCommands {
  return {
    closeVelmora(velmoraOrId) {
      // The id is worked out before the event is built, so an argument without an id throws and
      // nothing is published. Subscribers get the id, never the record.
      publish(AppEvents.velmoraClosed(velmoraIdOf(velmoraOrId)));
    },
    openVelmoraCreation() {
      publish(AppEvents.velmoraCreationOpened());
    },
    closeVelmoraCreation() {
      publish(AppEvents.velmoraCreationClosed());
    },
    openImagePanorama(imageUrl) {
      // Checked first, so that a missing address throws in the caller and the panorama's event is
      // not published.
      checkMandatoryParameter(imageUrl, "Image url parameter is required!");
      publish(AppEvents.imagePanoramaViewOpened(imageUrl));
    },
    openClipper(url, title, target) {
      publish(AppEvents.clipperOpened(url, title, target));
    },
  };
}

export const LIBRARY_ID_REQUIRED = "Library id parameter is required!";

export function libraryScreenCommands({ publish }: LocalCommandSupport): LibraryScreenCommands {
  return {
    shareLibrary(libraryId) {
      // Throws before the event exists, so the members screen is never asked to open without a
      // library.
      checkMandatoryParameter(libraryId, LIBRARY_ID_REQUIRED);
      publish(AppEvents.libraryMembersOpened(libraryId));
    },
    closeSharingLibrary: () => publish(AppEvents.libraryMembersClosed()),
    copyLibraryUrl: () => publish(AppEvents.libraryUrlCopied()),
    // The default applies to a null target as well as an absent one: `openLibraryEdition()`
    // publishes the target { type: "PERSONAL_LIBRARY" }, while a target that is given goes through
    // untouched.
    openLibraryEdition: (library, target) =>
      publish(AppEvents.libraryEditionOpened(library, target ?? { type: "PERSONAL_LIBRARY" })),
    closeLibraryEdition: () => publish(AppEvents.libraryEditionClosed()),
    // The target's id comes before the folder here, whereas the library and group editions take
    // their record first. Both are optional and are passed on in this order.
    openFolderEdition: (targetId, folder) => publish(AppEvents.folderEditionOpened(targetId, folder)),
    closeFolderEdition: () => publish(AppEvents.folderEditionClosed()),
  };
}

export const GROUP_ID_REQUIRED = "Group id parameter is required!";

export function teamScreenCommands({ publish }: LocalCommandSupport): TeamScreenCommands {
  return {
    manageGroupMembers(groupId) {
      // Same order as in `shareLibrary`: check, then publish, so a failed check leaves no trace in
      // the events.
      checkMandatoryParameter(groupId, GROUP_ID_REQUIRED);
      publish(AppEvents.groupMembersOpened(groupId));
    },
    closeGroupMembers: () => publish(AppEvents.groupMembersClosed()),
    // Neither argument gets a default: for a new team both stay undefined in what the event
    // receives.
    openGroupEdition: (group, target) => publish(AppEvents.groupEditionOpened(group, target)),
    closeGroupEdition: () => publish(AppEvents.groupEditionClosed()),
  };
}

export function profileScreenCommands({ publish }: LocalCommandSupport): ProfileScreenCommands {
  // Publishing the event is all that happens here; whatever else signing out involves is up to the
  // event's subscribers.
  return { logout: () => publish(AppEvents.userDisconnected()) };
}

export function contactScreenCommands({ publish }: LocalCommandSupport): ContactScreenCommands {
  return {
    openInviteByEmail: () => publish(AppEvents.inviteByEmailOpened()),
    closeInviteByEmail: () => publish(AppEvents.inviteByEmailClosed()),
    openFindSocialFriendsWithContactsData: (contactsData) =>
      publish(AppEvents.findSocialFriendsOpenedWithContactsData(contactsData)),
  };
}

export function notificationScreenCommands({ publish }: LocalCommandSupport): NotificationScreenCommands {
  // Callers give the key without its prefix: "actionFailed" becomes the bundle key
  // "toast.actionFailed", and a key that already had the prefix would get it twice. Absent values
  // become an empty object, so the event always carries one. It is a local function so that the
  // two ready-made toasts below can call it without `this`.
  function showToast(type: ToastType, key: string, values?: Readonly<Record<string, unknown>>): void {
    publish(AppEvents.toastDisplayRequested({ type, bundleKey: `toast.${key}`, bundleValues: values ?? {} }));
  }

  return {
    openNotifications: () => publish(AppEvents.notificationsOpened()),
    closeNotifications: () => publish(AppEvents.notificationsClosed()),
    openOnboardingSliders: () => publish(AppEvents.onBoardingSlidersOpened()),
    openOnboardingSignupResult: () => publish(AppEvents.onboardingSignupResultOpened()),
    closeOnboardingSignupResult: () => publish(AppEvents.onboardingSignupResultClosed()),
    resetOnboardingHotspots: () => publish(AppEvents.onboardingHotspotsReset()),
    focusOnboardingHotspot: (hotspotName) => publish(AppEvents.onboardingHotspotFocused(hotspotName)),
    openIntercomFeedback: () => publish(AppEvents.intercomMessageOpened()),
    // An absent tab is passed on as undefined; the choice of the first tab is not made here.
    openHelpPopup: (tab) => publish(AppEvents.helpPopupOpened(tab)),
    closeHelpPopup: () => publish(AppEvents.helpPopupClosed()),
    selectHelpPopupTab: (tab) => publish(AppEvents.helpPopupTabSelected(tab)),
    showToast,
    // Ends up as "toast.actionSuccessed" with no values. The key can change only together with the
    // toast message it names.
    showActionSuccessToast: () => showToast("success", "actionSuccessed"),
    showActionFailureToast: () => showToast("failure", "actionFailed"),
  };
}

/** Every family's screen commands. */
export function screenCommands(support: LocalCommandSupport): ScreenCommands {
  // Each family gets the same support object, so they all publish through the same function. With
  // spreads, a later family would silently replace a command of the same name from an earlier one.
  return {
    ...itemScreenCommands(support),
    ...libraryScreenCommands(support),
    ...teamScreenCommands(support),
    ...profileScreenCommands(support),
    ...contactScreenCommands(support),
    ...notificationScreenCommands(support),
  };
}
