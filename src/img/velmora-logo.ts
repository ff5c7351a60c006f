import { iconForms } from "./icons/IconFactory";
import type { IconFacts } from "./icons/IconFacts";

export const facts: IconFacts = {
  source: "velmora-logo",
  component: "VelmoraLogo",
  module: {
    kind: "pure",
    displayName: "VelmoraLogo",
    rule: "copied",
    root: {
      viewBox: "-97.2 -97.2 369.2 369.2",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the initial of the product name, one bold capital letter slanted forward, its stroke ends cut
            // on a slant rising to the right
            box: [-45, -81, 219, 252],
            d: "M-45-66L40-81 70 98 140-65 219-81 88 252H-4Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: VelmoraLogo, loaderForm } = iconForms(facts);

export { loaderForm };
export default VelmoraLogo;
