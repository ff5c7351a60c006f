/*
 * Supplies an icon of five separate tiles in two columns, given as rectangles that the shared
 * factory turns into the two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The left column ends at 7.846 + 233.846 = 241.692 and the right starts at 279.308, a gutter of
 * about 37.6. No tiles overlap, so their order does not affect the picture.
 */
export const facts: IconFacts = {
  source: "mosaic",
  component: "MosaicIcon",
  module: {
    kind: "pure",
    displayName: "MosaicIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "rect",
        x: 7.846,
        y: 6,
        width: 233.846,
        height: 204.51,
      },
      {
        shape: "rect",
        x: 7.846,
        y: 254.643,
        width: 233.846,
        height: 72.485,
      },
      {
        shape: "rect",
        x: 279.308,
        y: 220.615,
        width: 222.308,
        height: 280.769,
      },
      {
        shape: "rect",
        x: 279.308,
        y: 6.285,
        width: 222.308,
        height: 169.715,
      },
      {
        shape: "rect",
        x: 7.846,
        y: 370.919,
        width: 233.846,
        height: 130.466,
      },
    ],
  },
  loader: {},
};

const { moduleForm: MosaicIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MosaicIcon;
