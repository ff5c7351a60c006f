/*
 * Checks createAppHistory by navigating and then reading back the current location, the addresses
 * written and what listeners heard. The phone and return-to cases run over a memory history with a
 * fake shell, whose back button and device-ready event are fired by hand. The website cases use
 * the window's own history, so the page address must be in place before createAppHistory reads it,
 * and it is reset after each case.
 */
import type { MemoryHistory } from "history";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { type AppLocation, createAppHistory } from "./AppHistory";

const inMemory = (options: Parameters<typeof createFakePhoneShell>[0] = { platform: "iOS" }) => {
  const shell = createFakePhoneShell(options);
  const appHistory = createAppHistory({ platformName: options.platform?.toUpperCase() ?? "IOS", shell });
  // A function, since the index moves as a test navigates: a push adds one, a replace leaves it.
  // The cast holds because no platform used here upper-cases to WEBSITE, the one name that gets a
  // browser history.
  const index = () => (appHistory.history as MemoryHistory).index;
  return { shell, appHistory, index };
};

describe("AppHistory on a phone", () => {
  it("starts at / and stays there when going back from the first entry", () => {
    const { appHistory, shell } = inMemory();
    const seen: AppLocation[] = [];
    // listen reports / at once, which is the single entry expected below. Both ways back then stop
    // at index 0 without calling the history, so no second / is heard.
    appHistory.listen((location) => seen.push(location));
    shell.fireDeviceReady();
    shell.pressBackButton();
    appHistory.goBack();
    expect(seen.map((location) => location.pathname)).toEqual(["/"]);
  });

  it("goes back on the shell's back button once the device is ready", () => {
    const { appHistory, shell } = inMemory({ platform: "Android" });
    appHistory.push("/favorites");
    // Too early: the back button's handler is registered inside the device-ready callback, so this
    // press moves nothing.
    shell.pressBackButton();
    expect(appHistory.getCurrentLocation().pathname).toBe("/favorites");
    shell.fireDeviceReady();
    shell.pressBackButton();
    expect(appHistory.getCurrentLocation()).toMatchObject({ pathname: "/", action: "POP" });
  });

  it("answers the Windows back request as handled, after going back", () => {
    // With a Windows application the handler is wired straight away, so no device-ready event is
    // fired here.
    const { appHistory, shell } = inMemory({ platform: "windows", windowsRuntime: true });
    appHistory.push("/teams");
    expect(shell.requestWindowsBack()).toBe(true);
    expect(appHistory.getCurrentLocation().pathname).toBe("/");
  });

  it("reports every change to a listener, which hears the current location at once", () => {
    const { appHistory } = inMemory();
    const seen: string[] = [];
    // A new history's action is POP, hence the first entry heard. After stop() the push still
    // happens but goes unheard.
    const stop = appHistory.listen((location) => seen.push(`${location.action} ${location.pathname}`));
    appHistory.push({ pathname: "/search", query: { text: "cats" } });
    appHistory.replace("/libraries/shared");
    stop();
    appHistory.push("/ignored");
    expect(seen).toEqual(["POP /", "PUSH /search", "REPLACE /libraries/shared"]);
  });

  it("parses the query of the current location", () => {
    const { appHistory } = inMemory();
    appHistory.push("/search?text=red+cats&tag=%23home");
    expect(appHistory.getCurrentLocation().query).toEqual({ text: "red cats", tag: "#home" });
  });
});

