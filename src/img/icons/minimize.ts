/*
 * Supplies an icon made of one wide horizontal bar, described as data and turned into its two
 * exported forms by the shared factory.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The bar is centred by its numbers: 176.9 above, 158.2 thick, and 512 - 176.9 - 158.2 = 176.9
 * below.
 */
export const facts: IconFacts = {
  source: "minimize",
  component: "MinimizeIcon",
  module: {
    kind: "pure",
    displayName: "MinimizeIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "rect",
        x: 0,
        y: 176.9,
        width: 512,
        height: 158.2,
      },
    ],
  },
  loader: {},
};

const { moduleForm: MinimizeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MinimizeIcon;
