import { SeedPictures } from "./seedPictures";

const drawing = (pictures: SeedPictures, url: string) =>
  pictures.files.find((file) => `/files/${file.id}` === url)?.bytes.toString() ?? "";

describe("the seed's pictures", () => {
  it("draw a pattern without any text, in every size, and differ between two labels of one hue", () => {
    const pictures = new SeedPictures(0);
    const herbs = pictures.picture("Urban <gardening>", 120, 1200, 600, [400]);
    const desserts = pictures.picture("Desserts", 120, 1200, 600);
    for (const url of [herbs.url, herbs.resized[0]?.url ?? "", desserts.url]) {
      const svg = drawing(pictures, url);
      expect(svg).toMatch(/^<svg [^>]*width="\d+"/);
      expect(svg).not.toMatch(/<text|gardening|Desserts/);
    }
    expect(drawing(pictures, herbs.url)).not.toBe(drawing(pictures, desserts.url));
  });
});
