/*
 * Checks how the page's styles paint the layers of the upload cloud icon, and that a separate icon
 * file is served. The first test reads the computed colours twice in one page: from the icon where
 * the gallery draws it, and from a copy in a temporary container bearing the id and class of the
 * drop feedback. The last test needs no page and asks the server directly.
 */
import { expect, test } from "./support/fixtures";
import { openGallery } from "./support/gallery";

// The upload cloud as the gallery draws it, and a copy placed where the drop feedback places it.
async function cloudPaints(page: import("@playwright/test").Page) {
  return page.evaluate(() => {
    const figure = [...document.querySelectorAll("figure")].find(
      (candidate) => candidate.querySelector("figcaption")?.textContent === "CloudUpload (cloud-upload)",
    );
    const shown = figure?.querySelector("svg");
    // With null here, the optional access in the test gives undefined and the comparison fails
    // there, instead of an error inside the page.
    if (!shown) return null;
    const section = document.createElement("section");
    section.id = "drop-feedback";
    const box = document.createElement("div");
    box.className = "drop-icon";
    box.append(shown.cloneNode(true));
    section.append(box);
    // The copy must be in the document before its colours are read, since page styles are not
    // computed for a detached element. For the same reason the section is removed only after
    // paints has run.
    document.body.append(section);
    const paints = (svg: Element) => {
      const found: Record<string, { fill: string; opacity: string }> = {};
      for (const element of svg.querySelectorAll("[class]")) {
        const name = element.getAttribute("class") ?? "";
        // The first element with a given class attribute stands for all that share it.
        if (found[name]) continue;
        const style = getComputedStyle(element);
        found[name] = { fill: style.fill, opacity: style.opacity };
      }
      return found;
    };
    const inFeedback = paints(box.querySelector("svg") as Element);
    section.remove();
    return { outside: paints(shown), inFeedback };
  });
}

test("the drop feedback colours the upload cloud's layers, and nothing reaches them elsewhere", async ({
  page,
}) => {
  await openGallery(page);
  await page.locator("#icons figure").first().waitFor();
  const paints = await cloudPaints(page);
  expect(paints?.inFeedback).toEqual({
    st0: { fill: "rgb(0, 0, 0)", opacity: "0.6" },
    st1: { fill: "rgb(254, 254, 254)", opacity: "1" },
    st2: { fill: "rgb(66, 165, 245)", opacity: "1" },
    st3: { fill: "rgb(25, 152, 209)", opacity: "0.5" },
    st4: { fill: "rgb(25, 152, 209)", opacity: "0.4" },
    st5: { fill: "rgb(226, 113, 113)", opacity: "0.2" },
    st6: { fill: "rgb(226, 113, 113)", opacity: "1" },
    st7: { fill: "rgb(25, 152, 209)", opacity: "1" },
    st8: { fill: "rgb(0, 0, 0)", opacity: "0.5" },
    st9: { fill: "rgb(62, 205, 142)", opacity: "1" },
    st10: { fill: "rgb(25, 152, 209)", opacity: "0.2" },
    st11: { fill: "rgb(62, 205, 142)", opacity: "0.2" },
  });
  const outside = Object.values(paints?.outside ?? {});
  // The count is needed beside the next check, because every is true for an empty list.
  expect(outside).toHaveLength(12);
  expect(outside.every(({ fill, opacity }) => fill === "rgb(0, 0, 0)" && opacity === "1")).toBe(true);
});

test("the note button's picture file stands beside the icons", async ({ request }) => {
  const response = await request.get("/img/icons/clipper-comment-bw.svg");
  expect(response.status()).toBe(200);
  expect(response.headers()["content-type"]).toContain("image/svg+xml");
  expect(await response.text()).toMatch(/^<svg [^>]*viewBox="0 0 512 512"[^>]*>.*<path /s);
});
