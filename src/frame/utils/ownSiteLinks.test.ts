/*
 * Checks which addresses count as the app's own, what in-app path they give, and which clicks on
 * such links the app takes over from the browser. The address tables centre on spellings that a
 * browser reads differently from how they look, since a path must not lead to another host. The
 * click cases go through real DOM events and a new history, and look at both the resulting path
 * and whether the browser's own action was stopped.
 */
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createAppHistory } from "../router/AppHistory";
import {
  inAppPath,
  isVelmoraAppLink,
  maybeExtractVelmoraAppRelativeLink,
  maybeHandleVelmoraAppLinkClick,
} from "./ownSiteLinks";

describe("own-site addresses", () => {
  it.each<[string | undefined, string | undefined]>([
    ["https://velmora.app/link/folders/f1/lisbon", "/link/folders/f1/lisbon"],
    ["https://www.velmora.app/link/teams/t1?tab=members#top", "/link/teams/t1?tab=members#top"],
    ["https://staging.velmora.app/", "/"],
    ["https://dev.velmora.app/inbox", "/inbox"],
    ["http://localhost:9000/libraries", "/libraries"],
    // Never a path that names another host, however the browser reads the address.
    ["https://velmora.app//elsewhere.example/inbox", "/elsewhere.example/inbox"],
    ["https://velmora.app/\\evil.example/b", "/evil.example/b"],
    ["https://velmora.app/\\/evil.example/e", "/evil.example/e"],
    ["https://velmora.app/.//evil.example/x", "/evil.example/x"],
    ["https://velmora.app/\t/\t/evil.example/t", "/evil.example/t"],
    ["HTTPS://VELMORA.APP:443/inbox", "/inbox"],
    ["https:\\\\velmora.app\\inbox", "/inbox"],
    ["https://velmora.app\\@evil.example/inbox", "/@evil.example/inbox"],
    ["https://velmora.app@evil.example/inbox", undefined],
    ["/inbox", undefined],
    ["http://velmora.app/inbox", undefined],
    ["https://velmora.app.evil.test/inbox", undefined],
    ["https://example.org/?next=https://velmora.app/inbox", undefined],
    ["http://localhost:9001/inbox", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives the in-app path %j", (url, path) => {
    expect(maybeExtractVelmoraAppRelativeLink(url)).toBe(path);
    // The two functions must agree on every address. The comparison is with undefined, so the bare
    // path `/` counts as an own-site link too.
    expect(isVelmoraAppLink(url)).toBe(path !== undefined);
  });
});

describe("in-app paths", () => {
  // Whatever comes in, the result starts with exactly one slash. That also turns
  // `javascript:alert(1)` into a plain path, as an address that starts with a slash has no scheme.
  it.each([
    ["/link/folders/f1", "/link/folders/f1"],
    ["inbox", "/inbox"],
    ["//evil.example/x", "/evil.example/x"],
    ["\\evil.example/x", "/evil.example/x"],
    ["/\\/evil.example/x", "/evil.example/x"],
    ["/\t/evil.example/x", "/evil.example/x"],
    [" \n//evil.example/x", "/evil.example/x"],
    ["javascript:alert(1)", "/javascript:alert(1)"],
  ])("%j is the path %j, on this site whatever the browser makes of it", (path, expected) => {
    expect(inAppPath(path)).toBe(expected);
    // Resolving the path the way a browser does shows that it stays on the base's host, which
    // comparing strings alone would not prove.
    expect(new URL(expected, "https://here.example").origin).toBe("https://here.example");
  });
});

describe("the web site's development server", () => {
  // The stubbed flag and the module registry outlive a single case, so both are put back after
  // each one.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    [true, "/libraries"],
    [false, undefined],
  ])("is an own site only in a development build (%s)", async (development, path) => {
    vi.stubEnv("DEV", development);
    // The module was already loaded by the import at the top. Without the reset the import below
    // would return that same instance, whose top-level code ran before the flag was stubbed.
    vi.resetModules();
    const links = await import("./ownSiteLinks");
    expect(links.maybeExtractVelmoraAppRelativeLink("http://localhost:9000/libraries")).toBe(path);
    expect(links.OWN_SITE_ORIGIN_SET.has("http://localhost:9000")).toBe(development);
  });
});

describe("maybeHandleVelmoraAppLinkClick", () => {
  function press(markup: string, selector: string, init: MouseEventInit, type = "click") {
    document.body.innerHTML = markup;
    // Each press gets a new history, so a path of `/` in the result means that the app did not
    // navigate.
    const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
    const element = document.querySelector(selector) as Element;
    // A touch start carries no mouse button.
    const event =
      type === "touchstart"
        ? new Event(type, { bubbles: true, cancelable: true })
        : new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
    // The listener sits on the pressed element itself, so for the selector `b` the event's target
    // is the word and not the anchor around it. Dispatching is synchronous, so the path and the
    // prevented flag can be read right after it.
    element.addEventListener(type, (e) => maybeHandleVelmoraAppLinkClick(e as MouseEvent, history));
    element.dispatchEvent(event);
    return { path: history.getCurrentLocation().pathname, prevented: event.defaultPrevented };
  }

  const folderLink =
    '<p><a href="https://velmora.app/link/folders/f1/lisbon" target="_blank">the <b>Lisbon</b> folder</a></p>';

  // Path and prevented flag are checked together: a link opened in the app must not be followed by
  // the browser as well, and a press left to the browser must not be stopped. An undefined type
  // falls back to a click.
  it.each<[string, string, MouseEventInit, string | undefined, { path: string; prevented: boolean }]>([
    [
      "a left click on an own-site link opens it in the app",
      "a",
      { button: 0 },
      undefined,
      { path: "/link/folders/f1/lisbon", prevented: true },
    ],
    [
      "a control click is left to the browser",
      "a",
      { button: 0, ctrlKey: true },
      undefined,
      { path: "/", prevented: false },
    ],
    ["a middle click is left to the browser", "a", { button: 1 }, undefined, { path: "/", prevented: false }],
    [
      "a click on a word inside the anchor is left to the browser",
      "b",
      { button: 0 },
      undefined,
      { path: "/", prevented: false },
    ],
    ["a touch start is left to the browser", "a", {}, "touchstart", { path: "/", prevented: false }],
  ])("%s", (_, selector, init, type, outcome) => {
    expect(press(folderLink, selector, init, type)).toEqual(outcome);
  });

  it("leaves a link to another site to the browser", () => {
    // The same plain left click as in the first case above, so the link's host is what makes the
    // difference.
    expect(press('<a href="https://example.org/lisbon">x</a>', "a", { button: 0 })).toEqual({
      path: "/",
      prevented: false,
    });
  });
});
