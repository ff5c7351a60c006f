/*
 * Keeps the standalone SVG files identical to the static markup of their components, so a changed
 * drawing needs its file changed too.
 */
import { readFileSync } from "node:fs";
import { renderToStaticMarkup } from "react-dom/server";
import NoShare from "./no-share";
import NotFriends from "./not-friends";

describe("the picture files beside the illustrations", () => {
  it.each([
    ["no-share.svg", "No sharing", NoShare],
    ["not-friends.svg", "Not friends", NotFriends],
  ])("%s holds the drawing of its component under the title %j", (file, title, Icon) => {
    const picture = readFileSync(`src/img/${file}`, "utf8");
    const drawing = renderToStaticMarkup(<Icon xmlns="http://www.w3.org/2000/svg" />);
    // The title goes right after the opening svg tag, and the file ends in one newline.
    expect(picture).toBe(`${drawing.replace(/^<svg[^>]*>/, (root) => `${root}<title>${title}</title>`)}\n`);
  });
});
