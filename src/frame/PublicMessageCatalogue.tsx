import type { ComponentType } from "react";
import { IntlProvider } from "react-intl";
import { buildMessagesConfig, type MessagesConfig } from "./MessageBundle";
import { PublicBundles } from "./PublicBundles";
import { presentBundles } from "./presentBundles";

const bundles = presentBundles(PublicBundles);
const FR = buildMessagesConfig(bundles, "FR");
const EN = buildMessagesConfig(bundles, "EN");

function configFor(language: string): MessagesConfig {
  if (language === "EN") return EN;
  if (language === "FR") return FR;
  throw new Error(`unknown lang=${language}`);
}

/**
 * Wraps a component in the message provider of a language. The language is checked when the
 * wrapped component renders, not when it is wrapped.
 */
function provideMessagesConfig(language: string) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithMessages(props: P) {
      const config = configFor(language);
      return (
        <IntlProvider locale={config.locale} messages={config.messages}>
          <Component {...props} />
        </IntlProvider>
      );
    }
    WithMessages.displayName = `WithMessages(${Component.displayName ?? Component.name ?? "Component"})`;
    return WithMessages;
  };
}

/** The message catalogue of the public pages. */
export const PublicMessageCatalogue = Object.freeze({ EN, FR, provideMessagesConfig });
