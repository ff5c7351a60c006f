/*
 * Runs the picture generator and the whole demo seed without a server. Pictures are found again
 * through the address they were given, then compared as SVG markup; the seed is built twice to
 * compare the addresses of its files.
 */
import { DEFAULT_SETTINGS } from "../DevServerSettings";
import { buildDemoSeed } from "./buildDemoSeed";
import { SeedPictures } from "./seedPictures";

const drawing = (pictures: SeedPictures, url: string) =>
  pictures.files.find((file) => `/files/${file.id}` === url)?.bytes.toString() ?? "";

describe("the seed's pictures", () => {
  it("draw a pattern without any text, in every size, and differ between two labels of one hue", () => {
    const pictures = new SeedPictures(0);
    // The copy keeps the aspect ratio: 600 * 400 / 1200 gives a height of 200.
    const herbs = pictures.picture("Urban <gardening>", 120, 1200, 600, [400]);
    const desserts = pictures.picture("Desserts", 120, 1200, 600);
    for (const url of [herbs.url, herbs.resized[0]?.url ?? "", desserts.url]) {
      const svg = drawing(pictures, url);
      expect(svg).toMatch(/^<svg [^>]*width="\d+"/);
      expect(svg).not.toMatch(/<text|gardening|Desserts/);
    }
    // Hue and size are equal here, so only the number hashed from the label can make the drawings
    // differ.
    expect(drawing(pictures, herbs.url)).not.toBe(drawing(pictures, desserts.url));
  });
});

describe("the seed's files", () => {
  it("lie at random addresses, attachments and pictures alike, new ones on every seed", () => {
    const addressesOf = () =>
      buildDemoSeed(DEFAULT_SETTINGS).items.flatMap((item) => [
        ...item.attachments.flatMap((attachment) => [attachment.id, `/files/${attachment.fileId}`]),
        ...item.images.map((picture) => picture.url),
      ]);
    const first = addressesOf();
    expect(first.length).toBeGreaterThan(0);
    // Matches a bare attachment id as well as one behind `/files/`.
    for (const address of first) expect(address).toMatch(/(^|\/)file-[0-9a-f]{8}-[0-9a-f-]{27}$/);
    const second = new Set(addressesOf());
    expect(first.filter((address) => second.has(address))).toEqual([]);
  });
});
