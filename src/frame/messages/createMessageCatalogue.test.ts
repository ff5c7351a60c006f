import { setLogSink } from "../../core/Logger";
import { createMessageCatalogue, type MessagesLoaders } from "./createMessageCatalogue";
import type { MessagesConfig } from "./MessageBundle";

const english: MessagesConfig = { locale: "en", messages: { "common.yes": "Yes" } };
const french: MessagesConfig = { locale: "fr", messages: { "common.yes": "Oui" } };

function loaders(frenchLoad: () => Promise<{ default: MessagesConfig }>) {
  return {
    EN: vi.fn(async () => ({ default: english })),
    FR: vi.fn(frenchLoad),
  } satisfies MessagesLoaders;
}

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

    const [first, second] = await Promise.all([catalogue.load("FR"), catalogue.load("FR")]);
    expect(first).toBe(french);
    expect(second).toBe(french);
    expect(await catalogue.load("FR")).toBe(french);
    expect(languages.FR).toHaveBeenCalledTimes(1);
    expect(languages.EN).not.toHaveBeenCalled();
    expect(catalogue.componentContextForLanguage("FR")).toBe(french);
    expect(Object.isFrozen(french.messages)).toBe(true);
  });

  it.each([
    ["unsupported lang=", "DE"],
    ["unknown lang=", "fr"],
    ["unknown lang=", "toString"],
  ])("refuses a language it does not have with its own text (%s%s)", async (unsupported, language) => {
    const languages = loaders(async () => ({ default: french }));
    const catalogue = createMessageCatalogue(languages, unsupported);
    await expect(catalogue.load(language)).rejects.toThrow(`${unsupported}${language}`);
    expect(() => catalogue.componentContextForLanguage(language)).toThrow(`${unsupported}${language}`);
    expect(languages.FR).not.toHaveBeenCalled();
  });

  it("logs a failed load, keeps the language unloaded, and loads it on the next request", async () => {
    const offline = new Error("Failed to fetch dynamically imported module");
    const languages = loaders(async () => ({ default: french }));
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
    expect(languages.FR).toHaveBeenCalledTimes(2);
  });
});
