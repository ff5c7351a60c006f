import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "search",
  component: "Search",
  module: {
    kind: "pure",
    displayName: "Search",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a bold magnifying glass: a lens ring about (211.9, 202.7), outer radius 199.7, inner 117.3, and
            // a handle about 82 wide running at 45 degrees to a rounded end in the lower right corner
            className: "st0",
            box: [12, 3, 498, 509],
            d: "M12.2 202.7a199.7 199.7 0 1 1 399.4 0 199.7 199.7 0 1 1-399.4 0ZM94.6 202.7a117.3 117.3 0 1 0 234.6 0 117.3 117.3 0 1 0-234.6 0ZM359.62 292.59l128.4 148.6a41 41 0 0 1-62.04 53.62l-128.4-148.6a41 41 0 0 1 62.04-53.62Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Search, loaderForm } = iconForms(facts);

export { loaderForm };
export default Search;
