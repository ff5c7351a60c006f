import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { SmallToLargeScreenBreakpoint } from "../src/frame/environment/ScreenRangeModule";
import { loadSettings } from "./DevServerSettings";
import { CLIPPER_PAGE_PATH } from "./routes/files/clippingRoutes";

const readme = readFileSync(resolve(import.meta.dirname, "../README.md"), "utf8").replace(/\s+/g, " ");

// What a developer reads there must be what the code does: a page he cannot find is no use to him.
describe("the README", () => {
  it.each([
    ["the clipper frame's address", CLIPPER_PAGE_PATH],
    ["the bookmarklet's script", loadSettings().bookmarkletUrl],
    ["the width above which the onboarding hotspots show", `wider than ${SmallToLargeScreenBreakpoint} px`],
  ])("names %s", (_what, text) => {
    expect(readme).toContain(text);
  });
});
