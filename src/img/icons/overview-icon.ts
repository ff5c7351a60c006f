/*
 * Turns a plain-data drawing, a line chart inside a thin circle, into two icon forms through one
 * iconForms call at module load, the module form becoming the default export.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Inner circles run against the outer ones, so SVG's default nonzero fill leaves them open, while
 * the bars run the outer way and merge with the rings. The first bar's starting corners lie about
 * 28.9 from the first node's centre, between the radii 18.5 and 38.5, so the bar stays out of the
 * hole.
 */
export const facts: IconFacts = {
  source: "overview-icon",
  component: "overview-icon",
  module: {
    kind: "pure",
    displayName: "overview-icon",
    rule: "none",
    root: {
      viewBox: "-1023 545 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a line chart in outline: four node rings (outer radius 38.5, inner 18.5) joined left to right by
        // straight bars
        box: [-944, 641, -592, 960],
        d: "M-943.7 810.4a38.5 38.5 0 1 1 77 0 38.5 38.5 0 1 1-77 0ZM-852.2 679.1a38.5 38.5 0 1 1 77 0 38.5 38.5 0 1 1-77 0ZM-760.5 920.9a38.5 38.5 0 1 1 77 0 38.5 38.5 0 1 1-77 0ZM-669.3 758.4a38.5 38.5 0 1 1 77 0 38.5 38.5 0 1 1-77 0ZM-894.9 783.4l59.4-85.3 11.5 8-59.4 85.3ZM-797.2 702.8l71.8 189.4-13.1 5-71.8-189.4ZM-714.4 893.1l63.8-113.7 12.2 6.8-63.8 113.7ZM-923.7 810.4a18.5 18.5 0 1 0 37 0 18.5 18.5 0 1 0-37 0ZM-832.2 679.1a18.5 18.5 0 1 0 37 0 18.5 18.5 0 1 0-37 0ZM-740.5 920.9a18.5 18.5 0 1 0 37 0 18.5 18.5 0 1 0-37 0ZM-649.3 758.4a18.5 18.5 0 1 0 37 0 18.5 18.5 0 1 0-37 0Z",
      },
      {
        shape: "path",
        // a thin circular frame about (-768, 800), outer radius 245.9, inner 226.7
        box: [-1014, 554, -522, 1046],
        d: "M-1013.9 800a245.9 245.9 0 1 1 491.8 0 245.9 245.9 0 1 1-491.8 0ZM-994.7 800a226.7 226.7 0 1 0 453.4 0 226.7 226.7 0 1 0-453.4 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: OverviewIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default OverviewIcon;
