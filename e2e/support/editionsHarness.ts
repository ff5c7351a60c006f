// Takes the application that the start page starts for the signed-in user, opens the edition dialogs through
// its own commands and asks the server what it holds.

import * as pagesApi from "../../src/core/api/resources/pages";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { toastDisplayRequested } from "../../src/core/events/UserEvents";
import type { AppStateContext } from "../../src/core/state/appState";

let context: AppStateContext | undefined;

async function start(): Promise<void> {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  const page = globalThis as unknown as { velmoraContext?: AppStateContext };
  for (let attempt = 0; attempt < 100 && !page.velmoraContext; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  context = page.velmoraContext;
}

function actions() {
  if (!context) throw new Error("the application is not started");
  return context.getActions();
}

(globalThis as Record<string, unknown>).harness = {
  start,
  /** A failure toast, as any failed call shows one. */
  showFailureToast: (key = "apiRequestResponseError") => {
    if (!context) throw new Error("the application is not started");
    context.publishEvent(toastDisplayRequested({ type: "failure", bundleKey: `toast.${key}` }));
  },
  openFolderCreation: (parentId: string) => actions().openFolderEdition(parentId),
  openTeamCreation: () => actions().openGroupEdition(),
  openTeamLibraryCreation: (groupId: string) =>
    actions().openLibraryEdition(undefined, { type: "GROUP_LIBRARY", groupId }),
  /** The names of the demo user's teams, with their ids. */
  teams: async () => (await pagesApi.getMyGroups()).groups.map(({ id, name }) => ({ id, name })),
  libraries: async () =>
    (await pagesApi.getMyLibraries("private")).libraries.map(({ id, name }) => ({ id, name })),
  teamLibraries: async (groupId: string) =>
    (await pagesApi.getGroupLibraries(groupId)).libraries.map(({ name }) => name),
  subfolders: async (folderId: string) =>
    (await pagesApi.getFolderContent(folderId)).subfolders.map(({ name }) => name),
};
