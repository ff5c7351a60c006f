// A root in the page for a harness's component: the real commands over the development server, with the session the page keeps and the English texts.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { makeActions } from "../../src/core/actions/Actions";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { newContext } from "../../src/core/corvella/Corvella";
import { CorvellaProvider, type ProvidedContext } from "../../src/core/corvella/Mixins";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";

/** `idPrefix` keeps the root's ids apart from those of the gallery page under it, another root. */
export function harnessRoot(idPrefix: string, className?: string) {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  // The catalogue's own loader reads a module that only the page build makes: the bundles are taken whole.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const context = newContext();
  context.setActions((operations) => makeActions(operations as never, { history: { push: () => {} } }));
  const container = document.createElement("div");
  if (className) container.className = className;
  document.body.appendChild(container);
  const root = createRoot(container, { identifierPrefix: idPrefix });
  const render = (node: ReactNode) =>
    root.render(
      <CorvellaProvider context={context as unknown as ProvidedContext}>
        <IntlProvider locale={messages.locale} messages={messages.messages}>
          {node}
        </IntlProvider>
      </CorvellaProvider>,
    );
  return { context, root, render };
}
