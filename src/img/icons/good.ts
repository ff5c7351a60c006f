/*
 * Describes a smiley face as plain data and has `iconForms` build the icon's module form and
 * loader form from it, the first exported as the default and the second by name.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The disc is drawn clockwise, the eyes and mouth anticlockwise; under SVG's default nonzero fill
 * rule that reversal is what makes them holes.
 */
export const facts: IconFacts = {
  source: "good",
  component: "GoodIcon",
  module: {
    kind: "pure",
    displayName: "FeedbackIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "12",
      height: "12",
      viewBox: "0 0 24 24",
      enableBackground: "new 0 0 24 24",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a disc of radius 10 with two round eyes and an open smile cut out
            box: [2, 2, 22, 22],
            d: "M2 12a10 10 0 1 1 20 0 10 10 0 1 1-20 0ZM7 9.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0ZM14 9.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0ZM17.6 14H6.4a5.6 4 0 0 0 11.2 0Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: GoodIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default GoodIcon;
