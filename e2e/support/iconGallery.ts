// Checks the icons of the gallery section on any page that shows it: the harness page now, /dev/gallery later.
import { expect, type Page } from "@playwright/test";
import type { Box, IconForm, IconShape } from "../../src/img/icons/IconFacts";
import { iconCatalogue } from "../../src/img/icons/iconCatalogue";

interface FigureExpectation {
  caption: string;
  /** The stated box of each drawn shape in document order, or null where the artwork states none. */
  boxes: (Box | null)[];
  /** How far a drawing may stray from its box, in view-box units. */
  tolerance: number;
}

// Outlines under definitions and clip paths are never drawn themselves.
const drawnShapes = (shapes: readonly IconShape[]): IconShape[] =>
  shapes.flatMap((shape) => {
    if (shape.shape === "group") return drawnShapes(shape.children);
    return "children" in shape ? [] : [shape];
  });

function expectation(caption: string, form: IconForm): FigureExpectation {
  const [, , width = 0, height = 0] = (form.root.viewBox ?? "0 0 0 0").split(" ").map(Number);
  return {
    caption,
    boxes: drawnShapes(form.shapes).map((shape) => ("box" in shape && shape.box ? shape.box : null)),
    tolerance: Math.max(width, height) / 100,
  };
}

export function iconGalleryExpectations(): FigureExpectation[] {
  return iconCatalogue().flatMap(({ facts, otherForm }) => {
    const caption = `${facts.component} (${facts.source})`;
    const own = expectation(caption, facts.module);
    if (otherForm === undefined || facts.loader === null) return [own];
    const { making: _, ...differences } = facts.loader;
    return [own, expectation(`${caption}, other form`, { ...facts.module, ...differences })];
  });
}

/** Every icon draws a box that is not empty, and every shape with a stated box stays inside it. */
export async function expectIconGalleryDrawn(page: Page): Promise<void> {
  const expectations = iconGalleryExpectations();
  const problems = await page.evaluate((figures) => {
    const found: string[] = [];
    const byCaption = new Map(
      [...document.querySelectorAll("figure")].map((figure) => [
        figure.querySelector("figcaption")?.textContent,
        figure,
      ]),
    );
    for (const { caption, boxes, tolerance } of figures) {
      const svg = byCaption.get(caption)?.querySelector("svg");
      if (!svg) {
        found.push(`${caption}: not shown`);
        continue;
      }
      const shown = svg.getBoundingClientRect();
      if (shown.width === 0 || shown.height === 0) found.push(`${caption}: an empty box`);
      const shapes = (
        [...svg.querySelectorAll("path, polygon, rect, circle, ellipse, line")] as SVGGraphicsElement[]
      ).filter((shape) => !shape.closest("defs, clipPath"));
      if (shapes.length !== boxes.length)
        found.push(`${caption}: ${shapes.length} shapes, ${boxes.length} expected`);
      shapes.forEach((shape, index) => {
        const drawn = shape.getBBox();
        if (drawn.width === 0 && drawn.height === 0) found.push(`${caption}: shape ${index} draws nothing`);
        const box = boxes[index];
        if (!box) return;
        const [x0, y0, x1, y1] = box;
        const outside =
          drawn.x < x0 - tolerance ||
          drawn.y < y0 - tolerance ||
          drawn.x + drawn.width > x1 + tolerance ||
          drawn.y + drawn.height > y1 + tolerance;
        if (outside) {
          const seen = [drawn.x, drawn.y, drawn.x + drawn.width, drawn.y + drawn.height].map((v) =>
            v.toFixed(1),
          );
          found.push(`${caption}: shape ${index} spans ${seen.join(" ")}, outside ${box.join(" ")}`);
        }
      });
    }
    return found;
  }, expectations);
  expect(problems).toEqual([]);
}
