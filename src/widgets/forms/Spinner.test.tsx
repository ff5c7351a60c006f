/*
 * Checks that the loading sign carries a translated accessible name in each listed catalogue and
 * language. Each case builds a real message table, provides it through the intl provider and finds
 * the sign by role and name, so a catalogue lacking the spinner's messages fails the lookup.
 */
import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { Language } from "../../core/records/Enumerations";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { Spinner } from "./Spinner";

describe("the loading sign", () => {
  // Every page that draws it may be read aloud: the application, the public pages and the clipper frame.
  it.each<[string, Language, string]>([
    ["application", "EN", "Loading"],
    ["application", "FR", "Chargement"],
    ["public", "EN", "Loading"],
    ["public", "FR", "Chargement"],
    ["clipper", "EN", "Loading"],
    ["clipper", "FR", "Chargement"],
  ])("is named in the %s pages in %s", (catalogue, language, name) => {
    const { locale, messages } = buildMessageTable(catalogue, language);
    render(
      <IntlProvider locale={locale} messages={messages}>
        <Spinner />
      </IntlProvider>,
    );
    // A string name has to match in full, so an untranslated message id would not pass for
    // "Loading" or "Chargement".
    expect(screen.getByRole("progressbar", { name })).toHaveClass("loader", "loader3");
  });
});
