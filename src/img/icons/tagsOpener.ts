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
            figure: "the hole, a ring about (126.4, 164.2), radii about 52 and 26",
            box: [74, 112, 178, 216],
            d: "M74.4 164.2A52 52 0 1 1 178.4 164.2A52 52 0 1 1 74.4 164.2ZM100.4 164.2A26 26 0 1 0 152.4 164.2A26 26 0 1 0 100.4 164.2Z",
          },
          {
            shape: "path",
            figure:
              "a tag set diagonally as an outline about 27 wide with curved corners, its right-angled point at the upper left round the hole, its flat end at the lower right",
            box: [13, 51, 458, 496],
            d: "M13 91A40 40 0 0 1 53 51L222.43 51A40 40 0 0 1 250.72 62.72L429.72 241.72A40 40 0 0 1 429.72 298.28L260.28 467.72A40 40 0 0 1 203.72 467.72L24.72 288.72A40 40 0 0 1 13 260.43ZM40 260.43A13 13 0 0 0 43.81 269.62L222.81 448.62A13 13 0 0 0 241.19 448.62L410.62 279.19A13 13 0 0 0 410.62 260.81L231.62 81.81A13 13 0 0 0 222.43 78L53 78A13 13 0 0 0 40 91Z",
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
