// Mounts the likers popup and the item reminder, for the signed-in user, with the real commands over the development server.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { makeActions } from "../../src/core/actions/Actions";
import { repositories } from "../../src/core/api/repositories";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { FallbackAppContext } from "../../src/core/ComponentContext";
import { CorvellaProvider } from "../../src/core/corvella/Mixins";
import type { ApiVelmora } from "../../src/core/records/ItemRecords";
import { newAppContext, useEventListener } from "../../src/core/state/appState";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { HotKeys } from "../../src/frame/layout/HotKeys";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { VelmoraLikers } from "../../src/items/lines/VelmoraLikers";
import { VelmoraReminder } from "../../src/items/reminder/VelmoraReminder";
import { createFakePhoneShell } from "../../src/platform/FakePhoneShell";

/**
 * The popup exists only while `open` is true, so each press after a close mounts a new
 * `VelmoraLikers` with fresh state instead of showing a hidden one again.
 */
function Likers({ velmoraId }: { readonly velmoraId: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Show the likers
      </button>
      {open && <VelmoraLikers velmoraId={velmoraId} onClose={() => setOpen(false)} />}
    </>
  );
}

/** The item as the item stores keep it: replaced by every update that the commands publish. */
function Reminder({ initial }: { readonly initial: ApiVelmora }) {
  // `initial` only seeds the state: a later render with another `initial` would not replace the
  // item, only an event can.
  const [item, setItem] = useState(initial);
  useEventListener((event) => {
    // Updates of other items are ignored. A matching event replaces the whole record rather than
    // merging into it, so `apiVelmora` has to be complete.
    if (event.name === "VELMORA_UPDATED" && event.data.velmoraId === item.id) setItem(event.data.apiVelmora);
  });
  return <VelmoraReminder velmora={item} />;
}

/**
 * The session is restored before the item is requested, and the context is filled before the first
 * render. The promise resolves once the render is requested, which React may carry out a little
 * later, so a caller should wait for the content to appear.
 */
async function mount(velmoraId: string, userId: string): Promise<void> {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  // The commands and the provider below share this one history, so a navigation by either is seen
  // by both.
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const context = newAppContext();
  context.setActions((operations) => makeActions(operations, { history }));
  // The spread comes first so that `userId` and `weekdayStart` override the fallback's values;
  // everything else stays at the fallback.
  context.setComponentContext({ appContext: { ...FallbackAppContext, userId, weekdayStart: "MON" } });
  // Fetched before anything is added to the page: if the request fails, `mount` rejects and no
  // empty container is left behind, and `Reminder` never has to render without an item.
  const item = await repositories.itemsApi.getVelmora(velmoraId);
  const container = document.createElement("div");
  container.id = "item-lines-harness";
  // Fixed to the top with an opaque background, so the gallery page neither shows through nor
  // moves the harness when it scrolls.
  container.setAttribute(
    "style",
    "position: fixed; top: 0; left: 0; right: 0; z-index: 1; padding: 16px; background: #fff",
  );
  document.body.appendChild(container);
  // Its own id prefix: the gallery page under it is another root, whose ids would otherwise repeat.
  createRoot(container, { identifierPrefix: "item-lines-" }).render(
    <CorvellaProvider context={context}>
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <AppHistoryProvider history={history}>
          <HotKeys>
            <section aria-label="Item lines">
              <Likers velmoraId={velmoraId} />
              <Reminder initial={item} />
            </section>
          </HotKeys>
        </AppHistoryProvider>
      </IntlProvider>
    </CorvellaProvider>,
  );
}

(globalThis as Record<string, unknown>).harness = { mount };
