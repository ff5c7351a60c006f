// Puts item creation and a context running the page stores and the main-content saga on the page under test.

import { createVelmora } from "../../src/core/api/resources/items";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { Event, newContext } from "../../src/core/corvella/Corvella";
import { mainContentSelected, moreContentRequested } from "../../src/core/events/ApplicationEvents";
import { forFolderContent, forHome } from "../../src/core/MainContentModel";
import {
  registerStores,
  SagaRegistry,
  StoreRegistry,
  sagaMakers,
} from "../../src/entries/assembly/storeRegistry";
import { createAppPlatform } from "../../src/frame/environment/appPlatform";
import { runSagas } from "../../src/frame/start/SagaIo";
import { detectBrowser } from "../../src/platform/BrowserDetection";
import { createBrowserPhoneShell } from "../../src/platform/BrowserPhoneShell";

// Only the page stores: the check is about the pages' tasks, not the rest of the application.
const pageStoreRows = StoreRegistry.filter(({ name }) =>
  [
    "mainContent",
    "folderContentPage",
    "homePage",
    "searchResults",
    "myLibraries",
    "userProfile",
    "myFavorites",
    "myInboxPage",
    "myDiscovery",
    "myGroupsPage",
    "groupLibrariesPage",
    "myProfilePage",
    "contactsListPage",
  ].includes(name),
);

// This bundle's own request layer asks the server with the session the page keeps.
ApiSessionTokenHolder.restore();

const received: string[] = [];
let context: ReturnType<typeof newContext> | undefined;

async function addItems(folderId: string, count: number): Promise<void> {
  for (let number = 1; number <= count; number += 1)
    await createVelmora(folderId, { title: `Item ${number}` });
}

function start(): void {
  context = newContext();
  context.addEventListener((event) => received.push(event.name));
  // The page of a desktop browser: the stores and sagas that ask for the platform see the website.
  const dependencies = {
    platform: createAppPlatform(createBrowserPhoneShell(window), detectBrowser(navigator.userAgent)),
    // No item opens here: the item tracking saga is not started.
    history: { replaceByReturnTo: () => {} },
  };
  registerStores(context, dependencies, pageStoreRows);
  // Only the pages' saga runs: the others want a whole bootstrap record.
  const pageSagaRows = SagaRegistry.filter(({ name }) => name === "mainContentSaga");
  runSagas(context, sagaMakers(dependencies, pageSagaRows));
  const root = document.createElement("div");
  document.body.appendChild(root);
  context.setMountConfig(() => null, root);
  context.startWithEvent(Event("APPLICATION_STARTED", {}));
}

function selectFolder(folderId: string): void {
  context?.publishEvent(mainContentSelected(forFolderContent(folderId)));
}

function selectHome(tab: string): void {
  context?.publishEvent(mainContentSelected(forHome(tab)));
}

function requestMore(): void {
  context?.publishEvent(moreContentRequested());
}

(globalThis as Record<string, unknown>).harness = {
  addItems,
  start,
  selectFolder,
  selectHome,
  requestMore,
  received,
};
