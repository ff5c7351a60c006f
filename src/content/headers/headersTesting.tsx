/*
 * Draws a component inside the providers a page header needs and hands back what a test uses to
 * watch and steer it. Commands run against the harness, navigation goes to a real history over a
 * fake phone shell, and texts come from the loaded catalogue. The catalogue loads asynchronously,
 * so callers must await the result before they look at the screen.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { type ActionsHarness, actionsHarness } from "../../core/actions/actionsHarness";
import { FallbackAppContext } from "../../core/ComponentContext";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { Language } from "../../core/records/Enumerations";
import { CURRENT_USER_ID } from "../../core/testing/builders";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { type AppHistoryApi, createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";

export interface PageHeaderOptions {
  readonly language?: Language;
  /** The store connector's store, for a header that reads the page's slot. */
  readonly store?: { getState(): unknown; subscribe(listener: () => void): () => void };
}

export interface RenderedPageHeader {
  /**
   * Gives access to the recorded server calls and published events.
   */
  readonly harness: ActionsHarness;
  readonly history: AppHistoryApi;
  rerender(node: ReactNode): void;
}

/** Draws a page's header as the page does: the signed-in user's commands over deferred repositories, a history, the texts. */
export async function renderPageHeader(
  node: ReactNode,
  options: PageHeaderOptions = {},
): Promise<RenderedPageHeader> {
  const harness = actionsHarness();
  const config = await MessageCatalogue.load(options.language ?? "EN");
  // Events a component publishes directly are dropped, and transact runs its function at once.
  // Only the commands from getActions leave a trace, in the harness.
  const context: ProvidedContext = {
    publishEvent: () => {},
    getActions: () => harness.actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => ({ appContext: { ...FallbackAppContext, userId: CURRENT_USER_ID } }),
  };
  // Built for iOS whatever the test; the profile header's back control depends on the window's
  // device instead.
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  // An empty state that never notifies is enough for headers fed by props alone.
  const store = options.store ?? { getState: () => ({}), subscribe: () => () => {} };
  const wrap = (inner: ReactNode) => (
    <IntlProvider locale={config.locale} messages={config.messages} onError={MessageCatalogue.onIntlError}>
      <AppStoreProvider store={{ ...store, dispatch: (action: unknown) => action }}>
        <CorvellaProvider context={context}>
          <AppHistoryProvider history={history}>{inner}</AppHistoryProvider>
        </CorvellaProvider>
      </AppStoreProvider>
    </IntlProvider>
  );
  const view = render(wrap(node));
  // Wrapping the next node in the same providers lets React update the tree in place, so component
  // state survives a rerender.
  return { harness, history, rerender: (next) => view.rerender(wrap(next)) };
}
