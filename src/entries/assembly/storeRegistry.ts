/**
 * Every store of the application, in the one order in which they are added to the context:
 * every event reaches them in this order. A subsystem's store takes its row by giving its
 * factory; a row without one is a store still to be written, and the start skips it.
 */

import type { Saga } from "redux-saga";
import { folderEditionStore } from "../../content/edition/folderEditionStore";
import { groupEditionStore } from "../../content/edition/groupEditionStore";
import { libraryEditionStore } from "../../content/edition/libraryEditionStore";
import { folderSelectionDefaultTargetsSaga } from "../../content/tasks/folderSelectionDefaultTargetsSaga";
import { mainContentSaga } from "../../content/tasks/mainContentSaga";
import {
  contactsListPageStore,
  folderContentPageStore,
  groupLibrariesPageStore,
  homePageStore,
  mainContentStore,
  myDiscoveryStore,
  myFavoritesStore,
  myGroupsPageStore,
  myInboxPageStore,
  myLibrariesStore,
  myProfilePageStore,
  searchResultsStore,
  userProfileSettingsStore,
  userProfileStore,
} from "../../content/tasks/pageStores";
import type { Store } from "../../core/corvella/Store";
import type { AppEvent } from "../../core/events/AppEvents";
import { clipperStore } from "../../creation/clipper/clipperStore";
import { breadcrumbPlusButtonStore } from "../../creation/menu/breadcrumbPlusButtonStore";
import { velmoraCreationStore } from "../../creation/panel/velmoraCreationStore";
import { fileUploadingSettingsStore } from "../../creation/upload/fileUploadingSettingsStore";
import { fileUploadSettingsPopUpStore } from "../../creation/uploadSettings/fileUploadSettingsPopUpStore";
import { uploadProgressStore } from "../../creation/uploadSettings/uploadProgressStore";
import type { AppPlatform } from "../../frame/environment/appPlatform";
import { errorOverlayStore, feedbackFromBootstrapStore, layoutStore } from "../../frame/layout/layoutStores";
import { commonStore } from "../../frame/start/commonStore";
import { imagePanoramaStore } from "../../items/imagePanoramaStore";
import { watchVelmoraUpdatesSaga } from "../../items/watchVelmoraUpdatesSaga";
import { type OpenVelmoraHistory, openVelmoraSaga } from "../../itemViews/openVelmoraSaga";
import { velmoraFullScreenStore } from "../../itemViews/velmoraFullScreenStore";
import { userDeletionGoodbyeOverlayStore, userSessionExpiredStore } from "../../notifications/accountStores";
import { helpPopupStore } from "../../notifications/help/helpPopupStore";
import { notificationStore } from "../../notifications/notificationStore";
import { createTeamPopupAfterOnBoardingStore } from "../../notifications/onboarding/createTeamPopupAfterOnBoardingStore";
import { onBoardingSlidersStore } from "../../notifications/onboarding/onBoardingSlidersStore";
import { makeToastSaga } from "../../notifications/toastSaga";
import { toastStore } from "../../notifications/toastStore";
import { findSocialFriendsStore } from "../../sharing/addressBook/findSocialFriendsStore";
import { inviteByEmailStore } from "../../sharing/email/inviteByEmailStore";
import { sharingManagementCommunityStore } from "../../sharing/popups/sharingManagementCommunityStore";
import { sharingManagementLibraryStore } from "../../sharing/popups/sharingManagementLibraryStore";
import { onboardingHotspotsStore } from "../../widgets/hotspots/onboardingHotspotsStore";

/** A store as the context takes it, whatever its own state type. */
export type RegisteredStore = Store<unknown, unknown, AppEvent>;

/**
 * One place in the adding order. The type allows a row without a factory, so a place can be held
 * before its store exists: the rows at 9, 11 and 15 are of this kind.
 */
export interface StoreRow {
  /**
   * The row's place, counted from 1. registerStores walks the array and does not sort by this
   * number, so changing it alone moves nothing: a store changes its turn only when its row moves
   * in the array, and the numbers then have to be brought back in step.
   */
  readonly position: number;
  /** The store's member of the state tree (a description where the name is still open). */
  readonly name: string;
  /** Builds the store; called once, by the start. */
  readonly create?: (dependencies: RegistryDependencies) => RegisteredStore;
}

/**
 * Without a factory the row gets no `create` key at all, rather than one set to undefined;
 * registerStores skips it through the same falsy check. The freeze covers the row's own fields.
 */
const row = (position: number, name: string, create?: StoreRow["create"]): StoreRow =>
  Object.freeze(create ? { position, name, create } : { position, name });

/**
 * Most factories stand here bare, so registerStores hands them the dependencies as their first
 * argument. The rows at 38, 42 and 43 wrap theirs in an arrow function, which drops that argument
 * and calls the factory with none. The outer freeze fixes the list itself, and `row` has already
 * frozen each entry.
 */
