import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "pen",
  component: "PenIcon",
  module: {
    kind: "pure",
    displayName: "PenIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 32 32",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a pencil in outline from its solid point at the lower left to its domed end at the upper right:
            // the sharpened wood, the inside of the shaft parted by a stripe, the inside of the end piece
            box: [0, 0, 32, 32],
            d: "M0 32l2.99-9.25L22.05 3.69C23.46 2.28 24.58.88 26.54.26 30.2-.9 32.9 1.8 31.74 5.46c-.62 1.96-2.02 3.08-3.43 4.49L9.25 29.01ZM7.14 28.26l-3.4-3.4-1.56 4.96ZM27.97 8.25l2.04-2.04-1.7-2.52-2.52-1.7-2.04 2.04ZM6.74 24.04L23.2 7.57 21.71 6.07 5.24 22.54ZM9.46 26.76L25.93 10.29 24.43 8.8 7.96 25.26Z",
          },
        ],
      },
    ],
  },
  loader: {
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // the end piece, an outlined cap
        className: "st0",
        box: [368, 6, 507, 144],
        d: "M368 58l34.7-34.4 8.1-6.8 9.3-5.3 10-3.7L440.6 6h10.7l10.5 1.8 10.1 3.7 9.2 5.3 8.2 6.8 6.9 8.1 5.3 9.2 3.6 9.9 1.9 10.5V71.9l-1.9 10.4-3.6 10-5.3 9.2-6.9 8.1L454.6 144ZM454.6 121.1l23.1-23 5.1-5.9 3.9-6.8 2.7-7.3 1.3-7.6V62.7L489.4 55l-2.7-7.3-3.9-6.7-5.1-5.9-6-5-6.7-3.9-7.4-2.7-7.7-1.3h-7.8l-7.8 1.3-7.3 2.7-6.8 3.9-6 5L391.1 58Z",
      },
      {
        shape: "path",
        // the shaft and the point in thinner outline, a scalloped edge where the shaft meets the wood, a
        // small solid point
        className: "st0",
        box: [6, 70, 446, 507],
        d: "M6 507L20.8 382.1 335.1 70 446 180.2 131.7 492.3ZM59.2 380.7L85.9 391l2.9 33.7 34 3 10.4 26.4 8.1-3.7 272.2-270.2-78.4-77.9L62.9 372.6ZM119.1 460.7L98.4 444.6 88.8 424.7 68.9 415.2 52.6 394.6l-17 83Z",
      },
    ],
  },
};

const { moduleForm: PenIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PenIcon;
