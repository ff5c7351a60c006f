/**
 * Draws an item component inside a small running application: the real commands over
 * repositories that answer only when told, a history in memory, the current user's context and
 * the application's texts of one language. A redraw keeps all of it.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { makeActions } from "../../core/actions/Actions";
import { deferredRepositories } from "../../core/actions/deferredRepositories";
import { type AppContextRecord, FallbackAppContext } from "../../core/ComponentContext";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import type { AppEvent } from "../../core/events/AppEvents";
import type { Language } from "../../core/records/Enumerations";
import { newAppContext } from "../../core/state/appState";
import { CURRENT_USER_ID } from "../../core/testing/builders";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import type { CommonState } from "../../frame/start/commonStore";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";

export interface ApplicationOptions {
  readonly language?: Language;
  readonly appContext?: Partial<AppContextRecord>;
  /** What the store "common" holds: the signed-in user and a large screen unless told. */
  readonly common?: Partial<CommonState>;
}

/**
 * Waits for the texts before it draws, so the first drawing already has its messages. The result
 * is the usual render result plus the history, the server that tests answer by hand and the
 * recorded events.
 */
export async function renderInApplication(node: ReactNode, options: ApplicationOptions = {}) {
  const language = options.language ?? "EN";
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const server = deferredRepositories();
  const context = newAppContext();
  // raiseUnhandled does nothing, so an error handed to it does not fail the test by itself.
  context.setActions((operations) =>
    makeActions(operations, { history, repositories: server.repositories, raiseUnhandled() {} }),
  );
  // The test's own fields come last and can replace even the user id.
  context.setComponentContext({
    appContext: Object.freeze({ ...FallbackAppContext, userId: CURRENT_USER_ID, ...options.appContext }),
  });
  // The returned array is this same one. It listens before the drawing, so it also holds events
  // sent while the component mounts.
  const events: AppEvent[] = [];
  context.addEventListener((event) => events.push(event));
  const config = await MessageCatalogue.load(language);
  const state = {
    common: {
      currentUser: { id: CURRENT_USER_ID },
      screenRange: "LARGE",
      selectedTags: [],
      ...options.common,
    },
  };
  // The state is fixed for the whole drawing: dispatch only hands the action back and subscribers
  // are not called. A test that needs another state must pass it in options.common.
  const store = { getState: () => state, subscribe: () => () => {}, dispatch: (action: unknown) => action };
  // Used for the first drawing and each redraw with the same store, context and history, so React
  // updates the tree in place and components keep their state.
  const wrap = (drawn: ReactNode) => (
    <IntlProvider locale={config.locale} messages={config.messages} onError={MessageCatalogue.onIntlError}>
      <AppStoreProvider store={store}>
        <CorvellaProvider context={context}>
          <AppHistoryProvider history={history}>{drawn}</AppHistoryProvider>
        </CorvellaProvider>
      </AppStoreProvider>
    </IntlProvider>
  );
  const view = render(wrap(node));
  // rerender must follow the spread, or the plain one would draw without the providers.
  return { ...view, rerender: (drawn: ReactNode) => view.rerender(wrap(drawn)), history, server, events };
}
