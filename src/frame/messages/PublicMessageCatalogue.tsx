import type { ComponentType } from "react";
import { IntlProvider } from "react-intl";
import { createMessageCatalogue } from "./createMessageCatalogue";

const catalogue = createMessageCatalogue(
  {
    EN: () => import("virtual:messages/public/EN"),
    FR: () => import("virtual:messages/public/FR"),
  },
  "unknown lang=",
);

/**
 * Wraps a component in the message provider of a language, which must be loaded first. The
 * language is checked when the wrapped component renders, not when it is wrapped.
 */
function provideMessagesConfig(language: string) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithMessages(props: P) {
      const config = catalogue.componentContextForLanguage(language);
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

/** The message catalogue of the public pages: `load(language)` before rendering in it. */
export const PublicMessageCatalogue = Object.freeze({ load: catalogue.load, provideMessagesConfig });
