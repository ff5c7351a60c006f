import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "pending",
  component: "PendingIcon",
  module: {
    kind: "pure",
    displayName: "PendingIcon",
    rule: "copied",
    root: {
      viewBox: "46 6 108 108",
      width: "108px",
      height: "108px",
    },
    shapes: [
      {
        shape: "path",
        // a ring about (100, 60), outer radius 54, inner radius 48
        box: [46, 6, 154, 114],
        d: "M153.88 56.47a54 54 0 1 0 0 7.06L154 60ZM147.9 63.14A48 48 0 1 1 148 60Z",
      },
      {
        shape: "path",
        // the hands, an L of two bars 6 wide up to y 18 and right to x 130, with semicircular ends and a
        // curved outer corner
        box: [97, 18, 130, 63],
        d: "M97 60a3 3 0 0 0 3 3h27a3 3 0 0 0 0-6H103V21a3 3 0 0 0-6 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: PendingIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PendingIcon;
