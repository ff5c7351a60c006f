import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "velmoraicon",
  component: "VelmoraIcon",
  module: {
    kind: "pure",
    displayName: "VelmoraIcon",
    rule: "copied",
    root: { viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "path",
        // the product's initial, one heavy capital V slanted forward, nearly as tall as the box
        className: "st0",
        box: [117, 19, 883, 981],
        d: "M117 19H365L470 660 700 19H883L520 981H300Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: VelmoraIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default VelmoraIcon;
