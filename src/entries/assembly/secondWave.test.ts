/*
 * Checks, on a hand-made bundle, which files the start page should preload. Each case gives
 * secondWave the bundle, the start's module paths and the entry's file name; it follows the static
 * imports from both sides and subtracts what the entry already loads. No build runs, so the
 * records hold just the fields that are read.
 */
import { type OutputChunk, secondWave } from "./secondWave";

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = []) =>
  [
    fileName,
    { type: "chunk", fileName, facadeModuleId, imports, viteMetadata: { importedCss: new Set(css) } },
  ] as const;

// The bundle, its shared chunk, the first page with its parts, the date library, the messages
// (whose language the page knows only once it runs), and a page of later.
const bundle: Record<string, OutputChunk | { type: "asset" }> = Object.fromEntries([
  chunk("index.js", "/src/shell/index.html", ["shared.js"], ["index.css"]),
  chunk("shared.js", null, [], ["shared.css"]),
  chunk("HomePage.js", "/src/pages/HomePage.tsx", ["shared.js", "firstPageParts.js"], ["HomePage.css"]),
  chunk("firstPageParts.js", null, ["shared.js"], ["parts.css", "shared.css"]),
  chunk("DateLocale.js", "/src/frame/messages/DateLocale.ts", ["firstPageParts.js"]),
  chunk("first-en.js", "\0virtual:messages/application/EN/first"),
  chunk("first-fr.js", "\0virtual:messages/application/FR/first"),
  chunk("rest-en.js", "\0virtual:messages/application/EN/rest"),
  chunk("LibraryPage.js", "/src/pages/LibraryPage.tsx", ["shared.js"], ["LibraryPage.css"]),
  ["logo.svg", { type: "asset" }],
]);

describe("the second wave of the start", () => {
  it("names the chunks the start imports and what they import, less what the entry loads, and their own style sheets", () => {
    // "shared.js" is reached from both sides and drops out, and so does "shared.css", though
    // "firstPageParts.js" lists it too. The scripts are sorted by character code, capitals before
    // small letters.
    expect(
      secondWave(bundle, ["/src/pages/HomePage.tsx", "/src/frame/messages/DateLocale.ts"], "index.js"),
    ).toEqual({
      scripts: ["DateLocale.js", "HomePage.js", "firstPageParts.js"],
      styles: ["HomePage.css", "parts.css"],
    });
  });

  // An unknown path matches no chunk and gives empty lists, without throwing.
  it("names nothing when none of its modules is in the build", () => {
    expect(secondWave(bundle, ["/src/pages/Missing.tsx"], "index.js")).toEqual({ scripts: [], styles: [] });
  });
});
