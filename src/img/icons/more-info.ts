/*
 * Supplies an icon of a lowercase i inside a thin ring, written as outline data that the shared
 * factory turns into the two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The ring is one path of two circles turning opposite ways, which leaves the inner one a hole
 * under SVG's nonzero fill rule; its band is 364.8 - 326.5 = 38.3 thick.
 */
export const facts: IconFacts = {
  source: "more-info",
  component: "MoreInfoIcon",
  module: {
    kind: "pure",
    displayName: "MoreInfoIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a lowercase i: a dot about 54 across above a stem
            box: [473, 342, 527, 674],
            d: "M473 369a27 27 0 1 1 54 0 27 27 0 1 1-54 0ZM514 436c4 0 8 4 8 8V666c0 4-4 8-8 8-10 0-20 2-29.7-.5A8 8 0 0 1 479 666V444c0-4 4-8 8-8Z",
          },
        ],
      },
      {
        shape: "path",
        // a thin ring about (500.2, 508.3), outer radius 364.8, inner radius 326.5
        box: [135, 143, 866, 874],
        d: "M135.4 508.3a364.8 364.8 0 1 1 729.6 0 364.8 364.8 0 1 1-729.6 0ZM173.7 508.3a326.5 326.5 0 1 0 653 0 326.5 326.5 0 1 0-653 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: MoreInfoIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MoreInfoIcon;
