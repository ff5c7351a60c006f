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
            figure:
              "the initial of the product name, one bold capital letter slanted forward, its stroke ends cut on a slant rising to the right",
            box: [-45, -81, 219, 252],
            d: "M-45 -66L40 -81L70 98L140 -65L219 -81L88 252L-4 252Z",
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
