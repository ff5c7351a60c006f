/*
 * Checks how the app's version is weighed against the server's minimum, and how each failure
 * reaches the caller. The version comes from a fake plug-in and the minimum from built bootstrap
 * data, so a case is just a pair of strings. An answer or a failed comparison comes through the
 * promise, while a missing shell or plug-in throws before there is a promise.
 */
import { makeBootstrapData } from "../../core/testing/builders";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins, type FakeShellPluginsOptions } from "../../platform/FakeShellPlugins";
import { createCompatible } from "./compatible";

/**
 * Null stands for no phone shell: undefined would bring the "iOS" default back.
 */
function compatible(options: FakeShellPluginsOptions, platform: string | null = "iOS") {
  return createCompatible({
    shell: createFakePhoneShell({ platform: platform ?? undefined }),
    plugins: createFakeShellPlugins(options),
  });
}

describe("the version check", () => {
  // Parts compare as numbers, so "1.10" beats "1.9" as 10 > 9. When the shared parts are equal the
  // lengths decide: "1.2" against "1.2.0" gives 2 - 3 = -1, too low. An unreadable own version
  // answers false, but an unreadable minimum rejects.
  it.each([
    ["2.0.0", "1.9.9", true],
    ["1.2", "1.2.0", false],
    ["1.2.0", "1.2", true],
    ["1.10", "1.9", true],
    ["1.02", "1.2", true],
    ["1.2", "1.10", false],
    ["1.2b", "1.0", false],
    ["", "1.0", false],
    ["1.0", "", "cannot be compared"],
    ["1.0", "1.x", "cannot be compared"],
    ["1.0", "1..2", "cannot be compared"],
    ["1.0", undefined, "has no minimumMobileVersion"],
  ])("app %j against the minimum %j: %s", async (appVersion, minimum, expected) => {
    const answer = compatible({ appVersion }).isAppVersionCompatible(
      makeBootstrapData({ minimumMobileVersion: minimum }),
    );
    if (typeof expected === "boolean") await expect(answer).resolves.toBe(expected);
    else await expect(answer).rejects.toThrow(expected);
  });

  it("fails the promise when the plug-in cannot give the version", async () => {
    const answer = compatible({ appVersion: new Error("no version") }).isAppVersionCompatible(
      makeBootstrapData(),
    );
    await expect(answer).rejects.toThrow("no version");
  });

  it.each([
    ["outside the phone shell", null, [], "The phone shell is missing"],
    ["without the plug-in", "Android", ["appVersion" as const], "The app-version plug-in is missing"],
  ])("raises at once %s", (_, platform, missing, message) => {
    const integration = compatible({ missing }, platform);
    expect(() => integration.isAppVersionCompatible(makeBootstrapData())).toThrow(message);
  });
});
