/*
 * Pins down how the language is chosen: a saved or remembered value comes first, and the browser's
 * language decides when there is none that counts. Browsers, start-up records and storage are
 * plain objects passed as arguments.
 */
import { setLogSink } from "../../core/Logger";
import { LanguageChoice } from "./LanguageChoice";

const { guessLanguage, fromBootstrapData } = LanguageChoice;

describe("LanguageChoice", () => {
  // The prefix test is case-sensitive, so "FR-FR" gives EN. Passing `undefined` triggers the
  // default parameter, so that row reads the test environment's own navigator.
  it.each([
    [{ language: "fr-CA" }, "FR"],
    [{ language: "fr" }, "FR"],
    [{ language: "en-US" }, "EN"],
    [{ language: "de" }, "EN"],
    [{ language: "FR-FR" }, "EN"],
    [{}, "EN"],
    [undefined, "EN"],
    [{ userLanguage: "fr-FR", language: "en-US" }, "FR"],
  ])("guesses from the browser %o: %s", (browser, expected) => {
    expect(guessLanguage(browser)).toBe(expected);
  });

  it("says at debug level which language it guessed", () => {
    const lines: string[] = [];
    const restore = setLogSink((level, message) => lines.push(`${level} ${message}`));
    guessLanguage({ language: "fr-FR" });
    // Restored before the expectation, so a failure cannot leave the sink in place for later
    // tests.
    restore();
    expect(lines).toEqual(["debug No preferred language was set by the user, thus we'll use [FR]"]);
  });

  const withLanguage = (preferredLanguage?: "" | "FR" | "EN") => ({
    user: { details: { persistentUIState: { preferredLanguage } } },
  });

  // An empty saved language is falsy and falls through to the guess, just as `undefined` does.
  it.each([
    [withLanguage("EN"), { language: "fr-FR" }, "EN"],
    [withLanguage("FR"), { language: "en-US" }, "FR"],
    [withLanguage(""), { language: "fr-FR" }, "FR"],
    [withLanguage(undefined), { language: "fr-FR" }, "FR"],
    [{ user: {} }, { language: "en" }, "EN"],
  ])("takes the saved language, else the guess", (bootstrap, browser, expected) => {
    expect(fromBootstrapData(bootstrap, browser)).toBe(expected);
  });

  it.each([
    ["fr", { language: "en" }, "FR"],
    ["en", { language: "fr-FR" }, "EN"],
    [null, { language: "fr-FR" }, "FR"],
    ["de", { language: "en" }, "EN"],
  ])("takes the language remembered as %s, else the browser's", (stored, browser, expected) => {
    // Answers to one key alone: read under another name, "fr" would come back as null and the
    // first row would give EN.
    const storage = { getItem: (key: string) => (key === "appPreferredLanguage" ? stored : null) };
    expect(LanguageChoice.remembered(storage, browser)).toBe(expected);
  });
});
