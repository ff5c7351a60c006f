import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "team",
  component: "TeamIcon",
  module: {
    kind: "plain",
    displayName: "TeamIcon",
    rule: "none",
    root: { viewBox: "0 0 1000 1000", width: "1000", height: "1000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the ground, a band 33 thick arched upwards with semicircular ends, its top at y 749
            className: "st0",
            box: [35, 749, 962, 851],
            d: "M46.52 818.77a1498.9 1498.9 0 0 1 903.96 0 16.5 16.5 0 0 1-9.96 31.46 1465.9 1465.9 0 0 0-884.04 0 16.5 16.5 0 0 1-9.96-31.46Z",
          },
        ],
      },
      {
        shape: "path",
        // the middle figure's shoulders, an arch about 33 thick with its top at y 539
        className: "st0",
        box: [263, 539, 739, 697],
        d: "M265.36 672.05a275.2 275.2 0 0 1 471.28 0 16.5 16.5 0 0 1-28.25 17.05 242.2 242.2 0 0 0-414.78 0 16.5 16.5 0 0 1-28.25-17.05Z",
      },
      {
        shape: "path",
        // the right figure's head, a ring about (753, 400.3), radii 118.2 and 84.9, open on its left side
        className: "st0",
        box: [698, 282, 871, 519],
        d: "M703.05 293.17a118.2 118.2 0 1 1 0 214.26 16.65 16.65 0 0 1 14.07-30.18 84.9 84.9 0 1 0 0-153.9 16.65 16.65 0 0 1-14.07-30.18Z",
      },
      {
        shape: "path",
        // the right figure's shoulder, a quarter arch falling to the right
        className: "st0",
        box: [749, 581, 934, 743],
        d: "M788.5 581A145.5 145.5 0 0 1 934 726.5a16.5 16.5 0 0 1-33 0A112.5 112.5 0 0 0 788.5 614a16.5 16.5 0 0 1 0-33Z",
      },
      {
        shape: "path",
        // the left figure's head, the mirror of the right one about (248.2, 400.3), open on its right side
        className: "st0",
        box: [130, 282, 303, 519],
        d: "M298.15 507.43a118.2 118.2 0 1 1 0-214.26 16.65 16.65 0 0 1-14.07 30.18 84.9 84.9 0 1 0 0 153.9 16.65 16.65 0 0 1 14.07 30.18Z",
      },
      {
        shape: "path",
        // the left figure's shoulder, falling to the left
        className: "st0",
        box: [67, 581, 252, 742],
        d: "M67.2 726.5A145.5 145.5 0 0 1 212.7 581a16.5 16.5 0 0 1 0 33 112.5 112.5 0 0 0-112.5 112.5 16.5 16.5 0 0 1-33 0Z",
      },
      {
        shape: "path",
        // the middle figure's head, a ring about (500.6, 299.4), radii 162.3 and 126.5
        className: "st0",
        box: [338, 137, 663, 462],
        d: "M338.3 299.4a162.3 162.3 0 1 1 324.6 0 162.3 162.3 0 1 1-324.6 0ZM374.1 299.4a126.5 126.5 0 1 0 253 0 126.5 126.5 0 1 0-253 0Z",
      },
    ],
  },
  loader: null,
};

const { moduleForm: TeamIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TeamIcon;
