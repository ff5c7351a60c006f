/*
 * Drives the public entry against a bare container and a fake XHR, through configure, start and
 * the first drawn link. It checks that start is refused until a configure has succeeded, and that
 * the browser's language picks the texts.
 */
import { screen } from "@testing-library/react";
import { installFakeXhr } from "../core/testing/fakeXhr";
import { createPublicEntry } from "./appPublic";

const CONFIG = { baseApiUrl: "https://api.velmora.test" };

// The container must exist before createPublicEntry runs, since the entry looks it up once at
// creation.
beforeEach(() => {
  document.body.innerHTML = '<div id="appContainer"></div>';
  const xhr = installFakeXhr();
  return () => xhr.restore();
});

describe("the public pages' entry", () => {
  it("refuses to start before it is configured, and draws nothing", () => {
    const entry = createPublicEntry(window, "https://velmora.test/");
    expect(() => entry.start({})).toThrow("You should configure the app before starting it");
    expect(() => entry.configure({})).toThrow("baseApiUrl should be provided in app config!");
    // The rejected configure threw before the configured flag was set, so start still refuses.
    expect(() => entry.start({})).toThrow("You should configure the app before starting it");
    expect(document.getElementById("appContainer")).toBeEmptyDOMElement();
  });

  it.each([
    ["fr-FR", "Page d'accueil de Velmora", "fr"],
    ["de-DE", "Velmora home page", "en"],
  ])("speaks the language of a browser set to %s", async (browserLanguage, logoName, lang) => {
    vi.spyOn(window.navigator, "language", "get").mockReturnValue(browserLanguage);
    const entry = createPublicEntry(window, "https://velmora.test/");
    entry.configure(CONFIG);
    entry.start({});
    // start returns before the messages have loaded, so the link has to be awaited.
    expect(await screen.findByRole("link", { name: logoName })).toHaveAttribute(
      "href",
      "https://velmora.test/",
    );
    expect(document.documentElement.lang).toBe(lang);
  });
});
