/*
 * Checks that the platform name comes from the shell's device, that the screen size counts on the
 * website only, and that the browser flags are handed through. Each case builds a fake shell, so
 * no real device is needed.
 */
import { detectBrowser } from "../../platform/BrowserDetection";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createAppPlatform } from "./appPlatform";
import type { ScreenRange } from "./ScreenRangeModule";

/**
 * Fills the browser argument where a test looks at the platform or screen alone; no assertion
 * there reads these flags.
 */
const noBrowser = detectBrowser("");

describe("appPlatform", () => {
  it.each([
    [undefined, "WEBSITE"],
    ["iOS", "IOS"],
    ["Android", "ANDROID"],
    ["windows", "WINDOWS"],
  ])("with the device platform %s is %s", (platform, name) => {
    const appPlatform = createAppPlatform(createFakePhoneShell({ platform }), noBrowser);
    expect(appPlatform.get()).toBe(name);
    expect(appPlatform.isWebsite()).toBe(name === "WEBSITE");
    expect(appPlatform.isNative()).toBe(name !== "WEBSITE");
    expect([appPlatform.isIos(), appPlatform.isAndroid(), appPlatform.isWindows()]).toEqual([
      name === "IOS",
      name === "ANDROID",
      name === "WINDOWS",
    ]);
  });

  // The Android row has a small screen and still expects false twice: off the website, neither
  // size question is answered with yes.
  it.each<[string | undefined, ScreenRange, boolean, boolean]>([
    [undefined, "SMALL", true, false],
    [undefined, "LARGE", false, true],
    ["Android", "SMALL", false, false],
  ])("on %s with a %s screen tells the website's screen size", (platform, range, small, large) => {
    const appPlatform = createAppPlatform(createFakePhoneShell({ platform }), noBrowser, () => range);
    expect(appPlatform.isWebsiteSmallScreen()).toBe(small);
    expect(appPlatform.isWebsiteLargeScreen()).toBe(large);
  });

  it("passes the browser detection on", () => {
    // This user agent names both Chrome and Safari, so the case also shows that only the Chrome
    // flag is set.
    const chrome = detectBrowser(
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36",
    );
    const appPlatform = createAppPlatform(createFakePhoneShell(), chrome);
    expect([appPlatform.isChrome(), appPlatform.isSafari(), appPlatform.isFirefox()]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
