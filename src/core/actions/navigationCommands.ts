/**
 * Commands that move the user between pages, select what the main pane shows and change the
 * filters and tabs of the pages. None calls the server.
 */

import { checkMandatoryParameter } from "../corvella/Preconditions";
import { AppEvents, type MainContentSelectionFilters } from "../events/AppEvents";
import { Logger } from "../Logger";
import { forMyInbox, forMyProfile, type MainContentModel, Types } from "../MainContentModel";
import type {
  ApiContainer,
  ApiFolderContext,
  ApiGroup,
  ApiUser,
  ContactsListTab,
  MyFavoritesTab,
  UserProfileTab,
} from "../records";
import type { LocalCommandSupport } from "./CommandSupport";

/** Anything that has an address in the application. */
interface Addressable {
  readonly url: string;
}

/**
 * Two kinds of commands share this interface. Those that open a page or run a search end in
 * openUrl, which pushes a path; the others publish one event and leave the address as it is. All
 * are declared void, so a caller gets no result to wait for.
 */
export interface NavigationCommands {
  selectMainContent(mainContentModel: MainContentModel, maybeFilters?: MainContentSelectionFilters): void;
  openUrl(path: string): void;
  search(text: string): void;
  openHome(): void;
  openMyGroups(): void;
  openMyLibraries(): void;
  openMyFavorites(): void;
  openInbox(): void;
  openContactsList(): void;
  openUserProfileSettings(): void;
  openMyDiscovery(): void;
  /**
   * Only the url of the argument is read here, so a bare object holding an address serves as well
   * as a full user record.
   */
  openUserProfile(user: ApiUser | Addressable): void;
  openFolderContent(folder: ApiContainer | Addressable): void;
  openGroupLibraries(group: ApiGroup | Addressable): void;
  openParentMainContent(folderContext: ApiFolderContext): void;
  requestMainContentFullRefresh(): void;
  displayNavbar(): void;
  hideNavbar(): void;
  requestVelmoraPage(): void;
  showVelmorasInSubfolders(): void;
  hideVelmorasInSubfolders(): void;
  selectTag(tag: string): void;
  unselectTag(tag: string): void;
  unselectAllTags(): void;
  /**
   * The flag is the state of the tag before the call, not the state wanted after it.
   */
  toggleTag(tag: string, selected: boolean): void;
  openTagSelectionPane(): void;
  closeTagSelectionPane(): void;
  selectMyFavoritesTab(tab: MyFavoritesTab): void;
  selectSearchResultsTab(tab: string): void;
  selectContactsListTab(tab: ContactsListTab): void;
  selectUserProfileTab(tab: UserProfileTab): void;
}

/**
 * The commands reach each other as local functions and not through this, so they keep working when
 * they are spread onto another object or passed around alone.
 */
