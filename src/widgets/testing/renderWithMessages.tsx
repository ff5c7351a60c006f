import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import type { Language } from "../../core/records/Enumerations";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";

/** Renders with the application's texts of one language, as the page does. */
export async function renderWithMessages(node: ReactNode, language: Language = "EN") {
  const config = await MessageCatalogue.load(language);
  return render(
    <IntlProvider locale={config.locale} messages={config.messages} onError={MessageCatalogue.onIntlError}>
      {node}
    </IntlProvider>,
  );
}
