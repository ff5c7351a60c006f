// Draws the demo user's libraries, folders and teams as cards with their menus beside the running
// application, on its own context: every entry goes through the application's commands to the
// development server, and the dialogs, toasts and screens they open come up in the application's layers.
import { createRoot, type Root } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { FolderCardSet } from "../../src/content/cardSets/FolderCardSet";
import { GroupCardSet } from "../../src/content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../../src/content/cardSets/LibraryCardSet";
import { GroupMoreButton } from "../../src/content/menus/GroupMoreButton";
import { LibraryMoreButton } from "../../src/content/menus/LibraryMoreButton";
import * as pagesApi from "../../src/core/api/resources/pages";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { CorvellaProvider, type ProvidedContext } from "../../src/core/corvella/Mixins";
import type { AppStateContext } from "../../src/core/state/appState";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../src/frame/start/AppStoreProvider";
import { makeStoreFacade } from "../../src/frame/start/StoreFacade";
import { createFakePhoneShell } from "../../src/platform/FakePhoneShell";

let root: Root | undefined;
// The cards' links want a history; the roads under test go through the commands, not the links.
const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });

function context(): AppStateContext {
  const found = (globalThis as unknown as { velmoraContext?: AppStateContext }).velmoraContext;
  if (!found) throw new Error("the application is not started");
  return found;
}

/** Draws the cards as the server holds them now; called again, it draws them afresh, as a page reload does. */
async function mount(folderId: string): Promise<void> {
  // This bundle's own request layer reads the cards with the session the page keeps.
  ApiSessionTokenHolder.restore();
  const [{ libraries }, { subfolders }, { groups }] = await Promise.all([
    pagesApi.getMyLibraries("private"),
    pagesApi.getFolderContent(folderId),
    pagesApi.getMyGroups(),
  ]);
  const [firstLibrary] = libraries;
  const [firstTeam] = groups;
  if (!root) {
    const container = document.createElement("div");
    container.id = "menus-harness";
    container.setAttribute(
      "style",
      // Over the navigation bar, under the layers where the application opens its screens.
      "position: fixed; inset: 0; z-index: 350; overflow: auto; padding: 8px; background: #fff",
    );
    document.body.appendChild(container);
    root = createRoot(container, { identifierPrefix: "menus-" });
  }
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const store = makeStoreFacade(context());
  root.render(
    <AppStoreProvider store={store}>
      <CorvellaProvider context={context() as unknown as ProvidedContext}>
        <AppHistoryProvider history={history}>
          <IntlProvider locale={messages.locale} messages={messages.messages}>
            <section aria-label="Headers">
              {firstLibrary && <LibraryMoreButton library={firstLibrary} />}
              {firstTeam && <GroupMoreButton group={firstTeam} screenRange="SMALL" />}
            </section>
            <LibraryCardSet libraries={libraries} />
            <FolderCardSet folders={subfolders} />
            <GroupCardSet groups={groups} />
          </IntlProvider>
        </AppHistoryProvider>
      </CorvellaProvider>
    </AppStoreProvider>,
  );
}

(globalThis as Record<string, unknown>).menus = { mount };