export function navigationCommands(support: LocalCommandSupport): NavigationCommands {
  const { publish } = support;

  // Every page change made here passes through this function, so the check and the log line apply
  // to them all. The check comes first: a missing path is refused before anything is logged or
  // pushed.
  function openUrl(path: string): void {
    checkMandatoryParameter(path, "Url parameter is required!");
    Logger.warn(`Navigating to ${path} by command: prefer a link, which the user can also open elsewhere`);
    support.pushPath(path);
  }

  // A record without an address is refused by openUrl, with its message.
  const openAddress = (target: Addressable | null | undefined) => openUrl(target?.url as string);

  function openMyLibraries(): void {
    openUrl("/libraries");
  }

  function openGroupLibraries(group: ApiGroup | Addressable): void {
    openAddress(group);
  }

  return {
    // Swaps a general selection for the user's own page when it points there. With the username
    // "ada", a USER_PROFILE model for "ada" publishes forMyProfile(), while one for another name
    // is published as given.
    selectMainContent(mainContentModel, maybeFilters) {
      // The user's own profile and his home library have pages of their own, without filters.
      if (
        mainContentModel?.type === Types.USER_PROFILE &&
        mainContentModel.username === support.getUsername()
      ) {
        publish(AppEvents.mainContentSelected(forMyProfile()));
      } else if (
        mainContentModel?.type === Types.FOLDER_CONTENT &&
        mainContentModel.folderId === support.getInboxLibraryId()
      ) {
        publish(AppEvents.mainContentSelected(forMyInbox()));
      } else {
        // The only branch that passes the filters on. A null or undefined model also ends here,
        // since the optional chaining above makes both comparisons of its type fail.
        publish(AppEvents.mainContentSelected(mainContentModel, maybeFilters));
      }
    },
    openUrl,
    search(text) {
      checkMandatoryParameter(text, "Search text parameter is required!");
      // Trimming comes before encoding, so outer spaces never reach the address, and encoding
      // keeps characters such as & from splitting the query: " tea & milk " gives
      // /search?text=tea%20%26%20milk.
      openUrl(`/search?text=${encodeURIComponent(text.trim())}`);
    },
    openHome: () => openUrl("/"),
    openMyGroups: () => openUrl("/teams"),
    openMyLibraries,
    openMyFavorites: () => openUrl("/favorites"),
    openInbox: () => openUrl("/inbox"),
    openContactsList: () => openUrl("/contacts"),
    openUserProfileSettings: () => openUrl("/settings"),
    openMyDiscovery: () => openUrl("/discovery"),
    openUserProfile: openAddress,
    openFolderContent: openAddress,
    openGroupLibraries,
    // Picks the nearest level above the shown content, falling back from the parent entry to the
    // group's libraries and then to the user's own.
    openParentMainContent(folderContext) {
      checkMandatoryParameter(folderContext, "Folder context parameter is required!");
      // The breadcrumb runs from the shown folder up to its library: the second entry is the parent.
      const { breadcrumb, group } = folderContext;
      // With the breadcrumb [folder, parent, library] this opens parent. With [library] alone
      // there is no second entry, so the group decides: its libraries when there is one, otherwise
      // /libraries. An empty breadcrumb takes the same fallback.
      if (breadcrumb.length >= 2) openAddress(breadcrumb[1]);
      else if (group) openGroupLibraries(group);
      else openMyLibraries();
    },
    requestMainContentFullRefresh: () => publish(AppEvents.mainContentFullRefreshRequested()),
    displayNavbar: () => publish(AppEvents.navbarDisplayed()),
    hideNavbar: () => publish(AppEvents.navbarHidden()),
    requestVelmoraPage: () => publish(AppEvents.velmoraPageRequested()),
    showVelmorasInSubfolders: () => publish(AppEvents.velmorasInSubfoldersDisplayed()),
    hideVelmorasInSubfolders: () => publish(AppEvents.velmorasInSubfoldersHidden()),
    selectTag: (tag) => publish(AppEvents.tagSelected(tag)),
    unselectTag: (tag) => publish(AppEvents.tagUnselected(tag)),
    unselectAllTags: () => publish(AppEvents.allTagsUnselected()),
    // toggleTag("herbs", true) publishes tagUnselected, and with false tagSelected. Nothing here
    // remembers the selection, so a caller passing a stale flag repeats the last change instead of
    // reversing it.
    toggleTag: (tag, selected) =>
      publish(selected ? AppEvents.tagUnselected(tag) : AppEvents.tagSelected(tag)),
    openTagSelectionPane: () => publish(AppEvents.tagSelectionPaneOpened()),
    closeTagSelectionPane: () => publish(AppEvents.tagSelectionPaneClosed()),
    selectMyFavoritesTab: (tab) => publish(AppEvents.myFavoritesTabSelected(tab)),
    selectSearchResultsTab: (tab) => publish(AppEvents.searchResultsTabSelected(tab)),
    selectContactsListTab: (tab) => publish(AppEvents.contactsListTabSelected(tab)),
    selectUserProfileTab: (tab) => publish(AppEvents.userProfileTabSelected(tab)),
  };
}
