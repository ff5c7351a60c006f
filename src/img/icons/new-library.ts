/*
 * Supplies an icon of two overlapping plus signs, one offset behind the other, as outline data
 * that the shared factory turns into the two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Order matters: SVG paints later shapes over earlier ones, so the back plus comes first. Within
 * each plus both bars turn clockwise, which keeps the crossing filled under the nonzero rule. To
 * move the pair, shift both paths equally, or the 42.6 offset changes.
 */
export const facts: IconFacts = {
  source: "new-library",
  component: "NewLibrary",
  module: {
    kind: "pure",
    displayName: "NewLibrary",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            className: "st0",
            children: [
              {
                shape: "path",
                // the back plus, arms 113.5 wide with semicircular ends
                className: "st1",
                box: [111, 110, 955, 954],
                d: "M153 586.9a56.7 56.7 0 0 1 14.7-111.5H898.5a56.75 56.75 0 1 1 0 113.5H167.7ZM478.3 152a56.8 56.8 0 0 1 111.6 14.7V897.5a56.75 56.75 0 1 1-113.5 0V166.7Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the front plus, the same sign 42.6 up and to the left, its arms crossing at (490.5, 489.5)
                className: "st1",
                box: [69, 68, 912, 911],
                d: "M110.4 544.3a56.7 56.7 0 0 1 14.7-111.5H856a56.75 56.75 0 0 1 0 113.5H125.1ZM435.7 109.4a56.8 56.8 0 0 1 111.6 14.7V855a56.75 56.75 0 0 1-113.5 0V124.1Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: NewLibrary, loaderForm } = iconForms(facts);

export { loaderForm };
export default NewLibrary;
