/*
 * Checks which address is chosen for a stored picture under a width limit and a byte limit, when
 * an address comes back unchanged, and which missing data throws. Most cases share one picture
 * with two smaller copies and vary only the limits or the address.
 */
import type { ApiImageResource } from "../../core/records/ImageRecords";
import { makeImageResource } from "../../core/testing/builders";
import { getResizedImageUrl } from "./getResizedImageUrl";

const FULL = "https://files.example.org/picture.jpg";

function picture(): ApiImageResource {
  // Because the size is known, the full picture competes with its copies. The candidates are 400
  // wide with 50,000 bytes, 800 wide with 150,000 and 2000 wide with 900,000.
  return makeImageResource({
    info: { url: FULL, nbBytes: 900_000 },
    size: { width: 2000, height: 1500 },
    resized: [
      { info: { url: "https://files.example.org/picture-400.jpg", nbBytes: 50_000 }, width: 400 },
      { info: { url: "https://files.example.org/picture-800.jpg", nbBytes: 150_000 }, width: 800 },
    ],
  });
}

describe("getResizedImageUrl", () => {
  // With limits of 1000 and 100,000 the width admits the 800 and 400 copies but the bytes only the
  // 400 one, which wins. At 10,000 bytes nothing is light enough, so the width alone decides for
  // 800. A width limit of 100 admits nothing, so the heaviest copy under 200,000 bytes is taken,
  // again 800.
  it.each([
    ["the widest copy within both limits", 1000, 100_000, "https://files.example.org/picture-400.jpg"],
    [
      "the widest copy within the width when none is within the bytes",
      1000,
      10_000,
      "https://files.example.org/picture-800.jpg",
    ],
    ["the stored picture when nothing fits", 300, 10_000, FULL],
    ["the full-size picture when it fits both", 2000, 1_000_000, FULL],
    [
      "the largest within the bytes when none is within the width",
      100,
      200_000,
      "https://files.example.org/picture-800.jpg",
    ],
  ])("chooses %s", (_, maxWidth, maxBytes, expected) => {
    expect(getResizedImageUrl(FULL, [picture()], maxWidth, maxBytes)).toBe(expected);
  });

  it("keeps the list's order between copies of one width", () => {
    // The null size keeps the full picture out of the candidates, so only the two equally wide
    // copies compete and the stable sort decides for the first.
    const resource = makeImageResource({
      info: { url: FULL, nbBytes: 900_000 },
      size: null,
      resized: [
        { info: { url: "https://files.example.org/a.jpg", nbBytes: 90_000 }, width: 500 },
        { info: { url: "https://files.example.org/b.jpg", nbBytes: 90_000 }, width: 500 },
      ],
    });
    expect(getResizedImageUrl(FULL, [resource], 600, 100_000)).toBe("https://files.example.org/a.jpg");
  });

  it.each([
    ["a data address", "data:image/png;base64,AAAA"],
    ["a relative address", "img/inbox.svg"],
    ["an address no resource knows", "https://elsewhere.example.org/x.jpg"],
  ])("returns %s unchanged", (_, url) => {
    expect(getResizedImageUrl(url, [picture()], 1000, 100_000)).toBe(url);
  });

  // Each row leaves out one argument only, so the message must name that one. The casts are there
  // to get the missing values past the type checker.
  it.each<[string, Parameters<typeof getResizedImageUrl>]>([
    ["url is required for getResizedImageUrl", [undefined as unknown as string, [], 1, 1]],
    ["apiImageResources is required for getResizedImageUrl", [FULL, undefined as unknown as [], 1, 1]],
    ["maxWidth is required for getResizedImageUrl", [FULL, [], undefined as unknown as number, 1]],
    ["maxBytes is required for getResizedImageUrl", [FULL, [], 1, undefined as unknown as number]],
  ])("throws %j for a missing argument", (message, args) => {
    expect(() => getResizedImageUrl(...args)).toThrow(message);
  });

  it.each([
    ["url is required", { info: { url: "" }, width: 100 }],
    [
      "width is required",
      { info: { url: "https://files.example.org/c.jpg" }, width: undefined as unknown as number },
    ],
  ])("throws %j for a copy without it", (message, copy) => {
    // The copies are checked while the candidates are gathered, before any limit is applied, so a
    // single incomplete copy makes the whole call throw.
    const resource = makeImageResource({ info: { url: FULL }, resized: [copy] });
    expect(() => getResizedImageUrl(FULL, [resource], 1000, 100_000)).toThrow(message);
  });
});
