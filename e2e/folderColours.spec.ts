/*
 * Compares the computed style of one gallery icon with that of a copy placed in a hand-built
 * folder card. All of it happens in a single call in the page, which returns plain values for the
 * assertions.
 */
import { expect, test } from "./support/fixtures";
import { openGallery } from "./support/gallery";

test("the box-file folder takes its three light fills, faded, only in a folder card's picture area", async ({
  page,
}) => {
  await openGallery(page);
  const caption = "FolderColorIcon (folderIcon)";
  const seen = await page.evaluate((wanted) => {
    const figure = [...document.querySelectorAll("figure")].find(
      (candidate) => candidate.querySelector("figcaption")?.textContent === wanted,
    );
    // A missing figure or drawing returns null, which the first assertion reports before any
    // colour is compared.
    const shown = figure?.querySelector("svg");
    if (!shown) return null;
    const card = document.createElement("div");
    card.className = "folder mouse";
    card.innerHTML = '<div class="folder-picture" style="width:80px;height:80px"></div>';
    card.firstElementChild?.append(shown.cloneNode(true));
    // The card must be in the document before its styles are read, since detached elements have no
    // computed style or size.
    document.body.append(card);
    const fills = (svg: Element) =>
      ["color1", "color2", "color3"].map((name) => {
        const shape = svg.querySelector(`.${name}`);
        return shape ? getComputedStyle(shape).fill : "missing";
      });
    const inCard = card.querySelector("svg") as SVGSVGElement;
    const box = inCard.getBoundingClientRect();
    return {
      card: fills(inCard),
      cardOpacity: getComputedStyle(inCard).opacity,
      cardSize: [box.width, box.height],
      gallery: fills(shown),
      galleryOpacity: getComputedStyle(shown).opacity,
    };
  }, caption);
  expect(seen).not.toBeNull();
  expect(seen?.card).toEqual(["rgb(214, 222, 228)", "rgb(238, 243, 246)", "rgb(255, 255, 255)"]);
  expect(seen?.cardOpacity).toBe("0.4");
  expect(seen?.cardSize).toEqual([80, 80]);
  // Black is what SVG fills with when no rule sets a colour, so this shows that the card's colours
  // do not reach the gallery's own icon.
  expect(seen?.gallery).toEqual(["rgb(0, 0, 0)", "rgb(0, 0, 0)", "rgb(0, 0, 0)"]);
  expect(seen?.galleryOpacity).toBe("1");
});
