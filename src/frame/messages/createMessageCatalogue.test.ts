/*
 * Drives a message catalogue over mocked loaders, first with one chunk per language and then with
 * a first part and a rest. The mocks count the fetches, while toBe checks that callers get the
 * very same object rather than an equal one. The failure tests swap the log sink to read what was
 * logged, and must put it back even when an expectation throws.
 */
import { setLogSink } from "../../core/Logger";
import { createMessageCatalogue, type MessagesLoaders } from "./createMessageCatalogue";
import type { MessagesConfig } from "./MessageBundle";

const english: MessagesConfig = { locale: "en", messages: { "common.yes": "Yes" } };
const french: MessagesConfig = { locale: "fr", messages: { "common.yes": "Oui" } };

/**
 * The `satisfies` check keeps the mock types of EN and FR, so a test can still call
 * mockRejectedValueOnce on a loader or count its calls.
 */
function loaders(frenchLoad: () => Promise<{ default: MessagesConfig }>) {
  return {
    EN: vi.fn(async () => ({ default: english })),
    FR: vi.fn(frenchLoad),
  } satisfies MessagesLoaders;
}

/**
 * The sink is replaced for all logging until `restore` is called, so callers do that in a finally
 * block. Only the level and the message are kept, not the error logged with them.
 */
function logLines() {
  const lines: string[] = [];
  const restore = setLogSink((level, message) => lines.push(`${level} ${message}`));
  return { lines, restore };
}

describe("createMessageCatalogue", () => {
  it("loads a language once, even when asked twice at a time, and serves it after", async () => {
    const languages = loaders(async () => ({ default: french }));
    const catalogue = createMessageCatalogue(languages, "unsupported lang=");
    expect(() => catalogue.componentContextForLanguage("FR")).toThrow(
      "the messages of lang=FR are not loaded",
    );

    // Both calls start before the fetch settles, so the second one finds the pending promise
    // stored under FR and shares it. The third call below is answered from the stored
    // configuration.
    const [first, second] = await Promise.all([catalogue.load("FR"), catalogue.load("FR")]);
    expect(first).toBe(french);
    expect(second).toBe(french);
    expect(await catalogue.load("FR")).toBe(french);
    expect(languages.FR).toHaveBeenCalledTimes(1);
    expect(languages.EN).not.toHaveBeenCalled();
    expect(catalogue.componentContextForLanguage("FR")).toBe(french);
    // Freezing happens on the loaded object itself, not on a copy, which is why `french` can be
    // both the object served above and frozen here.
    expect(Object.isFrozen(french.messages)).toBe(true);
  });

  // Keys are case-sensitive, so "fr" is refused although FR exists. "toString" is there because
  // every plain object inherits it: a lookup that did not ask for own keys would take it for a
  // language.
  it.each([
    ["unsupported lang=", "DE"],
    ["unknown lang=", "fr"],
    ["unknown lang=", "toString"],
  ])("refuses a language it does not have with its own text (%s%s)", async (unsupported, language) => {
    const languages = loaders(async () => ({ default: french }));
    const catalogue = createMessageCatalogue(languages, unsupported);
    // The same refusal arrives in two ways: load is async, so its throw becomes a rejection, while
    // componentContextForLanguage throws at once.
    await expect(catalogue.load(language)).rejects.toThrow(`${unsupported}${language}`);
    expect(() => catalogue.componentContextForLanguage(language)).toThrow(`${unsupported}${language}`);
    expect(languages.FR).not.toHaveBeenCalled();
  });

  it("logs a failed load, keeps the language unloaded, and loads it on the next request", async () => {
    const offline = new Error("Failed to fetch dynamically imported module");
    const languages = loaders(async () => ({ default: french }));
    // Only the first call rejects; the next one falls back to the loader given above and succeeds,
    // which makes the retry possible.
    languages.FR.mockRejectedValueOnce(offline);
    const catalogue = createMessageCatalogue(languages, "unsupported lang=");
    const { lines, restore } = logLines();
    try {
      await expect(catalogue.load("FR")).rejects.toBe(offline);
      expect(catalogue.loaded("FR")).toBeUndefined();
      expect(lines).toEqual(["error could not load the messages of lang=FR"]);
      expect(await catalogue.load("FR")).toBe(french);
    } finally {
      restore();
    }
    // One failed fetch and one good one. The pending promise is dropped once it settles, otherwise
    // the second request would get the old rejection again.
    expect(languages.FR).toHaveBeenCalledTimes(2);
  });
});

