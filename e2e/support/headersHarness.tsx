// Mounts a library's page header for the signed-in user, with the real commands over the development
// server; after a contribution request the page's content is read again, as the page's task reloads it.

import { LibraryHeader } from "../../src/content/headers/LibraryHeader";
import { folderPageStore, WithFolderPage } from "../../src/content/headers/libraryHeaderTesting";
import { repositories } from "../../src/core/api/repositories";
import { Names } from "../../src/core/events/Names";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../src/platform/FakePhoneShell";
import { harnessRoot } from "./harnessRoot";

async function open(libraryId: string): Promise<void> {
  const { context, render } = harnessRoot("headers-", "headers-harness");
  const load = () => repositories.pagesApi.getFolderContent(libraryId);
  const store = folderPageStore(await load());
  context.addEventListener((event) => {
    if (event.name !== Names.LIBRARY_ASK_TO_CONTRIBUTE_REQUEST_SENT) return;
    void (event.data as { promise: Promise<unknown> }).promise.then(async () => store.show(await load()));
  });
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  render(
    <WithFolderPage store={store}>
      <AppHistoryProvider history={history}>
        <LibraryHeader />
      </AppHistoryProvider>
    </WithFolderPage>,
  );
  // Above the gallery page and its fixed navigation bar, which would take the presses.
  const container = document.querySelector<HTMLElement>(".headers-harness");
  if (container) {
    container.style.cssText = "position: relative; z-index: 1; background: #fff;";
    document.body.prepend(container);
  }
  window.scrollTo(0, 0);
}

(globalThis as Record<string, unknown>).harness = { open };
