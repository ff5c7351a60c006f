// What the menus' tests share: a page with the application's texts, a state for the popups that read
// it, a history for the cards' links, and commands that record their calls in one log.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { newAppContext } from "../../core/state/appState";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import { commonStore } from "../../frame/start/commonStore";
import { makeStoreFacade } from "../../frame/start/StoreFacade";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";

export type FakeCommand = ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>;

/** Commands made on first use; each records its name and arguments in `calls`, and answers at once by default. */
export function fakeActions() {
  const calls: [string, ...unknown[]][] = [];
  const made = new Map<string, FakeCommand>();
  const command = (name: string): FakeCommand => {
    let fn = made.get(name);
    if (!fn) {
      fn = vi.fn<(...args: unknown[]) => unknown>(() => Promise.resolve(undefined));
      const recorded = fn;
      made.set(
        name,
        vi.fn<(...args: unknown[]) => unknown>((...args: unknown[]) => {
          calls.push([name, ...args]);
          return recorded(...args);
        }),
      );
      made.set(`${name}:answer`, recorded);
    }
    return made.get(name) as FakeCommand;
  };
  const actions = new Proxy({} as Actions, { get: (_target, name) => command(String(name)) });
  /** Sets what the command answers. */
  const answer = (name: string) => {
    command(name);
    return made.get(`${name}:answer`) as FakeCommand;
  };
  return { actions, calls, answer };
}

/** Draws `node` in English over the given commands. */
export async function renderMenu(node: ReactNode, actions: Actions) {
  const { locale, messages } = await MessageCatalogue.load("EN");
  const state = newAppContext();
  state.addStore(commonStore());
  const store = makeStoreFacade(state);
  const context: ProvidedContext = {
    publishEvent() {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  return render(
    <AppStoreProvider store={store}>
      <CorvellaProvider context={context}>
        <AppHistoryProvider history={history}>
          <IntlProvider locale={locale} messages={messages}>
            {node}
          </IntlProvider>
        </AppHistoryProvider>
      </CorvellaProvider>
    </AppStoreProvider>,
  );
}

/** Lets the settled calls and the effects that follow them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}