export const StoreRegistry: readonly StoreRow[] = Object.freeze([
  row(1, "common", commonStore),
  row(2, "libraryEdition", libraryEditionStore),
  row(3, "folderEdition", folderEditionStore),
  row(4, "groupEdition", groupEditionStore),
  row(5, "fileUploadingSettings", fileUploadingSettingsStore),
  row(6, "clipper", clipperStore),
  row(7, "breadcrumbPlusButton", breadcrumbPlusButtonStore),
  row(8, "mainContent", mainContentStore),
  row(9, "(open)"),
  row(10, "folderContentPage", folderContentPageStore),
  row(11, "(open)"),
  row(12, "homePage", homePageStore),
  row(13, "searchResults", searchResultsStore),
  row(14, "myLibraries", myLibrariesStore),
  row(15, "(open)"),
  row(16, "userProfile", userProfileStore),
  row(17, "myFavorites", myFavoritesStore),
  row(18, "myInboxPage", myInboxPageStore),
  row(19, "myDiscovery", myDiscoveryStore),
  row(20, "myGroupsPage", myGroupsPageStore),
  row(21, "userProfileSettings", userProfileSettingsStore),
  row(22, "onboardingHotspots", onboardingHotspotsStore),
  row(23, "layout", layoutStore),
  row(24, "inviteByEmail", inviteByEmailStore),
  row(25, "userSessionExpired", userSessionExpiredStore),
  row(26, "groupLibrariesPage", groupLibrariesPageStore),
  row(27, "myProfilePage", myProfilePageStore),
  row(28, "helpPopup", helpPopupStore),
  row(29, "contactsListPage", contactsListPageStore),
  row(30, "errorOverlay", errorOverlayStore),
  row(31, "userDeletionGoodbyeOverlay", userDeletionGoodbyeOverlayStore),
  row(32, "velmoraCreation", velmoraCreationStore),
  row(33, "velmoraFullScreen", velmoraFullScreenStore),
  row(34, "feedbackFromBootstrap", feedbackFromBootstrapStore),
  row(35, "uploadProgress", uploadProgressStore),
  row(36, "fileUploadSettingsPopUp", fileUploadSettingsPopUpStore),
  row(37, "imagePanorama", imagePanoramaStore),
  row(38, "notification", () => notificationStore()),
  row(39, "toasts", toastStore),
  row(40, "onBoardingSliders", onBoardingSlidersStore),
  row(41, "createTeamPopupAfterOnBoarding", createTeamPopupAfterOnBoardingStore),
  row(42, "sharingManagementLibrary", () => sharingManagementLibraryStore()),
  row(43, "sharingManagementCommunity", () => sharingManagementCommunityStore()),
  row(44, "findSocialFriends", findSocialFriendsStore),
]);

/**
 * The one method that registerStores needs of a context. The start passes its whole
 * AppStateContext, while any object with a matching `addStore` will do.
 */
interface StoreTarget {
  addStore(store: Store<unknown, unknown, AppEvent>): void;
}

/** Adds the written stores of `rows` in their order; gives the names added. */
export function registerStores(
  context: StoreTarget,
  dependencies: RegistryDependencies,
  rows: readonly StoreRow[] = StoreRegistry,
): string[] {
  const added: string[] = [];
  // The start calls this before runSagas and before the first event, so the stores are in the
  // context by the time either needs them.
  for (const { create } of rows) {
    // A skipped row leaves no gap in the context: after the store of row 8 comes the store of row
    // 10.
    if (!create) continue;
    // Each store is built and added before the next one is built. If a factory throws, the stores
    // before it stay added, the later ones are not built, and the error goes to the caller; the
    // start catches it, reports it and returns undefined.
    const store = create(dependencies);
    context.addStore(store);
    // The name comes from the built store, not from its row, so the two can differ.
    added.push(store.name);
  }
  // With the full StoreRegistry this holds 41 names: 44 rows less the three open ones. With no
  // written rows it is an empty array.
  return added;
}

/** What the start hands to the makers of the stores and of the sagas. */
export interface RegistryDependencies {
  /**
   * StartDependencies takes its own `platform` type from this field, and the start calls `get` on
   * it for the class of the page's body, so narrowing the type here also affects the start.
   */
  readonly platform: Pick<AppPlatform, "get" | "isWebsiteLargeScreen">;
  /**
   * Read here by the row of openVelmoraSaga. The start passes the same history that it gives to
   * the context and to the root component.
   */
  readonly history: OpenVelmoraHistory;
}

/**
 * `create` returns the saga function and does not run it.
 */
export interface SagaRow {
  readonly name: string;
  /** Makes the saga; absent while the saga is still to be written. */
  readonly create?: (dependencies: RegistryDependencies) => Saga;
}

/** The sagas, started in this order. */
export const SagaRegistry: readonly SagaRow[] = Object.freeze([
  Object.freeze({ name: "mainContentSaga", create: () => mainContentSaga }),
  Object.freeze({ name: "toastSaga", create: makeToastSaga }),
  Object.freeze({
    name: "openVelmoraSaga",
    // Two steps: the outer function takes the history from the dependencies, and the inner one is
    // the saga, which needs no arguments when it is started. openVelmoraSaga is therefore called
    // only when the saga starts, not when it is made.
    create:
      ({ history }: RegistryDependencies) =>
      () =>
        openVelmoraSaga(history),
  }),
  Object.freeze({
    name: "folderSelectionDefaultTargetsSaga",
    // Hands over the saga function itself. Calling it here would give its iterator, where the
    // row's type asks for a Saga.
    create: () => folderSelectionDefaultTargetsSaga,
  }),
  Object.freeze({ name: "watchVelmoraUpdatesSaga", create: () => watchVelmoraUpdatesSaga }),
]);

/** The makers of the written sagas, in their order. */
export function sagaMakers(
  dependencies: RegistryDependencies,
  rows: readonly SagaRow[] = SagaRegistry,
): (() => Saga)[] {
  // An empty array drops a row without `create` and a one-element array keeps the rest in order,
  // so five rows with one unwritten give four makers. Nothing is created yet: `create` runs when a
  // maker is called, and again on each further call.
  return rows.flatMap(({ create }) => (create ? [() => create(dependencies)] : []));
}
