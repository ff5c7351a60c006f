/*
 * Checks the installation popup from the choice of platform down to its timers. The pure functions
 * are tested first, with a fake platform built from flags, then the popup for a given platform,
 * the Chrome button, and last the functions the popup lends to the window. The bookmarklet's
 * address is set before each test and spies are undone after each. One thing outlives a test: the
 * module's record that inline installation failed, which the Chrome button test turns on for
 * whatever runs after it in this file.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setBookmarkletUrl } from "../../core/AppConfig";
import type { AppPlatform } from "../../frame/environment/appPlatform";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import {
  detectInstallPlatform,
  InstallClipperChromeButton,
  type InstallClipperPlatform,
  InstallClipperPlatformPopup,
  InstallClipperPopup,
  nextPlatform,
} from "./InstallClipperPopup";

/**
 * The names of the platform's tests that detectInstallPlatform asks. A new test there needs its
 * name here and a line in platformWith.
 */
type Flag = "isAndroid" | "isIos" | "isWindows" | "isChrome" | "isFirefox" | "isSafari" | "isIE" | "isEdge";

/** A platform where only the given tests hold. */
function platformWith(...flags: Flag[]): AppPlatform {
  // Gives each flag its own function, which answers true only when the flag is in the list. With
  // no flags all of them answer false, the case of "any other browser".
  const test = (flag: Flag) => () => flags.includes(flag);
  return {
    get: () => "WEBSITE",
    isWebsite: () => true,
    isNative: () => false,
    isWebsiteSmallScreen: () => false,
    isWebsiteLargeScreen: () => true,
    isAndroid: test("isAndroid"),
    isIos: test("isIos"),
    isWindows: test("isWindows"),
    isChrome: test("isChrome"),
    isFirefox: test("isFirefox"),
    isSafari: test("isSafari"),
    isIE: test("isIE"),
    isEdge: test("isEdge"),
  };
}

/**
 * Describes the same two window functions as the popup's own type of this name. Both are optional,
 * since they exist only while a popup is mounted.
 */
interface DemoWindow {
  installClipperPopupNextPlatform?: () => void;
  installClipperPopupPlatformRotation?: (milliseconds?: number) => number;
}
const demo = window as unknown as DemoWindow;

beforeEach(() => setBookmarkletUrl("javascript:void(0)"));
// Puts back window.open and window.clearInterval, which two tests spy on, even when a test fails
// halfway.
afterEach(() => vi.restoreAllMocks());

describe("the platform of the installation popup", () => {
  // The first three rows hold a device and a browser flag together, so they fail if the browser is
  // asked before the device.
  it.each<[string, Flag[], InstallClipperPlatform]>([
    ["Android before the browser", ["isAndroid", "isChrome"], "ANDROID"],
    ["iOS", ["isIos", "isSafari"], "IOS"],
    ["Windows", ["isWindows", "isEdge"], "WINDOWS"],
    ["Chrome", ["isChrome"], "CHROME"],
    ["Firefox", ["isFirefox"], "FIREFOX"],
    ["Safari", ["isSafari"], "SAFARI"],
    ["Internet Explorer", ["isIE"], "IE"],
    ["Edge", ["isEdge"], "EDGE"],
    ["any other browser", [], "OTHER_BROWSER"],
  ])("is %s", (_case, flags, platform) => {
    expect(detectInstallPlatform(platformWith(...flags))).toBe(platform);
  });

  it("turns over the first eight platforms, never to the last, from which it starts again", () => {
    const seen: InstallClipperPlatform[] = [];
    let platform: InstallClipperPlatform = "IOS";
    // Eight steps from IOS make one full turn: the list must end with IOS again and must not hold
    // OTHER_BROWSER.
    for (let step = 0; step < 8; step += 1) {
      platform = nextPlatform(platform);
      seen.push(platform);
    }
    expect(seen).toEqual(["ANDROID", "WINDOWS", "CHROME", "SAFARI", "FIREFOX", "IE", "EDGE", "IOS"]);
    expect(nextPlatform("OTHER_BROWSER")).toBe("ANDROID");
  });
});

/** On a touch screen the triangle comes after the warning. */
async function showBookmarklet() {
  // Both languages are matched because the help picture test runs in French. The query gives null
  // when no warning is shown, and then there is nothing to click.
  const anyway = screen.queryByRole("button", { name: /Install anyway|Installer quand même/ });
  if (anyway) await userEvent.click(anyway);
}

