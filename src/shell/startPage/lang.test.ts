/*
 * Runs the start page's translation against a small real DOM and the browser's local storage, with
 * the phone's shell and plug-ins faked. The tests follow the language from its source (the
 * argument, the remembered value, the device or the user's settings) to the texts on the page.
 * Storage is the state that outlives an instance, which is how a next launch is played: a second
 * instance is created over the same storage.
 */
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins, type FakeShellPluginsOptions } from "../../platform/FakeShellPlugins";
import { createLang, PREFERRED_LANGUAGE_KEY, type StartPageBundles } from "./lang";

const BUNDLES: StartPageBundles = {
  fr: { header: "Connectez-vous!", login: "Pseudo ou email", button: "Connection" },
  en: { header: "Hey again!", login: "Username or email", button: "Login" },
};

const logs = captureLogs();

/**
 * Returns a reader rather than the texts, so that a test can build the page first and look at it
 * after translating. The input has no placeholder at first, hence the empty string in the
 * untouched page.
 */
function page() {
  document.body.innerHTML = `
    <h1 velmora-i18n="header">old header</h1>
    <input velmora-i18n="login" />
    <button velmora-i18n="button">old button</button>`;
  return () => [
    document.querySelector("h1")?.textContent,
    document.querySelector("input")?.placeholder,
    document.querySelector("button")?.textContent,
  ];
}

/**
 * A null platform means no phone shell; undefined would select the "Android" default instead.
 */
function lang(options: FakeShellPluginsOptions = {}, platform: string | null = "Android") {
  return createLang({
    document,
    storage: localStorage,
    shell: createFakePhoneShell({ platform: platform ?? undefined }),
    plugins: createFakeShellPlugins(options),
  });
}

// A language left in storage would win over the device's language in the next test.
afterEach(() => localStorage.clear());

describe("translating the start page", () => {
  it("puts each key's text in the elements, placeholders for inputs, and remembers the language", () => {
    const texts = page();
    const integration = lang();
    expect(() => integration.getCurrentLanguage()).toThrow(
      "Can't get current language yet! maybe the page is not yet translated?",
    );
    integration.translate(BUNDLES, "fr");
    expect(texts()).toEqual(["Connectez-vous!", "Pseudo ou email", "Connection"]);
    expect(integration.getCurrentLanguage()).toBe("fr");
  });

  // The last column shows how far the work got. Bad bundles or an unknown language fail before the
  // page is touched, but an empty text is found during the walk: the heading comes first in the
  // document and is already "Hey again!" when the input's key fails.
  it.each([
    ["no bundles", undefined, "en", "Lang bun", ["old header", "", "old button"]],
    ["another language", BUNDLES, "de", "Unexpected lang=de", ["old header", "", "old button"]],
    [
      "keys in one language only",
      { fr: { ...BUNDLES.fr, extra: "x" }, en: { ...BUNDLES.en, other: "y" } },
      "en",
      "Some bundle keys are not present in both EN and FR! unexpected error!:\nextra\nother",
      ["old header", "", "old button"],
    ],
    [
      "an empty text",
      { fr: BUNDLES.fr, en: { ...BUNDLES.en, login: "" } },
      "en",
      "Can't find translation for key=login for lang=en",
      ["Hey again!", "", "old button"],
    ],
  ])("with %s fails, naming what is wrong", (_, bundles, language, message, after) => {
    const texts = page();
    expect(() => lang().translate(bundles, language)).toThrow(message);
    expect(texts()).toEqual(after);
  });

  // The bundles agree with each other here, so their own check passes and the failure comes from
  // the walk over the page's elements.
  it("fails on a key of the page that neither language has", () => {
    page();
    document.body.insertAdjacentHTML("beforeend", '<p velmora-i18n="missing-key"></p>');
    expect(() => lang().translate(BUNDLES, "en")).toThrow(
      "Can't find translation for key=missing-key for lang=en",
    );
  });
});

describe("choosing the language", () => {
  it.each([
    ["the remembered one over the device's", "en", "fr-FR", "en"],
    ["French for a French device", null, "fr-FR", "fr"],
    ["English for any other device", null, "de-DE", "en"],
    ["the device's when the remembered value is not ours", "de", "fr-CA", "fr"],
  ])("takes %s", async (_, stored, device, expected) => {
    if (stored) localStorage.setItem(PREFERRED_LANGUAGE_KEY, stored);
    page();
    const integration = lang({ preferredLanguage: device });
    integration.translate(BUNDLES);
    // The device's answer arrives through a promise, and until then asking for the current
    // language throws; waitFor retries until it no longer does. A remembered language is there at
    // the first try.
    await vi.waitFor(() => expect(integration.getCurrentLanguage()).toBe(expected));
  });

  // Three separate roads lead to the same fallback: a rejected request, an answer that is not a
  // string and so throws while being read, and a plug-in that is absent before any request is
  // made.
  it.each([
    ["the service fails", { preferredLanguage: new Error("no service") }],
    ["the answer cannot be read", { preferredLanguage: 42 }],
    ["the plug-in is missing", { missing: ["globalization" as const] }],
  ])("falls back to English when %s, and logs it", async (_, options) => {
    const texts = page();
    lang(options).translate(BUNDLES);
    await vi.waitFor(() => expect(texts()).toEqual(["Hey again!", "Username or email", "Login"]));
    expect(logs.filter(([level]) => level === "error").map(([, message]) => message)).toContain(
      "Error in getPreferredLanguage",
    );
  });

  it("needs the language outside the phone shell", () => {
    expect(() => lang({}, null).translate(BUNDLES)).toThrow("The language must be given");
  });
});

describe("remembering the user's language", () => {
  it("stores and shows the user's language, which the next launch then takes", async () => {
    const texts = page();
    // The server's upper-case "EN" is stored as "en", the form that the next launch accepts. All
    // of this is synchronous, so nothing has to be awaited.
    lang().rememberAppPreferredLanguage(
      BUNDLES,
      makeBootstrapData({ user: { details: { persistentUIState: { preferredLanguage: "EN" } } } }),
    );
    expect([localStorage.getItem(PREFERRED_LANGUAGE_KEY), ...texts()]).toEqual([
      "en",
      "Hey again!",
      "Username or email",
      "Login",
    ]);
    // The device says French, so an English result can only come from the stored value.
    const nextLaunch = lang({ preferredLanguage: "fr-FR" });
    nextLaunch.translate(BUNDLES);
    expect(nextLaunch.getCurrentLanguage()).toBe("en");
  });

  // Null is neither "FR" nor "EN", so the call returns before it writes to storage or to the page.
  it("changes nothing for a user who never chose", () => {
    const texts = page();
    lang().rememberAppPreferredLanguage(
      BUNDLES,
      makeBootstrapData({ user: { details: { persistentUIState: { preferredLanguage: null } } } }),
    );
    expect([localStorage.getItem(PREFERRED_LANGUAGE_KEY), ...texts()]).toEqual([
      null,
      "old header",
      "",
      "old button",
    ]);
  });
});
