/*
 * Checks what RichHTMLContent does to its HTML after drawing it: where links lead, how often they
 * are passed over, and how code blocks are coloured. The HTML goes through the real cleaners, and
 * a fresh in-memory history shows whether a click was routed in the application. Link passes are
 * counted by their log messages under fake timers, while highlighting is awaited in real time.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { MemoryHistory } from "history";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { type AppHistoryApi, createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { cleanLinkedCommentHtml, cleanLinkedDescriptionHtml, type RichHtml } from "../html/richHtml";
import { LINK_PASS_MS, RichHTMLContent, type RichHTMLContentProps } from "./RichHTMLContent";

const logs = captureLogs();

const OWN = "https://velmora.app/link/velmoras/v-1/lisbon";
const OTHER = "https://www.example.com/article";

/**
 * Made anew for each test, so that the path starts at "/" and the entry index at 0.
 */
let history: AppHistoryApi;
beforeEach(() => {
  history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
});

/**
 * Both draws go through the same shown function with the same props, so redraw updates the mounted
 * component instead of replacing it, and its timers and handlers carry over.
 */
function draw(html: RichHtml, props: Partial<RichHTMLContentProps> = {}) {
  const shown = (content: RichHtml) => (
    <AppHistoryProvider history={history}>
      <RichHTMLContent html={content} className="comment-text" {...props} />
    </AppHistoryProvider>
  );
  const drawn = render(shown(html));
  return {
    element: one(drawn.container, ".comment-text"),
    redraw: (content: RichHtml) => drawn.rerender(shown(content)),
    unmount: drawn.unmount,
  };
}

/**
 * querySelector gives null for no match; it is turned into undefined for the helper, with the
 * selector as the label.
 */
function one(root: ParentNode, selector: string): HTMLElement {
  return the(root.querySelector<HTMLElement>(selector) ?? undefined, selector);
}

/**
 * The tests that count passes draw HTML with a single link, so one message stands for one pass.
 */
const linkPasses = () => logs.filter(([, message]) => message === "Link of a rich text:").length;

