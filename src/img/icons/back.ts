/*
 * Defines a thin chevron pointing left and builds both forms of the icon from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The caller's properties are dropped and the root states no width or height, so the size has to
 * come from a style rule. The chevron is centred in the view box: (160 + 351.9) / 2 is about 256,
 * and (96 + 416) / 2 is 256.
 */
export const facts: IconFacts = {
  source: "back",
  component: "BackIcon",
  module: {
    kind: "pure",
    displayName: "BackIcon",
    rule: "none",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a chevron pointing left, a band 28.3 wide with square ends, outer point (160, 256)
            box: [160, 96, 351.9, 416],
            d: "M160 256L331.3 96l20.6 19.4L201.5 256 351.9 396.7 331.2 416Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: BackIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default BackIcon;
