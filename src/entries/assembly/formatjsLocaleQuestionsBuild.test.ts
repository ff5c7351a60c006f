// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { formatjsLocaleQuestions } from "../../../vite.config";

const intlModule = resolve(import.meta.dirname, "../../../node_modules/@formatjs/intl/index.js");
const entry = `import { createIntl } from ${JSON.stringify(intlModule)};
export const text = (locale, count) =>
  createIntl({ locale, messages: { notes: "{count, plural, one {# note} other {# notes}}" } })
    .formatMessage({ id: "notes" }, { count });`;

describe("formatjs in a build", () => {
  let dir = "";
  let built = "";
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "velmora-formatjs-"));
    writeFileSync(join(dir, "entry.js"), entry);
    const outDir = join(dir, "out");
    await build({
      configFile: false,
      root: dir,
      logLevel: "silent",
      plugins: [formatjsLocaleQuestions()],
      build: {
        outDir,
        minify: false,
        lib: { entry: join(dir, "entry.js"), formats: ["es"], fileName: "entry" },
      },
    });
    const [file] = readdirSync(outDir).filter((name) => /\.m?js$/.test(name));
    built = join(outDir, file ?? "");
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("formats a count with no number format, and asks no number format which locales exist", async () => {
    const RealNumberFormat = Intl.NumberFormat;
    const asked: string[] = [];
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
    Intl.NumberFormat = counting;
    try {
      const { text } = await import(built);
      expect([text("fr", 1), text("en", 3), text("fr", 999)]).toEqual(["1 note", "3 notes", "999 notes"]);
      expect(asked).toEqual([]);
      // Other numbers are written by the number format, as before.
      expect(text("fr", 1000)).toBe(`${new RealNumberFormat("fr").format(1000)} notes`);
      expect(text("en", 2.5)).toBe("2.5 notes");
      expect(asked).toEqual(["new fr", "new en"]);
    } finally {
      Intl.NumberFormat = RealNumberFormat;
    }
    expect(readFileSync(built, "utf8")).not.toMatch(
      /(NumberFormat|DateTimeFormat)\.supportedLocalesOf\(locales?\)/,
    );
  });
});
