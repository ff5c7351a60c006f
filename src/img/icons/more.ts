/*
 * Supplies an icon of three dots in a row, given as circles that the shared factory turns into the
 * two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Centres 9 apart with radius 3 leave gaps of 3 and fill the width exactly, from 0 to 24; the row
 * covers only y 0 to 6.
 */
export const facts: IconFacts = {
  source: "more",
  component: "MoreIcon",
  module: {
    kind: "pure",
    displayName: "MoreIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 24 24",
      className: "r-more",
    },
    shapes: [
      {
        shape: "circle",
        className: "dot",
        cx: 3,
        cy: 3,
        r: 3,
      },
      {
        shape: "circle",
        className: "dot",
        cx: 12,
        cy: 3,
        r: 3,
      },
      {
        shape: "circle",
        className: "dot",
        cx: 21,
        cy: 3,
        r: 3,
      },
    ],
  },
  loader: {},
};

const { moduleForm: MoreIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MoreIcon;
