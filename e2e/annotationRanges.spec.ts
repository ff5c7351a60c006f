/*
 * Checks in Chromium how text selections become stored ranges and come back. A single
 * page.evaluate does the browser work in three parts: selections are stored and placed again on a
 * fresh copy of the markup, two path resolvers are compared node by node, and paths outside the
 * accepted form are tried. Only strings, numbers and arrays leave the page, and the expectations
 * are applied to them afterwards.
 */
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

/**
 * The accents, the emoji and the loose text at the end are there for the offsets, which count
 * UTF-16 units over all the text inside the named element. In the second paragraph "Cafe" with its
 * combining accent takes 5 units, the space 1 and the thumb with its skin tone 4, so the selection
 * ends at 10. "libre" sits directly in the root, whose path is empty: 21 + 20 + 14 units of
 * paragraphs and 6 for "Texte " give 61.
 */
const ITEM =
  "<p>Première ligne, café.</p>" +
  "<div><p>Un <b>gras</b> texte 😀 fin</p><p>Cafe\u0301 👍🏽 ici</p></div>" +
  "Texte libre";

// [start of the selection, end of the selection, stored form]
const CASES: [string, string, [string, number, string, number]][] = [
  ["ligne", "café", ["/p[1]", 9, "/p[1]", 20]],
  ["gras", "texte", ["/div[1]/p[1]/b[1]", 0, "/div[1]/p[1]", 13]],
  ["ligne", "Un", ["/p[1]", 9, "/div[1]/p[1]", 2]],
  ["😀", "fin", ["/div[1]/p[1]", 14, "/div[1]/p[1]", 20]],
  ["e\u0301", "👍🏽", ["/div[1]/p[2]", 3, "/div[1]/p[2]", 10]],
  ["libre", "libre", ["", 61, "", 66]],
];

test("annotation ranges round-trip, resolve alike both ways and refuse foreign paths in Chromium", async ({
  page,
}) => {
  await page.goto("/");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/annotationRangesHarness.ts") });

  // The function runs in the page and cannot see this module's constants, so they are passed in as
  // arguments.
  const outcome = await page.evaluate(
    ({ item, cases }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the harness is plain page script
      const { Range, Util } = (globalThis as any).harness;
      const mount = (html: string) => {
        const root = document.createElement("div");
        root.innerHTML = html;
        document.body.append(root);
        return root;
      };
      // Finds the first text node containing the snippet, so a snippet has to lie within one node
      // and be unambiguous in the markup.
      const textWith = (root: Node, snippet: string) =>
        Util.getTextNodes([root]).find((node: Text) => node.data.includes(snippet));

      const roundTrips = cases.map(([from, to]) => {
        const root = mount(item);
        const range = document.createRange();
        const start = textWith(root, from);
        const end = textWith(root, to);
        range.setStart(start, start.data.indexOf(from));
        range.setEnd(end, end.data.indexOf(to) + to.length);
        const selected = range.toString();
        const stored = new Range.BrowserRange(range).normalize().serialize(root, ".marginalia-hl").toObject();
        // The stored form is placed on a newly mounted copy, so it has to work from paths and
        // offsets alone, without the nodes it was made from.
        const placed = new Range.SerializedRange(stored).normalize(mount(item));
        return { selected, stored: Object.values(stored), placed: placed.text() };
      });

      const page = mount(
        '<p>one</p><div><p>two</p><span class="marginalia-hl">hl</span><span>three</span>' +
          '<p>four<b>five</b>six</p></div><img alt=""><p>seven</p>',
      );
      // Text nodes stay split once normalised: adjacent ones count one by one.
      textWith(page, "five").splitText(2);
      // Each element and text node is turned into a path, and a path is kept as a disagreement if
      // the two resolvers find different nodes or if the found node yields another path.
      const disagreements = [...page.querySelectorAll("*"), ...Util.getTextNodes([page])]
        .map((node) => Util.xpathFromNode([node], page)[0])
        .filter((path: string) => {
          const walked = Util.nodeFromXPath(path, page);
          return Range.nodeFromXPath(path, page) !== walked || Util.xpathFromNode([walked], page)[0] !== path;
        });

      const refused = ["/..", "/p[1]/..", "//p", "/p[1] | /..", "/*[1]", "/P[1]"].filter((path) => {
        try {
          Range.nodeFromXPath(path, page);
          return false;
        } catch (error) {
          // Only this message counts as a refusal; a path that fails for another reason is left
          // out and makes the count fall short of 6.
          return String(error).includes("path not allowed");
        }
      });
      return { roundTrips, disagreements, refused };
    },
    { item: ITEM, cases: CASES },
  );

  expect(outcome.roundTrips).toEqual(
    CASES.map(([from, to, stored]) => {
      // With the tags stripped, the expected selection can be cut from plain text, independently
      // of the range code being tested.
      const text = ITEM.replace(/<[^>]+>/g, "");
      const selected = text.slice(text.indexOf(from), text.lastIndexOf(to) + to.length);
      return { selected, stored, placed: selected };
    }),
  );
  expect(outcome.disagreements).toEqual([]);
  expect(outcome.refused).toHaveLength(6);
});
