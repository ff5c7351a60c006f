/*
 * Defines a solid apple with a separate leaf and builds both forms of the icon from the same
 * record. The two outlines share a group but no paint, so they take whatever fill reaches the
 * root.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The leaf ends at y 246.1 and the apple starts at y 255.7, which leaves a gap of 9.6 units in a
 * view box of 1000. The fixed id sits on the group and not on the root, so a caller's own id still
 * reaches the root under the "copied" rule.
 */
export const facts: IconFacts = {
  source: "apple_store",
  component: "AppleStoreIcon",
  module: {
    kind: "pure",
    displayName: "AppleStoreIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "1000",
      height: "1000",
      viewBox: "0 0 1000 1000",
      enableBackground: "new 0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        id: "_x33_ryNNZ.tif",
        children: [
          {
            shape: "path",
            // the apple: two lobes on top, a round bite out of its right side, a narrowing bottom of two
            // lobes
            box: [104.4, 255.7, 873.8, 972],
            d: "M475 287c31-2 62-22 95.2-26.7 62-9.5 141.9-1.7 197.6 27.9a470 470 0 0 1 68.7 45.9c21.9 22.4-5.8 39.1-22.7 53.4C791 406 773 429 758.7 455.3 741 488 746 517 751.6 552.3 760 601 776 625 810 660c32 33 69 31 54.3 88.6a480 480 0 0 1-95.8 179.8c-28.3 30.9-55.1 40.7-96.6 39.7A430 430 0 0 1 615 958c-29.8-6.1-50.5-15.3-82.1-14-42.9 2-88.9 13-132 19.3C359 970 337 973 295.3 958.6 234.2 937.5 180 871.8 152.7 815.3 102.5 711.2 89.4 547.8 127.6 438.1 151 370 188 309 254.3 274.7c45.1-23.2 97.8-18.9 145.7-8.7 25 5 49 21 75 21Z",
          },
          {
            shape: "path",
            // the leaf, a pointed oval leaning up to the right
            box: [487.5, 28, 678.1, 246.1],
            d: "M487.5 246.1C504 133 561 51 678.1 28 664 144 607 224 487.5 246.1Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: AppleStoreIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default AppleStoreIcon;
