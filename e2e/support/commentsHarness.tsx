// Mounts one item's tags and comments for the signed-in user, with the real commands over the development
// server; the item shown is the one each command gives back, as the item view's stores would hand it on.
import { createRoot, type Root } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { makeActions } from "../../src/core/actions/Actions";
import * as itemsApi from "../../src/core/api/resources/items";
import * as userApi from "../../src/core/api/resources/user";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { FallbackAppContext } from "../../src/core/ComponentContext";
import { CorvellaProvider, type ProvidedContext } from "../../src/core/corvella/Mixins";
import { Names } from "../../src/core/events/Names";
import type { ApiVelmora, ScreenRange } from "../../src/core/records";
import { newAppContext } from "../../src/core/state/appState";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { HotKeys } from "../../src/frame/layout/HotKeys";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../src/frame/start/AppStoreProvider";
import { commonStore } from "../../src/frame/start/commonStore";
import { makeStoreFacade } from "../../src/frame/start/StoreFacade";
import { VelmoraComments } from "../../src/items/comments/VelmoraComments";
import { VelmoraTags } from "../../src/items/tags/VelmoraTags";
import { createFakePhoneShell } from "../../src/platform/FakePhoneShell";

let root: Root | undefined;

async function open(itemId: string, screenRange: ScreenRange): Promise<void> {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  const me = (await userApi.getCurrentUserData()) as { id: string };
  let velmora: ApiVelmora = await itemsApi.getVelmora(itemId);
  // The catalogue's own loader reads a module that only the page build makes: the bundles are taken whole.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const context = newAppContext();
  context.setActions((operations) => makeActions(operations, { history }));
  context.addStore(commonStore());
  context.setComponentContext({ appContext: { ...FallbackAppContext, userId: me.id } });
  const facade = makeStoreFacade(context);
  const container = document.createElement("div");
  container.className = "comments-harness";
  container.style.cssText = "max-width: 560px; padding: 12px; background: #fff;";
  document.body.prepend(container);
  window.scrollTo(0, 0);
  // Its own id prefix: the gallery page under it is another root, whose ids would otherwise repeat.
  root = createRoot(container, { identifierPrefix: "comments-" });
  const draw = () =>
    root?.render(
      <CorvellaProvider context={context as unknown as ProvidedContext}>
        <IntlProvider locale={messages.locale} messages={messages.messages}>
          <AppStoreProvider store={facade}>
            <AppHistoryProvider history={history}>
              <HotKeys>
                {/* On a small screen a shown input is the full-screen tag editor: the comment form is the one open here. */}
                <VelmoraTags
                  velmora={velmora}
                  velmoraContext="CARD_SET"
                  inputMode={screenRange === "SMALL" ? "HIDDEN" : "NORMAL"}
                />
                <VelmoraComments
                  velmora={velmora}
                  newCommentFormMode="NORMAL"
                  withCommentFolding={false}
                  permissionType={velmora.allowedActions.includes("DELETE_ALL_COMMENTS") ? "ALL" : "NORMAL"}
                  screenRange={screenRange}
                />
              </HotKeys>
            </AppHistoryProvider>
          </AppStoreProvider>
        </IntlProvider>
      </CorvellaProvider>,
    );
  context.addEventListener((event) => {
    if (event.name === Names.VELMORA_UPDATED && event.data.velmoraId === velmora.id) {
      velmora = event.data.apiVelmora;
    }
    draw();
  });
  draw();
}

(globalThis as Record<string, unknown>).harness = { open };
