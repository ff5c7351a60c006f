import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "tag",
  component: "TagIcon",
  module: {
    kind: "pure",
    displayName: "TagIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512", fill: "#000000" },
    shapes: [
      {
        shape: "path",
        // a price tag set diagonally in outline, its right-angled point at the upper right, the inner edge
        // 35.8 inside the outer one
        box: [4.4, 3.5, 507.5, 506.6],
        d: "M507.5 3.5v226l-276.6 277L4.4 279.9 281.5 3.5ZM296.3 39.3L55.06 279.94 230.89 455.85 471.7 214.69V39.3Z",
      },
      {
        shape: "path",
        // the hole, a ring of radii 54.2 and 24.6
        box: [322.5, 69.4, 432.5, 179.4],
        d: "M323.3 124.4a54.2 54.2 0 1 1 108.4 0 54.2 54.2 0 1 1-108.4 0ZM352.9 124.4a24.6 24.6 0 1 0 49.2 0 24.6 24.6 0 1 0-49.2 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: TagIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TagIcon;
