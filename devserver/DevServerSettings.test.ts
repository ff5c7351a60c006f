/*
 * Checks how partial or ill-typed overrides are laid over the default settings, first as values
 * handed straight to the merge, then as JSON read from a new temporary folder.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEFAULT_SETTINGS, loadSettings, mergeSettings } from "./DevServerSettings";

describe("settings", () => {
  it("keeps known keys of the right type and drops the rest", () => {
    expect(mergeSettings({ demoUsername: "camille", uploadLimitBytes: "big", unknown: 1 })).toEqual({
      ...DEFAULT_SETTINGS,
      demoUsername: "camille",
    });
  });

  it("keeps only the texts of list settings, and no list of another type", () => {
    const merged = mergeSettings({
      allowedOrigins: ["http://localhost:5173", 7, null],
      hostNames: "dev.test",
    });
    expect(merged.allowedOrigins).toEqual(["http://localhost:5173"]);
    // The text's typeof differs from the default list's, so the key is skipped and the empty
    // default stays; it is not wrapped into a list of one.
    expect(merged.hostNames).toEqual([]);
  });

  // null has the typeof "object", so the merge needs a check of its own for it: Object.entries
  // would throw on null.
  it.each([null, "text", 12])("falls back to the defaults for %p", (value) => {
    expect(mergeSettings(value)).toEqual(DEFAULT_SETTINGS);
  });

  it("reads a settings file, and the defaults without one", () => {
    const dir = mkdtempSync(join(tmpdir(), "velmora-settings-"));
    const file = join(dir, "settings.json");
    writeFileSync(file, JSON.stringify({ demoPassword: "another-one" }));
    expect(loadSettings(file).demoPassword).toBe("another-one");
    expect(loadSettings(join(dir, "missing.json"))).toEqual(DEFAULT_SETTINGS);
  });
});
