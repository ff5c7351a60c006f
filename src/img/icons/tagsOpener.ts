import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "tagsOpener",
  component: "TagsOpenerIcon",
  module: {
    kind: "pure",
    displayName: "TagsOpenerIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", style: { enableBackground: "new 0 0 512 512" } },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the hole, a ring about (126.4, 164.2), radii about 52 and 26
            box: [74, 112, 178, 216],
            d: "M74.4 164.2a52 52 0 1 1 104 0 52 52 0 1 1-104 0ZM100.4 164.2a26 26 0 1 0 52 0 26 26 0 1 0-52 0Z",
          },
          {
            shape: "path",
            // a tag set diagonally as an outline about 27 wide with curved corners, its right-angled point at
            // the upper left round the hole, its flat end at the lower right
            box: [13, 51, 458, 496],
            d: "M13 91A40 40 0 0 1 53 51H222.43a40 40 0 0 1 28.29 11.72l179 179a40 40 0 0 1 0 56.56L260.28 467.72a40 40 0 0 1-56.56 0l-179-179A40 40 0 0 1 13 260.43ZM40 260.43a13 13 0 0 0 3.81 9.19l179 179a13 13 0 0 0 18.38 0L410.62 279.19a13 13 0 0 0 0-18.38l-179-179A13 13 0 0 0 222.43 78H53A13 13 0 0 0 40 91Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: TagsOpenerIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TagsOpenerIcon;
