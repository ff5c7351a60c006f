/*
 * Pins the exact results of `stringUtils`, mostly through tables in which a row sets an input
 * beside its expected output and runs as a test of its own. The `shorten` rows fix single cuts,
 * then a sweep over growing limits checks the length bound alone. The functions under test are
 * pure, so the tests need no setup and can run in any order.
 */
import { type ShortenOptions, stringUtils } from "./stringUtils";

const THIRTY = "abcdefghijklmnopqrstuvwxyz0123"; // 30 characters

describe("stringUtils.shorten", () => {
  // The limit includes the suffix. For "one two three four" at 14, the four characters of " ..."
  // leave a plain cut at 10; the last space at or before 10 is at 7, so "one two ..." comes back
  // with 11 characters.
  it.each<[string, string, number, ShortenOptions | undefined, string]>([
    ["a text of exactly max comes back unchanged", THIRTY, 30, undefined, THIRTY],
    ["one over max keeps max less the suffix", `${THIRTY}4`, 30, undefined, `${THIRTY.slice(0, 26)} ...`],
    ["without the suffix the cut is max", `${THIRTY}4`, 30, { suffix: false }, THIRTY],
    ["another suffix replaces the default", "abcdefghij", 6, { suffixString: "…" }, "abcde…"],
    [
      "word boundaries cut at the last separator",
      "one two three four",
      14,
      { preserveWordBoundaries: true },
      "one two ...",
    ],
    // The separator just after the plain cut would make the result one character longer than max.
    [
      "a separator right after the plain cut is not used",
      "abcdefghi jk",
      9,
      { preserveWordBoundaries: true, suffixString: "." },
      "abcdefgh.",
    ],
    ["a separator at the plain cut is used", "abcd efghij", 8, { preserveWordBoundaries: true }, "abcd ..."],
    [
      "a separator at the first character is not a boundary",
      " abcdefghij",
      8,
      { preserveWordBoundaries: true },
      " abc ...",
    ],
    [
      "another separator",
      "one-two-three",
      10,
      { preserveWordBoundaries: true, wordSeparator: "-" },
      "one ...",
    ],
    ["a limit below the suffix cuts the text alone", "abcdefghij", 3, undefined, "abc"],
    ["a limit of zero keeps nothing", "abcdefghij", 0, undefined, ""],
  ])("%s", (_, text, max, options, expected) => {
    const result = stringUtils.shorten(text, max, options);
    expect(result).toBe(expected);
    // A length cannot fall below zero, so the bound is clamped for a row with a negative limit.
    expect(result.length).toBeLessThanOrEqual(Math.max(max, 0));
  });

  it("never exceeds max, whatever the text and the separators", () => {
    const text = "a bb ccc dddd eeeee ffffff ggggggg";
    // The sweep runs from 0 to the full 34 characters, so it crosses limits too small for the
    // suffix (0 to 3), limits that cut, and the one that returns the text whole.
    for (let max = 0; max <= text.length; max++) {
      for (const preserveWordBoundaries of [false, true]) {
        expect(stringUtils.shorten(text, max, { preserveWordBoundaries }).length).toBeLessThanOrEqual(max);
      }
    }
  });
});

describe("stringUtils texts", () => {
  // Only a space or the start opens a word, so "pierre" and "neil" stay lower case. `\w` does not
  // match "é", and the "2" of "2nd" takes the match, leaving its "n" alone.
  it.each([
    ["jean-pierre o'neil", "Jean-pierre O'neil"],
    ["ADA LOVELACE", "Ada Lovelace"],
    ["élodie martin", "élodie Martin"],
    ["_x 2nd", "_x 2nd"],
    ["", ""],
  ])("capitalize(%j) is %j", (text, expected) => {
    expect(stringUtils.capitalize(text)).toBe(expected);
  });

  // Trimming has to come first, since the "#" is removed only at the very start, and only once.
  it.each([
    ["  #Travel  ", "travel"],
    ["##a", "#a"],
    ["Plain", "plain"],
  ])("normalizeNameString(%j) is %j", (text, expected) => {
    expect(stringUtils.normalizeNameString(text)).toBe(expected);
  });

  // White space alone is both blank and not empty: the two pairs of tests differ just there.
  it.each<[string | null | undefined, boolean, boolean, boolean, boolean]>([
    // text, isEmpty, isBlank, isNotEmpty, isNotWhiteSpaces
    [undefined, true, true, false, false],
    [null, true, true, false, false],
    ["", true, true, false, false],
    ["  \t\n", false, true, true, false],
    [" a ", false, false, true, true],
  ])("the emptiness tests of %j", (text, empty, blank, notEmpty, notWhiteSpaces) => {
    expect([
      stringUtils.isEmpty(text),
      stringUtils.isBlank(text),
      stringUtils.isNotEmpty(text),
      stringUtils.isNotWhiteSpaces(text),
    ]).toEqual([empty, blank, notEmpty, notWhiteSpaces]);
  });

  it("compares, measures and flattens", () => {
    expect(stringUtils.stringCompare("abc", "abc")).toBe(true);
    expect(stringUtils.stringCompare("abc", "abd")).toBe(false);
    expect(stringUtils.size("héllo")).toBe(5);
    expect(stringUtils.flatten(["a", ["b", ["c", ["d"]]], "e"])).toEqual(["a", "b", "c", "d", "e"]);
  });
});

describe("stringUtils.splitString", () => {
  // Blank pieces are dropped, but kept pieces are not trimmed: " b" keeps its space. Pieces follow
  // the order of the text, not of the separators.
  it.each<[string, string[], string[]]>([
    ["a, b;c", [",", ";"], ["a", " b", "c"]],
    ["a,,b, ,c", [","], ["a", "b", "c"]],
    ["nothing to split", ["|"], ["nothing to split"]],
    ["  ", [","], []],
    ["a;b,c;d", [";", ","], ["a", "b", "c", "d"]],
  ])("splits %j by %j", (text, separators, pieces) => {
    expect(stringUtils.splitString(text, separators)).toEqual(pieces);
  });

  it("mapFuncToString hands each piece and separator to the function, in turn", () => {
    const seen: string[] = [];
    // The second separator works on what the function returned for the first, hence "A" and "B-C"
    // in capitals in `seen`.
    const pieces = stringUtils.mapFuncToString("a b-c", [" ", "-"], (piece, separator) => {
      seen.push(`${piece}|${separator}`);
      return piece.split(separator).map((part) => part.toUpperCase());
    });
    expect(pieces).toEqual(["A", "B", "C"]);
    expect(seen).toEqual(["a b-c| ", "A|-", "B-C|-"]);
  });
});
