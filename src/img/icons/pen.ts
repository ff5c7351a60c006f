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
            figure:
              "a pencil in outline from its solid point at the lower left to its domed end at the upper right: the sharpened wood, the inside of the shaft parted by a stripe, the inside of the end piece",
            box: [0, 0, 32, 32],
            d: "M0 32L2.99 22.75L22.05 3.69L23.75 1.99L24.6 1.26L25.54 0.67L26.54 0.26L27.54 0.03L28.52 0L29.44 0.17L30.26 0.52L30.95 1.05L31.48 1.74L31.83 2.56L32 3.48L31.97 4.46L31.74 5.46L31.33 6.46L30.74 7.4L30.01 8.25L28.31 9.95L9.25 29.01ZM7.14 28.26L3.74 24.86L2.18 29.82ZM27.97 8.25L30.01 6.21L28.31 3.69L25.79 1.99L23.75 4.03ZM6.74 24.04L23.2 7.57L21.71 6.07L5.24 22.54ZM9.46 26.76L25.93 10.29L24.43 8.8L7.96 25.26Z",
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
        figure: "the end piece, an outlined cap",
        className: "st0",
        box: [368, 6, 507, 144],
        d: "M368 58L402.7 23.6L402.7 23.6L410.8 16.8L420.1 11.5L430.1 7.8L440.6 6L451.3 6L461.8 7.8L471.9 11.5L481.1 16.8L489.3 23.6L496.2 31.7L501.5 40.9L505.1 50.8L507 61.3L507 71.9L505.1 82.3L501.5 92.3L496.2 101.5L489.3 109.6L454.6 144ZM454.6 121.1L477.7 98.1L482.8 92.2L486.7 85.4L489.4 78.1L490.7 70.5L490.7 62.7L489.4 55L486.7 47.7L482.8 41L477.7 35.1L471.7 30.1L465 26.2L457.6 23.5L449.9 22.2L442.1 22.2L434.3 23.5L427 26.2L420.2 30.1L414.2 35.1L414.2 35.1L391.1 58Z",
      },
      {
        shape: "path",
        figure:
          "the shaft and the point in thinner outline, a scalloped edge where the shaft meets the wood, a small solid point",
        className: "st0",
        box: [6, 70, 446, 507],
        d: "M6 507L20.8 382.1L335.1 70L446 180.2L131.7 492.3ZM59.2 380.7L85.9 391L88.8 424.7L122.8 427.7L133.2 454.1L141.3 450.4L413.5 180.2L335.1 102.3L62.9 372.6ZM119.1 460.7L98.4 444.6L88.8 424.7L68.9 415.2L52.6 394.6L35.6 477.6Z",
      },
    ],
  },
};

const { moduleForm: PenIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PenIcon;
