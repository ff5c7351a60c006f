import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { type ActionsHarness, actionsHarness, settle } from "../../../core/actions/actionsHarness";
import { FallbackAppContext } from "../../../core/ComponentContext";
import { CorvellaProvider, type ProvidedContext } from "../../../core/corvella/Mixins";
import { CURRENT_USER_ID } from "../../../core/testing/builders";
import { MessageCatalogue } from "../../../frame/messages/MessageCatalogue";
import { createAppHistory } from "../../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../../frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../../frame/start/AppStoreProvider";
import type { CommonState } from "../../../frame/start/commonStore";
import { createFakePhoneShell } from "../../../platform/FakePhoneShell";

export interface ItemWidgetOptions {
  /** No command facade at all, as on the public pages. */
  readonly withoutActions?: boolean;
  /** What the store "common" holds. */
  readonly common?: Partial<CommonState>;
}

/**
 * Draws an item widget as the item view does: the signed-in user's context, commands over
 * deferred repositories, the store "common", a history for the links and the English texts.
 */
export async function renderItemWidget(node: ReactNode, options: ItemWidgetOptions = {}) {
  const harness: ActionsHarness = actionsHarness();
  const config = await MessageCatalogue.load("EN");
  const context: ProvidedContext = {
    publishEvent: () => {},
    getActions: () => harness.actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => ({ appContext: { ...FallbackAppContext, userId: CURRENT_USER_ID } }),
  };
  const state = { common: { selectedTags: [], screenRange: "LARGE", ...options.common } };
  const store = { getState: () => state, subscribe: () => () => {}, dispatch: (action: unknown) => action };
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const wrap = (inner: ReactNode) => {
    const linked = <AppHistoryProvider history={history}>{inner}</AppHistoryProvider>;
    return (
      <IntlProvider locale={config.locale} messages={config.messages} onError={MessageCatalogue.onIntlError}>
        <AppStoreProvider store={store}>
          {options.withoutActions ? linked : <CorvellaProvider context={context}>{linked}</CorvellaProvider>}
        </AppStoreProvider>
      </IntlProvider>
    );
  };
  const view = render(wrap(node));
  /** Settles the one repository call of that name, then lets the screen take the answer. */
  const answer = async (name: string, outcome: { value?: unknown; error?: unknown }) => {
    await act(async () => {
      const call = harness.server.call(name);
      if ("error" in outcome) call.reject(outcome.error);
      else call.resolve(outcome.value);
      await settle();
    });
  };
  return { harness, answer, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}
