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
            figure: "the ground, a band 33 thick arched upwards with semicircular ends, its top at y 749",
            className: "st0",
            box: [35, 749, 962, 851],
            d: "M46.52 818.77A1498.9 1498.9 0 0 1 950.48 818.77A16.5 16.5 0 0 1 940.52 850.23A1465.9 1465.9 0 0 0 56.48 850.23A16.5 16.5 0 0 1 46.52 818.77Z",
          },
        ],
      },
      {
        shape: "path",
        figure: "the middle figure's shoulders, an arch about 33 thick with its top at y 539",
        className: "st0",
        box: [263, 539, 739, 697],
        d: "M265.36 672.05A275.2 275.2 0 0 1 736.64 672.05A16.5 16.5 0 0 1 708.39 689.1A242.2 242.2 0 0 0 293.61 689.1A16.5 16.5 0 0 1 265.36 672.05Z",
      },
      {
        shape: "path",
        figure:
          "the right figure's head, a ring about (753, 400.3), radii 118.2 and 84.9, open on its left side",
        className: "st0",
        box: [698, 282, 871, 519],
        d: "M703.05 293.17A118.2 118.2 0 1 1 703.05 507.43A16.65 16.65 0 0 1 717.12 477.25A84.9 84.9 0 1 0 717.12 323.35A16.65 16.65 0 0 1 703.05 293.17Z",
      },
      {
        shape: "path",
        figure: "the right figure's shoulder, a quarter arch falling to the right",
        className: "st0",
        box: [749, 581, 934, 743],
        d: "M788.5 581A145.5 145.5 0 0 1 934 726.5A16.5 16.5 0 0 1 901 726.5A112.5 112.5 0 0 0 788.5 614A16.5 16.5 0 0 1 788.5 581Z",
      },
      {
        shape: "path",
        figure:
          "the left figure's head, the mirror of the right one about (248.2, 400.3), open on its right side",
        className: "st0",
        box: [130, 282, 303, 519],
        d: "M298.15 507.43A118.2 118.2 0 1 1 298.15 293.17A16.65 16.65 0 0 1 284.08 323.35A84.9 84.9 0 1 0 284.08 477.25A16.65 16.65 0 0 1 298.15 507.43Z",
      },
      {
        shape: "path",
        figure: "the left figure's shoulder, falling to the left",
        className: "st0",
        box: [67, 581, 252, 742],
        d: "M67.2 726.5A145.5 145.5 0 0 1 212.7 581A16.5 16.5 0 0 1 212.7 614A112.5 112.5 0 0 0 100.2 726.5A16.5 16.5 0 0 1 67.2 726.5Z",
      },
      {
        shape: "path",
        figure: "the middle figure's head, a ring about (500.6, 299.4), radii 162.3 and 126.5",
        className: "st0",
        box: [338, 137, 663, 462],
        d: "M338.3 299.4A162.3 162.3 0 1 1 662.9 299.4A162.3 162.3 0 1 1 338.3 299.4ZM374.1 299.4A126.5 126.5 0 1 0 627.1 299.4A126.5 126.5 0 1 0 374.1 299.4Z",
      },
    ],
  },
  loader: null,
};

const { moduleForm: TeamIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TeamIcon;