describe("the installation popup", () => {
  it.each<[InstallClipperPlatform, string, string, string | null]>([
    ["ANDROID", "Use the extension", "Use the Share menu to save a page.", null],
    ["CHROME", "Install the extension", "For Chrome, we have a bookmarklet.", "▲"],
    ["FIREFOX", "Install the extension", "For Firefox, we have a bookmarklet.", "▲"],
    ["OTHER_BROWSER", "Install the extension", "For web browsers, we have a bookmarklet.", "▲"],
  ])("on %s reads %s and %s", async (platform, header, message, control) => {
    // The CHROME row expects the bookmarklet, so it rests on the tests running with no store page
    // in the settings.
    await renderWithMessages(<InstallClipperPlatformPopup platform={platform} onClose={() => {}} />);
    expect(screen.getByRole("dialog", { name: header })).toHaveTextContent(message);
    await showBookmarklet();
    // A null control means that no triangle may be there, so the one line checks both presence and
    // absence.
    expect(screen.queryAllByText("▲").length > 0).toBe(control === "▲");
  });

  it("closes only by its Ok button", async () => {
    const onClose = vi.fn();
    await renderWithMessages(<InstallClipperPlatformPopup platform="SAFARI" onClose={onClose} />);
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("gives the triangle the bookmarklet's address, and a click on it goes nowhere", async () => {
    await renderWithMessages(<InstallClipperPlatformPopup platform="SAFARI" onClose={() => {}} />);
    await showBookmarklet();
    // The big triangle is drawn ahead of the instructions, so it is the first match.
    const [big] = screen.getAllByText("▲");
    expect(big).toHaveAttribute("href", "javascript:void(0)");
    // fireEvent returns false when a listener prevented the default action, which is how the test
    // sees that the click goes nowhere.
    expect(fireEvent.click(big as HTMLElement)).toBe(false);
  });

  it("shows the help picture of the user's language and closes it by its button", async () => {
    await renderWithMessages(<InstallClipperPlatformPopup platform="SAFARI" onClose={() => {}} />, "FR");
    await showBookmarklet();
    await userEvent.click(screen.getByRole("button", { name: "Comment installer le bookmarklet" }));
    const help = screen.getByRole("dialog", { name: "Comment installer le bookmarklet" });
    // The picture's file name can be looked for because its import asks Vite not to inline it as
    // data.
    expect(help.querySelector("img")?.getAttribute("src")).toContain("bookmarklet_FR");
    // Searched inside the help dialog, as the popup beneath has an "Ok" button of its own.
    await userEvent.click(within(help).getByRole("button", { name: "Ok" }));
    expect(
      screen.queryByRole("dialog", { name: "Comment installer le bookmarklet" }),
    ).not.toBeInTheDocument();
  });
});

describe("the Chrome button", () => {
  it("opens the store page when the browser has no inline installation, then stays a plain link", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await renderWithMessages(<InstallClipperChromeButton storeUrl="https://store.example/velmora" />);
    const install = screen.getByRole("link", { name: "Install" });
    // A click with Ctrl returns true: the handler left it to the browser. It must come before the
    // plain click, whose failure would make every later click pass untouched and prove nothing.
    expect(fireEvent.click(install, { ctrlKey: true })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // Prevented this time: there is no inline installation here, so the handler opens the store
    // page itself and records the failure. The next click is therefore left to the link, and the
    // count of opened pages stays at one.
    expect(fireEvent.click(install)).toBe(false);
    expect(open).toHaveBeenCalledWith("https://store.example/velmora", "_blank");
    expect(fireEvent.click(install)).toBe(true);
    expect(open).toHaveBeenCalledOnce();
  });
});

describe("the demonstration functions", () => {
  it("show the next platform, rotate, and go with their timers when the popup closes", async () => {
    // The fake clock also moves on with real time, so waits inside the asynchronous rendering can
    // still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = await renderWithMessages(
      <InstallClipperPopup onClose={() => {}} appPlatform={platformWith("isIos")} />,
    );
    expect(screen.getByText("Use the Share menu to save a page.")).toBeInTheDocument();
    act(() => demo.installClipperPopupNextPlatform?.());
    expect(document.querySelector(".install-clipper.android")).not.toBeNull();
    act(() => {
      // Zero falls back to the default of 3000 milliseconds, so advancing by 3000 gives one step,
      // from ANDROID to WINDOWS.
      demo.installClipperPopupPlatformRotation?.(0);
      vi.advanceTimersByTime(3000);
    });
    expect(document.querySelector(".install-clipper.windows")).not.toBeNull();
    // Set before the unmount, because the timers are cleared in the effect's cleanup.
    const clear = vi.spyOn(window, "clearInterval");
    view.unmount();
    expect(clear).toHaveBeenCalled();
    expect(demo.installClipperPopupNextPlatform).toBeUndefined();
    expect(demo.installClipperPopupPlatformRotation).toBeUndefined();
    vi.useRealTimers();
  });
});
