/*
 * Tests how blank-target links and window openings are diverted to the system browser, by sending
 * synthetic clicks and touches through a separate document. A fake in-app browser records what
 * leaves the web view, and a mock of the window's opening function records what stays in it.
 * Nothing is diverted until the links integration is switched on, so a test does that first and
 * then sends its events.
 */
import { captureLogs } from "../../core/testing/captureLogs";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins, type FakeShellPluginsOptions } from "../../platform/FakeShellPlugins";
import { createLinks } from "./links";

const logs = captureLogs();

/** A page of its own for each test, so that no listener of an earlier test hears this one's clicks. */
function setUp(options: FakeShellPluginsOptions = {}, platform: string | null = "iOS") {
  const document = window.document.implementation.createHTMLDocument("start page");
  document.body.innerHTML = `
    <a id="blank" target="_blank" href="https://velmora.test/reset"><span id="inside">Forgot?</span></a>
    <a id="self" href="https://velmora.test/terms">Terms</a>
    <a id="no-address" target="_blank">Nothing</a>`;
  const webViewOpen = vi.fn((..._: unknown[]) => null);
  // Only the members that the integration uses are given. The timer functions are read when setUp
  // runs, so a test with fake timers must install them before calling it.
  const page = { document, open: webViewOpen, setTimeout, clearTimeout } as unknown as Window;
  const plugins = createFakeShellPlugins(options);
  const links = createLinks({
    window: page,
    shell: createFakePhoneShell({ platform: platform ?? undefined }),
    plugins,
  });
  const element = (id: string) => document.getElementById(id) as HTMLElement;
  return { page, webViewOpen, plugins, links, element, document };
}

/**
 * A plain event with a touches list added to it. Without a point the list is empty, as when the
 * last finger has been lifted.
 */
function touch(element: Element, type: string, point?: { x: number; y: number }): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, "touches", { value: point ? [{ clientX: point.x, clientY: point.y }] : [] });
  element.dispatchEvent(event);
  return event;
}

describe("links with a blank target", () => {
  it("send blank-target window openings to the system browser and the others to the web view", () => {
    const { page, webViewOpen, plugins, links } = setUp();
    links.openAllLinksWithBlankTargetInSystemBrowser();
    // Null is the answer for a diverted opening, as there is no window in the web view to return.
    expect(page.open("https://velmora.test/a", "_blank", "location=no")).toBeNull();
    page.open("https://velmora.test/b", "_self", "x=1");
    page.open("https://velmora.test/c");
    expect(plugins.opened).toEqual([
      { url: "https://velmora.test/a", target: "_system", features: "location=no" },
    ]);
    // The arguments are passed on exactly as given: the call with one argument arrives with one,
    // not padded with undefined.
    expect(webViewOpen.mock.calls).toEqual([
      ["https://velmora.test/b", "_self", "x=1"],
      ["https://velmora.test/c"],
    ]);
  });

  it.each([
    ["https://velmora.test/terms", true],
    ["http://velmora.test/terms", true],
    ["mailto:help@velmora.test", true],
    ["tel:+33100000000", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<script>1</script>", false],
    ["velmora://mobileclipper?url=x", false],
  ])("open %s in the system browser: %s", (address, opened) => {
    const { element, plugins, links, page } = setUp();
    links.openAllLinksWithBlankTargetInSystemBrowser();
    element("blank").setAttribute("href", address);
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    // Clicked on the span, not the link, to show that the enclosing link is found from an inner
    // element.
    element("inside").dispatchEvent(click);
    page.open(address, "_blank");
    // Expected for refused schemes too: the click is cancelled before the scheme is checked, so
    // the web view does not follow such a link either.
    expect(click.defaultPrevented).toBe(true);
    expect(plugins.opened).toEqual(
      opened
        ? [
            { url: address, target: "_system" },
            { url: address, target: "_system" },
          ]
        : [],
    );
    // One warning for the click and one for the window opening, which share the same scheme check.
    if (!opened) expect(logs.filter(([level]) => level === "warn")).toHaveLength(2);
  });

  it("leaves clicks on other links to the web view", () => {
    const { element, plugins, links } = setUp();
    links.openAllLinksWithBlankTargetInSystemBrowser();
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    element("self").dispatchEvent(click);
    expect([click.defaultPrevented, plugins.opened]).toEqual([false, []]);
  });

  // Touches start at (100, 100). The limit holds for each axis by itself and includes its end:
  // (150, 150) is 50 px off on both and still a tap, while (160, 100) is 60 px off on one and is
  // not. After 251 ms the 250 ms timer has already removed the end handler.
  it.each([
    ["a tap that moves 30 px", { x: 130, y: 70 }, 0, false, 1],
    ["a tap that moves 50 px each way", { x: 150, y: 150 }, 0, false, 1],
    ["a touch that moves 60 px", { x: 160, y: 100 }, 0, false, 0],
    ["a touch longer than 250 ms", { x: 100, y: 100 }, 251, false, 0],
    ["a touch whose end another handler took", { x: 100, y: 100 }, 0, true, 0],
  ])("opens %s: %s times", (_, moveTo, heldMs, takenElsewhere, times) => {
    vi.useFakeTimers();
    try {
      const { element, plugins, links } = setUp();
      links.openAllLinksWithBlankTargetInSystemBrowser();
      const inside = element("inside");
      // Added before the touchstart, so it runs ahead of the integration's own touchend handler on
      // the same element, which then finds the event already cancelled.
      if (takenElsewhere) inside.addEventListener("touchend", (event) => event.preventDefault());
      touch(inside, "touchstart", { x: 100, y: 100 });
      touch(inside, "touchmove", moveTo);
      vi.advanceTimersByTime(heldMs);
      const end = touch(inside, "touchend");
      expect(plugins.opened).toHaveLength(times);
      // An accepted tap cancels its touchend; a rejected one leaves it alone, so in the last case
      // the cancelling is the other handler's.
      expect(end.defaultPrevented).toBe(times === 1 || takenElsewhere);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("takes a second tap within the window once", () => {
    const { element, plugins, links } = setUp();
    links.openAllLinksWithBlankTargetInSystemBrowser();
    // No time passes between the taps. Each touchstart sets up its own end handler, and each
    // touchend uses it up, so two taps give two openings.
    for (const _ of [1, 2]) {
      touch(element("inside"), "touchstart", { x: 10, y: 10 });
      touch(element("inside"), "touchend");
    }
    expect(plugins.opened).toHaveLength(2);
  });

  // The touchstart returns before it adds an end handler, so the touchend is neither cancelled nor
  // turned into an opening.
  it("ignores a touch on a blank-target link without an address", () => {
    const { element, plugins, links } = setUp();
    links.openAllLinksWithBlankTargetInSystemBrowser();
    touch(element("no-address"), "touchstart", { x: 10, y: 10 });
    const end = touch(element("no-address"), "touchend");
    expect([end.defaultPrevented, plugins.opened]).toEqual([false, []]);
  });

  it.each([
    ["outside the phone shell", {}, null, "The phone shell is missing"],
    [
      "without the in-app browser",
      { missing: ["inAppBrowser" as const] },
      "Android",
      "The in-app browser plug-in is missing",
    ],
  ])("raise at once %s and change nothing", (_, options, platform, message) => {
    const { page, webViewOpen, links } = setUp(options, platform);
    expect(() => links.openAllLinksWithBlankTargetInSystemBrowser()).toThrow(message);
    // The plug-in is looked up before the window's opening function is replaced, so a throw leaves
    // the original in place.
    expect(page.open).toBe(webViewOpen);
  });
});
