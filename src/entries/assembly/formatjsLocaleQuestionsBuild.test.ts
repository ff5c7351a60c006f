// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { formatjsLocaleQuestions } from "../../../vite.config";
import { buildWithPlugin, type PluginBuild } from "./pluginBuildTesting";

const intlModule = resolve(import.meta.dirname, "../../../node_modules/@formatjs/intl/index.js");
/**
 * The path goes in through `JSON.stringify`, which quotes it and escapes backslashes. The message
 * is English for both locales, so "fr" changes the plural rule and the number format but not the
 * words.
 */
const entry = `import { createIntl } from ${JSON.stringify(intlModule)};
export const text = (locale, count) =>
  createIntl({ locale, messages: { notes: "{count, plural, one {# note} other {# notes}}" } })
    .formatMessage({ id: "notes" }, { count });`;

describe("formatjs in a build", () => {
  let built: PluginBuild;
  beforeAll(async () => {
    built = await buildWithPlugin(formatjsLocaleQuestions(), entry);
  }, 60_000);
  // `built` stays unset when the build fails, and the optional call keeps that first error from
  // being followed by another.
  afterAll(() => built?.remove());

  it("formats a count with no number format, and asks no number format which locales exist", async () => {
    const RealNumberFormat = Intl.NumberFormat;
    const asked: string[] = [];
    // Records what the bundle asks, then passes it on to the real constructor, so results stay the
    // same.
    const counting = new Proxy(RealNumberFormat, {
      construct(target, args) {
        asked.push(`new ${String(args[0])}`);
        return Reflect.construct(target, args);
      },
      get(target, key, receiver) {
        if (key === "supportedLocalesOf")
          return (...args: Parameters<typeof RealNumberFormat.supportedLocalesOf>) => {
            asked.push(`supported ${String(args[0])}`);
            return target.supportedLocalesOf(...args);
          };
        return Reflect.get(target, key, receiver);
      },
    });
    // Replaced before the import, so that questions asked while the module loads are recorded too.
    Intl.NumberFormat = counting;
    try {
      const { text } = await import(built.file);
      expect([text("fr", 1), text("en", 3), text("fr", 999)]).toEqual(["1 note", "3 notes", "999 notes"]);
      expect(asked).toEqual([]);
      // Other numbers are written by the number format, as before.
      expect(text("fr", 1000)).toBe(`${new RealNumberFormat("fr").format(1000)} notes`);
      expect(text("en", 2.5)).toBe("2.5 notes");
      // The expected text for 1000 came from the real constructor, so it adds no entry here.
      expect(asked).toEqual(["new fr", "new en"]);
    } finally {
      // The global is shared, so it is put back even when an expectation fails.
      Intl.NumberFormat = RealNumberFormat;
    }
    expect(readFileSync(built.file, "utf8")).not.toMatch(
      /(NumberFormat|DateTimeFormat)\.supportedLocalesOf\(locales?\)/,
    );
  });
});
