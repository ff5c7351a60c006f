/*
 * Checks the icon gallery from two sides: the rendered figures must match the catalogue in number,
 * order and caption, and the catalogue must hold each module here or one directory up that exports
 * `facts`.
 */
import { render, screen } from "@testing-library/react";
import type { IconFacts } from "./IconFacts";
import { gallerySection } from "./Icons.gallery";
import { iconCatalogue, sourceModules } from "./iconCatalogue";

describe("the icon gallery section", () => {
  it("shows every built icon, and each other form, as a captioned picture of its own", () => {
    render(gallerySection.render());
    const captions = iconCatalogue().flatMap(({ facts, otherForm }) => {
      const caption = `${facts.component} (${facts.source})`;
      return otherForm === undefined ? [caption] : [caption, `${caption}, other form`];
    });
    // The whole text of a figure is compared, so a picture that brought text of its own would
    // break the match too.
    expect(screen.getAllByRole("figure").map((figure) => figure.textContent)).toEqual(captions);
    for (const figure of screen.getAllByRole("figure")) {
      // An icon that drew nothing would still have the right caption; this count catches it.
      expect(figure.querySelectorAll("svg")).toHaveLength(1);
    }
  });
});

describe("the icon catalogue", () => {
  it("lists every source module there is", () => {
    // Eager loading gives evaluated modules rather than loader functions, so `facts` can be read
    // at once.
    const modules = import.meta.glob<{ facts?: IconFacts }>(["./*.ts", "../*.ts"], {
      eager: true,
    });
    const sources = Object.values(modules).flatMap((module) => (module.facts ? [module.facts.source] : []));
    // Both sides are sorted because only membership matters; a source listed twice on one side
    // still fails.
    expect(sourceModules.map((module) => module.facts.source).sort()).toEqual(sources.sort());
  });
});