describe("a catalogue whose tables come in two parts", () => {
  // The two parts share no id, so a joined table must show both keys.
  const first: MessagesConfig = { locale: "en", messages: { "common.yes": "Yes" } };
  const rest: MessagesConfig = { locale: "en", messages: { "velmoraMenu.delete": "Delete" } };
  const french: MessagesConfig = { locale: "fr", messages: { "common.yes": "Oui" } };
  const frenchRest: MessagesConfig = { locale: "fr", messages: { "velmoraMenu.delete": "Supprimer" } };

  function splitLoaders() {
    return {
      EN: { first: vi.fn(async () => ({ default: first })), rest: vi.fn(async () => ({ default: rest })) },
      FR: {
        first: vi.fn(async () => ({ default: french })),
        rest: vi.fn(async () => ({ default: frenchRest })),
      },
    } satisfies MessagesLoaders;
  }

  it("serves the first part, then the whole table once the rest has come, fetching each part once", async () => {
    const languages = splitLoaders();
    const catalogue = createMessageCatalogue(languages, "unsupported lang=");
    expect(await catalogue.load("EN")).toBe(first);
    expect(languages.EN.rest).not.toHaveBeenCalled();
    expect(catalogue.loaded("EN")).toBe(first);

    // Two joins run at once. The caller that resumes first builds and stores the whole table; the
    // other then finds the language marked as whole and returns the stored object, so both hold
    // the same one.
    const [whole, again] = await Promise.all([catalogue.loadWhole("EN"), catalogue.loadWhole("EN")]);
    expect(whole.messages).toEqual({ "common.yes": "Yes", "velmoraMenu.delete": "Delete" });
    expect(again).toBe(whole);
    expect(await catalogue.load("EN")).toBe(whole);
    expect(catalogue.componentContextForLanguage("EN")).toBe(whole);
    expect(Object.isFrozen(whole.messages)).toBe(true);
    expect([languages.EN.first.mock.calls.length, languages.EN.rest.mock.calls.length]).toEqual([1, 1]);
  });

  it("brings both parts of a language that nothing loaded yet, as a switch of language does", async () => {
    const languages = splitLoaders();
    const catalogue = createMessageCatalogue(languages, "unsupported lang=");
    await catalogue.load("EN");
    const whole = await catalogue.loadWhole("FR");
    expect(whole).toEqual({
      locale: "fr",
      messages: { "common.yes": "Oui", "velmoraMenu.delete": "Supprimer" },
    });
    // Loading all of FR leaves EN at its first part, since each language keeps its own state.
    expect(catalogue.loaded("EN")).toBe(first);
  });

  it("logs a failed fetch of the rest, keeps the first part, and fetches the rest again on the next call", async () => {
    const offline = new Error("Failed to fetch dynamically imported module");
    const languages = splitLoaders();
    languages.EN.rest.mockRejectedValueOnce(offline);
    const catalogue = createMessageCatalogue(languages, "unsupported lang=");
    const { lines, restore } = logLines();
    try {
      await expect(catalogue.loadWhole("EN")).rejects.toBe(offline);
      expect(catalogue.loaded("EN")).toBe(first);
      expect(lines).toEqual(["error could not load the rest of the messages of lang=EN"]);
      expect((await catalogue.loadWhole("EN")).messages).toHaveProperty("velmoraMenu.delete");
    } finally {
      restore();
    }
    // The first part is fetched once and the rest twice, because the two are tracked under
    // separate keys and only the failed one is asked for again.
    expect([languages.EN.first.mock.calls.length, languages.EN.rest.mock.calls.length]).toEqual([1, 2]);
  });

  it("takes a table of one chunk as whole", async () => {
    const languages = loaders(async () => ({ default: french }));
    const catalogue = createMessageCatalogue(languages, "unsupported lang=");
    // A loader that is a plain function has no rest to wait for, so loadWhole hands over to load
    // and no joined copy is made.
    expect(await catalogue.loadWhole("FR")).toBe(french);
    expect(await catalogue.load("FR")).toBe(french);
    expect(languages.FR).toHaveBeenCalledTimes(1);
  });
});
