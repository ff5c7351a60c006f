import type { ComponentType } from "react";
import { IntlProvider } from "react-intl";
import { createMessageCatalogue } from "./createMessageCatalogue";

const catalogue = createMessageCatalogue(
  {
    EN: () => import("virtual:messages/clipper/EN"),
    FR: () => import("virtual:messages/clipper/FR"),
  },
  "unknown lang=",
);

/** Wraps a component in the message provider of a loaded language; any other language throws. */
function provideMessagesConfig(language: string) {
  const config = catalogue.componentContextForLanguage(language);
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithMessages(props: P) {
      return (
        <IntlProvider locale={config.locale} messages={config.messages} onError={catalogue.onIntlError}>
          <Component {...props} />
        </IntlProvider>
      );
    }
    WithMessages.displayName = `WithMessages(${Component.displayName ?? Component.name ?? "Component"})`;
    return WithMessages;
  };
}

/** The message catalogue of the clipper frame page: `load(language)` before rendering in it. */
export const ClipperMessageCatalogue = Object.freeze({ load: catalogue.load, provideMessagesConfig });