describe("return-to", () => {
  it("sets the path on the current entry, keeping its state, address and place", () => {
    const { appHistory, index } = inMemory();
    appHistory.push({ pathname: "/link/velmoras/v1/note", state: { showVelmorasInSubfolders: true } });
    const before = appHistory.getCurrentLocation();
    appHistory.setupReturnTo("/libraries/shared");
    const after = appHistory.getCurrentLocation();
    // The old state is spread into the new one. The index stays 1, the place of the pushed entry
    // after / at 0.
    expect(after.state).toEqual({ showVelmorasInSubfolders: true, returnTo: "/libraries/shared" });
    expect([after.pathname, after.search, after.action, index()]).toEqual([
      before.pathname,
      before.search,
      "REPLACE",
      1,
    ]);
  });

  it("goes to the stored path, or pushes the current location again when none is stored", () => {
    const { appHistory, index } = inMemory();
    appHistory.push("/favorites?tab=all");
    expect(appHistory.getReturnTo()).toMatchObject({ pathname: "/favorites", query: { tab: "all" } });
    // With nothing stored, the location itself is pushed: / is 0, the first /favorites 1, this one
    // 2. Below, the item takes 3, setupReturnTo replaces it there, and going to the stored path
    // makes 4.
    appHistory.goToReturnTo();
    expect([
      appHistory.getCurrentLocation().pathname,
      appHistory.getCurrentLocation().search,
      index(),
    ]).toEqual(["/favorites", "?tab=all", 2]);

    appHistory.push("/link/velmoras/v1/note");
    appHistory.setupReturnTo("/favorites");
    appHistory.goToReturnTo();
    expect([appHistory.getCurrentLocation().pathname, index()]).toEqual(["/favorites", 4]);
  });

  it("replaces the current entry by the stored path", () => {
    const { appHistory, index } = inMemory();
    appHistory.push("/link/velmoras/v1/note");
    appHistory.setupReturnTo("/inbox");
    appHistory.replaceByReturnTo();
    expect([appHistory.getCurrentLocation().pathname, index()]).toEqual(["/inbox", 1]);
  });
});

describe("AppHistory on the website", () => {
  const onWebsite = (pageAddress: string) => {
    window.history.replaceState(null, "", pageAddress);
    return createAppHistory({ platformName: "WEBSITE", shell: createFakePhoneShell() });
  };

  afterEach(() => window.history.replaceState(null, "", "/"));

  it("carries the page's publicPreview into every address it writes, spaces as +", () => {
    const appHistory = onWebsite("/start?publicPreview=k3y");
    // The remembered key is spread last, so k3y wins over the query's own value. The text path
    // pushed next is parsed and written again because it must gain the key.
    appHistory.push({ pathname: "/search", query: { text: "red cats", publicPreview: "other" } });
    expect(window.location.pathname + window.location.search).toBe("/search?text=red+cats&publicPreview=k3y");
    appHistory.push("/favorites?tab=all");
    expect(window.location.search).toBe("?tab=all&publicPreview=k3y");
    expect(appHistory.createHref({ pathname: "/search", query: { text: "a b" } })).toBe(
      "/search?text=a+b&publicPreview=k3y",
    );
  });

  it("takes publicPreview from the page's query, not from its fragment", () => {
    const appHistory = onWebsite("/start?publicPreview=k3y#top");
    appHistory.push("/favorites");
    expect(window.location.search).toBe("?publicPreview=k3y");
  });

  it("writes addresses as given without publicPreview", () => {
    const appHistory = onWebsite("/start");
    // A text path keeps its query unparsed here. The record pushed below is always encoded, so %
    // becomes %25 and the space +.
    appHistory.push("/favorites?tab=all#top");
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      "/favorites?tab=all#top",
    );
    appHistory.push({ pathname: "/search", query: { text: "50% off" } });
    expect(window.location.search).toBe("?text=50%25+off");
    expect(appHistory.getCurrentLocation().query).toEqual({ text: "50% off" });
  });

  it("opens on a page address whose query cannot be decoded, with no publicPreview", () => {
    // The last escape is cut short, so decoding fails; that is caught and counts as having no key,
    // and creating the history still succeeds.
    const appHistory = onWebsite("/start?publicPreview=%E0%A4%A");
    appHistory.push({ pathname: "/search", query: { text: "cats" } });
    expect(window.location.search).toBe("?text=cats");
  });
});
