/*
 * Supplies an icon of one plus sign built from two crossing bars, which the shared factory turns
 * into the two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The view box spans x 192 to 704 and y -192 to 320, so its centre is (448, 64), and the bars
 * cross at about (448, 64.5).
 */
export const facts: IconFacts = {
  source: "new-mobile",
  component: "newMobile",
  module: {
    kind: "pure",
    displayName: "newMobile",
    rule: "none",
    root: {
      viewBox: "192 -192 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a horizontal bar 85.2 thick with semicircular ends
            box: [194, 22, 702, 107],
            d: "M659.4 107.1a42.6 42.6 0 0 0 0-85.2H236.6a42.6 42.6 0 0 0 0 85.2Z",
          },
          {
            shape: "path",
            // a vertical bar 85.2 thick with semicircular ends
            box: [405, -190, 491, 319],
            d: "M405.4 276.4a42.6 42.6 0 1 0 85.2 0V-147.4a42.6 42.6 0 1 0-85.2 0Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: newMobile, loaderForm } = iconForms(facts);

export { loaderForm };
export default newMobile;
