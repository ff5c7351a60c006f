/*
 * Renders `Translated` inside a provider filled with the application's real messages and reads
 * back what the page shows. The rows cover a plain text, a count that changes the wording and a
 * name put into a sentence, in both languages.
 */
import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { Language } from "../../core/records/Enumerations";
import { MessageCatalogue } from "./MessageCatalogue";
import { Translated, type TranslatedProps } from "./Translated";

/**
 * Waits for the language before rendering, as the provider needs its locale and messages from the
 * first draw.
 */
async function renderIn(language: Language, props: TranslatedProps) {
  const config = await MessageCatalogue.load(language);
  return render(
    <IntlProvider locale={config.locale} messages={config.messages}>
      <Translated {...props} />
    </IntlProvider>,
  );
}

describe("Translated", () => {
  // Any property besides `message` is handed on as a placeholder value: `count` 1 gives "1 new
  // event" and 4 gives "4 new events" from the same id.
  it.each<[Language, TranslatedProps, string]>([
    ["EN", { message: "folderContent.activity" }, "Recent Activity"],
    ["FR", { message: "folderContent.activity" }, "Activité récente"],
    ["EN", { message: "newEventsSticker.xNewEvents", count: 1 }, "1 new event"],
    ["EN", { message: "newEventsSticker.xNewEvents", count: 4 }, "4 new events"],
    ["FR", { message: "newEventsSticker.xNewEvents", count: 1 }, "1 nouvel événement"],
    ["FR", { message: "newEventsSticker.xNewEvents", count: 4 }, "4 nouveaux événements"],
    [
      "EN",
      { message: "feedbackFromBootstrap.relationshipAcceptedFeedback", username: "Ada Lovelace" },
      "You are now connected to Ada Lovelace",
    ],
    [
      "FR",
      { message: "feedbackFromBootstrap.relationshipAcceptedFeedback", username: "Ada Lovelace" },
      "Tu es maintenant connecté à Ada Lovelace",
    ],
  ])("in %s shows %o as the text", async (language, props, text) => {
    await renderIn(language, props);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("takes an element as a placeholder value", async () => {
    await renderIn("EN", {
      message: "feedbackFromBootstrap.relationshipAcceptedFeedback",
      username: <span className="user-name">Ada</span>,
    });
    // The exact match finds the span alone, as the rest of the sentence lies in its parent. The
    // class shows that the element itself was rendered, not turned into text.
    expect(screen.getByText("Ada")).toHaveClass("user-name");
  });
});
