import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "tag-add",
  component: "TagAdd",
  module: {
    kind: "pure",
    displayName: "TagAdd",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512", fill: "#000000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a tag lying on its side and pointing left to a blunt point at (13, 263), an outline about 20
            // wide with its right-hand corners curved
            box: [13, 123, 497, 403],
            d: "M13 263L153 123H451a46 46 0 0 1 46 46V357a46 46 0 0 1-46 46H153ZM41.3 263l120 120H451a26 26 0 0 0 26-26V169a26 26 0 0 0-26-26H161.3Z",
          },
          {
            shape: "path",
            // the tag's hole near the point, a ring about (147, 263), radii 49 and 29
            box: [98, 214, 196, 312],
            d: "M98 263a49 49 0 1 1 98 0 49 49 0 1 1-98 0ZM118 263a29 29 0 1 0 58 0 29 29 0 1 0-58 0Z",
          },
          {
            shape: "path",
            // a plus sign on the body, two bars 24 wide and 148 long with semicircular ends crossing at (329,
            // 263)
            box: [255, 189, 403, 337],
            d: "M267 251H391a12 12 0 0 1 0 24H267a12 12 0 0 1 0-24ZM341 201V325a12 12 0 0 1-24 0V201a12 12 0 0 1 24 0Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: TagAdd, loaderForm } = iconForms(facts);

export { loaderForm };
export default TagAdd;
