/*
 * Builds the export table over a fake shell and fake plugins, then checks its key names and the
 * clipper's handling of a share intent. Each case gets its own table and plugins from one helper,
 * so a share sent in one case cannot reach another.
 */
import { createAppPlatform } from "../../frame/environment/appPlatform";
import { detectBrowser } from "../../platform/BrowserDetection";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins } from "../../platform/FakeShellPlugins";
import { createAppExports } from "./appExports";

function exportsOn(platformName: string) {
  const shell = createFakePhoneShell({ platform: platformName });
  const plugins = createFakeShellPlugins();
  const platform = createAppPlatform(shell, detectBrowser(""));
  const table = createAppExports({ window, shell, plugins, platform, history: { push: vi.fn() } });
  return { table, plugins };
}

describe("the exports to the start page", () => {
  it("offer the table the start page looks its entries up in", () => {
    const { table } = exportsOn("iOS");
    // Comparing key arrays fixes the order as well as the names, so adding, renaming or moving an
    // entry fails here.
    expect(Object.keys(table)).toEqual([
      "$",
      "_",
      "apiAuthenticator",
      "userRepository",
      "appEvents",
      "appPlatform",
      "playFormErrors",
      "integrations",
      "shellIntegrations",
    ]);
    expect(Object.keys(table.integrations.intercom)).toEqual(["EventListener", "getIntercomData"]);
    expect(Object.keys(table.shellIntegrations)).toEqual([
      "clipper",
      "push",
      "codePush",
      "intercom",
      "links",
      "lang",
      "compatible",
    ]);
  });

  it.each([
    ["Android", 1],
    ["iOS", 0],
  ])("on %s hear share intents from their creation: %s clipper openings", (platformName, openings) => {
    const { table, plugins } = exportsOn(platformName);
    // The share is sent before wire supplies openClipper. On Android the integration, already
    // listening, keeps it and opens the clipper once on wiring; on iOS it was given no share
    // intents, so the count stays 0.
    plugins.share({ extras: { "android.intent.extra.TEXT": "https://example.org" } });
    const openClipper = vi.fn();
    table.shellIntegrations.clipper.wire({ getActions: () => ({ openClipper }) });
    expect(openClipper).toHaveBeenCalledTimes(openings);
  });
});