describe("the links of a rich text", () => {
  it("opens an own-site link in the application and leaves the others to a new window", () => {
    // The first link is written as an anchor; the second is a bare address that the cleaner turns
    // into a link.
    const { element } = draw(cleanLinkedCommentHtml(`<a href="${OWN}">trip</a> and ${OTHER}`));
    const [own, other] = [...element.querySelectorAll("a")];
    expect(other?.getAttribute("target")).toBe("_blank");
    expect(other?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(own?.hasAttribute("target")).toBe(false);

    // A native event is built by hand so that defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would leave no trace.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0 });
    the(own, "own link").dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(history.getCurrentLocation().pathname).toBe("/link/velmoras/v-1/lisbon");
  });

  it.each([
    ["a click with a modifier key", { button: 0, ctrlKey: true }],
    ["a middle click", { button: 1 }],
  ])("leaves %s on an own-site link to the browser", (_case, init) => {
    const { element } = draw(cleanLinkedCommentHtml(`<a href="${OWN}">trip</a>`));
    const click = new MouseEvent("click", { bubbles: true, cancelable: true, ...init });
    // The link is an own-site one, so the button or the modifier key is what makes the difference
    // from the routed click above.
    one(element, "a").dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(history.getCurrentLocation().pathname).toBe("/");
  });

  it("routes a press that lands on markup inside an own-site link", () => {
    const { element } = draw(cleanLinkedDescriptionHtml(`<a href="${OWN}"><b>trip</b></a>`));
    // The event's target is the bold element, not the anchor, so the link has to be reached by
    // bubbling.
    fireEvent.click(one(element, "b"));
    expect(history.getCurrentLocation().pathname).toBe("/link/velmoras/v-1/lisbon");
  });

  it("attaches the in-app handler once however many passes run", () => {
    vi.useFakeTimers();
    try {
      const { element, redraw } = draw(cleanLinkedCommentHtml(`<a href="${OWN}">trip</a>`));
      // Each redraw is followed by a full LINK_PASS_MS, so a pass that is waiting gets to run
      // before the next update.
      for (let update = 1; update <= 3; update++) {
        redraw(cleanLinkedCommentHtml(`<a href="${OWN}">trip</a>`));
        act(() => vi.advanceTimersByTime(LINK_PASS_MS));
      }
      fireEvent.click(one(element, "a"));
      // One handler, one entry pushed: a second would have stacked the same page twice.
      expect((history.history as MemoryHistory).index).toBe(1);
    } finally {
      // Done in finally so that a failed check does not leave fake timers to later tests, some of
      // which wait in real time.
      vi.useRealTimers();
    }
  });

  it("passes over the links once at once and once more at the end of the half second, for three updates", () => {
    vi.useFakeTimers();
    try {
      // The first draw makes its pass at once. The two redraws then share one pass at the end of
      // the interval: the count is still 1 a millisecond before it, 2 on it, and stays 2 for five
      // more intervals.
      const { redraw } = draw(cleanLinkedCommentHtml(`<a href="${OTHER}">one</a>`));
      expect(linkPasses()).toBe(1);
      redraw(cleanLinkedCommentHtml(`<a href="${OTHER}">two</a>`));
      redraw(cleanLinkedCommentHtml(`<a href="${OTHER}">three</a>`));
      act(() => vi.advanceTimersByTime(LINK_PASS_MS - 1));
      expect(linkPasses()).toBe(1);
      act(() => vi.advanceTimersByTime(1));
      expect(linkPasses()).toBe(2);
      act(() => vi.advanceTimersByTime(5 * LINK_PASS_MS));
      expect(linkPasses()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("makes no pass once unmounted", () => {
    vi.useFakeTimers();
    try {
      const { redraw, unmount } = draw(cleanLinkedCommentHtml(`<a href="${OTHER}">one</a>`));
      // This update leaves a pass waiting, which is what unmounting has to cancel; without it the
      // test would prove nothing.
      redraw(cleanLinkedCommentHtml(`<a href="${OTHER}">two</a>`));
      unmount();
      act(() => vi.advanceTimersByTime(LINK_PASS_MS));
      expect(linkPasses()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("leaves the targets the HTML gives with link handling off", () => {
    // "_self" differs from the "_blank" that link handling gives to outside links, so its survival
    // shows that the link was left alone.
    const { element } = draw(cleanLinkedDescriptionHtml(`<a href="${OTHER}" target="_self">x</a>`), {
      handleLinksTarget: false,
    });
    expect(one(element, "a").getAttribute("target")).toBe("_self");
    expect(linkPasses()).toBe(0);
  });
});

describe("the code blocks of a rich text", () => {
  const code = (text: string) => cleanLinkedDescriptionHtml(`<pre>${text}</pre>`);
  // Lists the texts of the highlighter's spans, recognised by the "hljs-" start of their class
  // attribute.
  const tokens = (element: HTMLElement) =>
    [...element.querySelectorAll("pre [class^='hljs-']")].map((token) => token.textContent);
  // Colouring finishes some time after the draw, so this retries until the block carries the
  // highlighter's mark.
  const highlighted = (element: HTMLElement) =>
    vi.waitFor(() => expect(element.querySelector("pre")?.dataset.highlighted).toBe("yes"));

  it("colours a pre block after the first draw and again after the content changes", async () => {
    const { element, redraw } = draw(code('import os\n\ndef greet(name):\n    print("hi", name)\n'));
    await highlighted(element);
    expect(tokens(element)).toEqual(expect.arrayContaining(["import", "def", '"hi"']));
    // The include's angle brackets are escaped, since the cleaner would otherwise read them as a
    // tag.
    redraw(code('#include &lt;stdio.h&gt;\nint main(void) {\n  printf("%d", 42);\n  return 0;\n}\n'));
    await highlighted(element);
    expect(tokens(element)).toEqual(expect.arrayContaining(["int", "return", '"%d"']));
    // The whole text is compared as well, to show that wrapping tokens in spans loses none of this
    // line.
    expect(element.querySelector("pre")?.textContent).toContain('printf("%d", 42);');
  });

  it("leaves pre blocks plain with highlighting off", async () => {
    const { element } = draw(code("function add(a, b) { return a + b; }"), { highlightCode: false });
    // Nothing signals that colouring did not happen, so the test allows 50 real milliseconds for
    // it before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(element.querySelector("pre")?.innerHTML).toBe("function add(a, b) { return a + b; }");
  });
});
