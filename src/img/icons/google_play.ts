/*
 * Holds a play mark in four separate pieces as data and passes it to `iconForms` once, at import.
 * The module form becomes the default export and the loader form a named one.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The mark mirrors about y 496.5, where the left piece ends at x 490.5 and the right tip starts at
 * 510.5. A `box` here takes in curve control points, so it can be larger than the paint: the tip's
 * box ends at 895, but its curve turns back at 860.1 + 34.9 / 2, about 877.6.
 */
export const facts: IconFacts = {
  source: "google_play",
  component: "GooglePlayIcon",
  module: {
    kind: "pure",
    displayName: "GooglePlayIcon",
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
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the tall left piece, a triangle with blunt left corners whose right point reaches the
                // middle of the mark
                box: [84, 55.3, 490.5, 937.7],
                d: "M490.5 496.5l-376 408.1Q84 937.7 84 892.7V100.3q0-45 30.5-11.9Z",
              },
              {
                shape: "path",
                // the blunt right tip
                box: [510.5, 364.7, 895, 628.3],
                d: "M658.2 364.7L860.1 477q34.9 19.5 0 39L658.2 628.3 510.5 496.5Z",
              },
              {
                shape: "path",
                // the thin lower wedge
                box: [103.5, 506.3, 645.2, 937.1],
                d: "M500.5 506.3L645.2 635.6L103.5 937.1Z",
              },
              {
                shape: "path",
                // the thin upper wedge
                box: [103.5, 55.9, 645.2, 486.7],
                d: "M645.2 357.4L500.5 486.7L103.5 55.9Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: GooglePlayIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default GooglePlayIcon;
