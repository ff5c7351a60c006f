/*
 * Checks what a rich text shows before, during and after its cleaning rules are loaded, and which
 * sources skip those rules. The drawing tests start from freshPage, which evaluates the modules
 * anew so that the chunk starts unloaded, then draw a source and read the element before awaiting
 * anything. Where the final markup matters, the expected HTML comes from drawCleaned, which loads
 * the same chunk; checks of the unloaded state must therefore come before it. The two source
 * tables feed both the test of isPlainText and the drawing tests.
 */
import { render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import type { LogLine } from "../../core/testing/captureLogs";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import type { RichTextRules } from "../html/richHtml";
import { hostileInputs } from "../html/testing/hostileHtml";
import { isPlainText } from "./plainText";

/**
 * The text component as a page holds it before any rich text was shown: fresh modules, so the
 * cleaning rules' chunk is not in yet, with the history and the log sink those modules read.
 */
async function freshPage() {
  // Without the reset, a chunk loaded by one test would still be loaded in the next, and no first
  // drawing would ever meet the waiting state.
  vi.resetModules();
  // Imported after the reset and therefore from one registry: a provider or chunk from another
  // registry would not be the instance RichText reads.
  const [{ RichText }, { RichHTMLContent }, { richTextCleanerChunk }, history, logger] = await Promise.all([
    import("./RichText"),
    import("./RichHTMLContent"),
    import("../html/richTextCleanerChunk"),
    import("../../frame/router/AppHistoryContext"),
    import("../../core/Logger"),
  ]);
  const logs: LogLine[] = [];
  // The value setLogSink returns is handed to onTestFinished, which runs it when the test ends,
  // whether it passed or failed.
  onTestFinished(logger.setLogSink((level, message, values) => logs.push([level, message, values])));
  const appHistory = (await import("../../frame/router/AppHistory")).createAppHistory({
    platformName: "IOS",
    shell: createFakePhoneShell(),
  });
  // Each call renders into a container of its own, so two drawings can stand on the page and be
  // compared. The provider is needed because the link handler around the text reads the history.
  const draw = (node: ReactNode) =>
    render(<history.AppHistoryProvider history={appHistory}>{node}</history.AppHistoryProvider>).container;
  /** What the element shows once the source is cleaned: drawn from the cleaned HTML directly. */
  const drawCleaned = async (source: string, rules: RichTextRules) => {
    const clean = await richTextCleanerChunk.load();
    return draw(<RichHTMLContent html={clean(source, rules)} className="text" />);
  };
  return { RichText, chunk: richTextCleanerChunk, logs, draw, drawCleaned };
}

const ALL_RULES: readonly RichTextRules[] = ["description", "linkedDescription", "linkedComment"];

/**
 * Near misses of the rich markers: a colon or a dot counts only when something follows it
 * directly, so "Note: bring" and "then... #travel" stay plain. Line breaks and tabs are turned
 * into blanks before control characters are looked for.
 */
const plainSources: readonly (readonly [string, string])[] = [
  ["a sentence", "Go early, it gets packed at lunch!"],
  ["accents, quotes and a final stop", "L'été « en pente » : c'est \"joli\"."],
  ["several lines", "First line\nsecond line\n\n\tindented third"],
  ["blanks around", "  spaced out  "],
  ["ellipsis and a hash", "And then... #travel"],
  ["a colon before a blank", "Note: bring water"],
];

/**
 * Name, source, and the words plainTextOf should give: entities decoded, runs of blanks made one,
 * ends trimmed. So "one\r\ntwo" gives "one two" and "   " gives nothing.
 */
const richSources: readonly (readonly [string, string, string])[] = [
  ["markup", "<p>Ten days in <b>Lisbon</b></p>", "Ten days in Lisbon"],
  ["an entity", "Fish &amp; chips", "Fish & chips"],
  ["a bare ampersand", "Fish & chips", "Fish & chips"],
  ["a web address", "See https://example.org/menu", "See https://example.org/menu"],
  ["a domain without scheme", "Booked on example.com today", "Booked on example.com today"],
  ["an e-mail", "Write to lea@example.org", "Write to lea@example.org"],
  ["a mention", "Thanks @Léa", "Thanks @Léa"],
  ["localhost", "Try localhost first", "Try localhost first"],
  ["a mail scheme", "mailto:lea", "mailto:lea"],
  ["a carriage return", "one\r\ntwo", "one two"],
  ["a blank", "   ", ""],
];

describe("the test of plain text", () => {
  it.each(plainSources)("takes %s for plain", (_case, source) => {
    expect(isPlainText(source)).toBe(true);
  });

  it.each(richSources)("leaves %s to the cleaning rules", (_case, source) => {
    expect(isPlainText(source)).toBe(false);
  });
});

describe("a text before the cleaning rules have come", () => {
  // Six sources under three rule sets make 18 cases. The name and the rules come first in each
  // tuple because the title's placeholders take the values in order.
  const cases = plainSources.flatMap(([name, source]) =>
    ALL_RULES.map((rules) => [name, rules, source] as const),
  );

  it.each(cases)(
    "draws %s under the %s rules at once, as its cleaning does",
    async (_case, rules, source) => {
      const page = await freshPage();
      const plain = page.draw(<page.RichText source={source} rules={rules} className="text" />);
      // Plain text alone never fetches the cleaning rules.
      expect(page.chunk.loaded()).toBeUndefined();
      const rich = await page.drawCleaned(source, rules);
      expect(plain.innerHTML).toBe(rich.innerHTML);
      // Compared with the source itself, since both drawings could lose the same characters: "
      // spaced out  " must keep its outer blanks.
      expect(plain.querySelector(".text")?.textContent).toBe(source);
    },
  );

  it.each(richSources.filter(([, source]) => source.trim() !== ""))(
    "shows the words of %s as text, then its cleaned HTML in the same element",
    async (_case, source, words) => {
      const page = await freshPage();
      const element = page.draw(<page.RichText source={source} rules="linkedComment" className="text" />);
      const text = element.querySelector(".text");
      // An Option built from the words escapes them as a text node does: "Fish & chips" reads back
      // as "Fish &amp; chips".
      expect(text?.innerHTML).toBe(new Option(words).innerHTML);
      const rich = await page.drawCleaned(source, "linkedComment");
      // Retried, not compared once: the update follows the chunk's promise, and a link's target
      // and rel may be set only by the throttled pass at the end of its 500 ms window.
      await waitFor(() => expect(element.innerHTML).toBe(rich.innerHTML));
      // The cleaned HTML fills the element that showed the words: nothing is drawn anew.
      expect(element.querySelector(".text")).toBe(text);
    },
  );

  it.each(hostileInputs)(
    "sets nothing but text from %s markup while the rules load",
    async (_family, html) => {
      const page = await freshPage();
      const element = page.draw(<page.RichText source={html} rules="linkedDescription" className="text" />);
      const text = element.querySelector(".text");
      // Also fails when the element is missing, which the next check would let through as an empty
      // list. That one adds what children leaves out, such as comment nodes.
      expect(text?.children).toHaveLength(0);
      expect([...(text?.childNodes ?? [])].every((node) => node.nodeType === Node.TEXT_NODE)).toBe(true);
    },
  );

  it("keeps the words as text when the rules cannot be fetched, and tries again for the next text", async () => {
    // doMock is not hoisted and acts on later imports only, so it must precede freshPage. RichText
    // still loads, as it takes nothing but types from this module.
    vi.doMock("../html/richHtml", () => {
      throw new Error("offline");
    });
    const page = await freshPage();
    const element = page.draw(<page.RichText source="<p>Still <i>here</i></p>" rules="linkedComment" />);
    await waitFor(() => expect(page.logs.map(([level]) => level)).toEqual(["warn"]));
    expect(element.innerHTML).toBe("<div>Still here</div>");
    // The page is kept, with the same chunk whose load has just failed: the second text gets its
    // markup only if that failure was not remembered.
    vi.doUnmock("../html/richHtml");
    const next = page.draw(<page.RichText source="Now<br>rich" rules="linkedComment" />);
    await waitFor(() => expect(next.innerHTML).toBe("<div>Now<br>rich</div>"));
  });
});

describe("a collapsed text's last touch", () => {
  it("is given to the element showing the words and again once it shows the cleaned HTML", async () => {
    const page = await freshPage();
    const marked: string[] = [];
    // The markup is copied as a string at each call; keeping the element would show its final
    // content twice. The exact list also proves that there is one call per state.
    const afterDraw = (element: HTMLDivElement) => marked.push(element.innerHTML);
    page.draw(<page.RichText source="<b>Bold</b> end" rules="linkedDescription" afterDraw={afterDraw} />);
    await waitFor(() => expect(marked).toEqual(["Bold end", "<b>Bold</b> end"]));
  });
});
