import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "tag-filled",
  component: "TagIconFilled",
  module: {
    kind: "pure",
    displayName: "TagIconFilled",
    rule: "copied",
    root: { viewBox: "-49 141 512 512", width: "512", height: "512", fill: "#000000" },
    shapes: [
      {
        shape: "path",
        // a dot, a solid circle of radius 24.6 about (328.6, 266.4)
        box: [304, 242, 353, 291],
        d: "M304 266.4a24.6 24.6 0 1 1 49.2 0 24.6 24.6 0 1 1-49.2 0Z",
      },
      {
        shape: "path",
        // a solid price tag set diagonally, its right-angled point at (458.6, 145.5), with a hole of radius
        // 54.2 about the dot's centre
        box: [-44.5, 145.5, 458.6, 648.5],
        d: "M458.6 145.5v226L182 648.5-44.5 421.9 232.6 145.5ZM274.4 266.4a54.2 54.2 0 1 0 108.4 0 54.2 54.2 0 1 0-108.4 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: TagIconFilled, loaderForm } = iconForms(facts);

export { loaderForm };
export default TagIconFilled;
