import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "search-teams",
  component: "SearchGroupsIcon",
  module: {
    kind: "pure",
    displayName: "SearchGroupsIcon",
    rule: "none",
    root: { viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the inner orbit, a ring about (500, 500.2), outer radius 145.3, inner 115.9
                className: "st0",
                box: [355, 355, 645, 646],
                d: "M354.7 500.2a145.3 145.3 0 1 1 290.6 0 145.3 145.3 0 1 1-290.6 0ZM384.1 500.2a115.9 115.9 0 1 0 231.8 0 115.9 115.9 0 1 0-231.8 0Z",
              },
            ],
          },
          {
            shape: "path",
            // the middle orbit, a ring about (500, 500.2), outer radius 311.7, inner 282.3, joined at its top
            // to a small ring about (500, 202), outer radius 74, inner 44.7
            className: "st0",
            box: [188, 128, 812, 812],
            d: "M562.68 194.87a311.7 311.7 0 1 1-125.36 0l5.92 28.8a282.3 282.3 0 1 0 113.52 0ZM426 202a74 74 0 1 1 148 0 74 74 0 1 1-148 0ZM455.3 202a44.7 44.7 0 1 0 89.4 0 44.7 44.7 0 1 0-89.4 0Z",
          },
          {
            shape: "path",
            // the outer orbit, a ring about (500, 500.2), outer radius 480, inner 450.6, joined at its lower
            // right to a small ring about (831, 824), outer radius 91, inner 61.5
            className: "st0",
            box: [20, 20, 980, 980],
            d: "M783.49 887.54a480 480 0 1 1 109.7-112.02l-24.08-16.87A450.6 450.6 0 1 0 766.13 863.82ZM740 824a91 91 0 1 1 182 0 91 91 0 1 1-182 0ZM769.5 824a61.5 61.5 0 1 0 123 0 61.5 61.5 0 1 0-123 0Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: SearchGroupsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SearchGroupsIcon;
