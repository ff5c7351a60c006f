import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "tags",
  component: "TagsIcon",
  module: {
    kind: "pure",
    displayName: "TagsIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "path",
        // a price tag set diagonally in outline, its right-angled point at the upper right, the inner edge
        // 35.8 inside the outer one
        box: [3.4000000000000004, 5.5, 506.5, 508.6],
        d: "M506.5 5.5v226l-276.6 277L3.4 281.9 280.5 5.5ZM295.3 41.3L54.06 281.94 229.89 457.85 470.7 216.69V41.3Z",
      },
      {
        shape: "path",
        // the hole, a ring of radii 54.2 and 24.6
        box: [321.5, 71.4, 431.5, 181.4],
        d: "M322.3 126.4a54.2 54.2 0 1 1 108.4 0 54.2 54.2 0 1 1-108.4 0ZM351.9 126.4a24.6 24.6 0 1 0 49.2 0 24.6 24.6 0 1 0-49.2 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: TagsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TagsIcon;
