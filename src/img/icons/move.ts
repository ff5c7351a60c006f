import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "move",
  component: "MoveActionIcon",
  module: {
    kind: "pure",
    displayName: "MoveActionIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512px",
      height: "512px",
    },
    shapes: [
      {
        shape: "path",
        // a curved arrow in outline: its head points right, its tail sweeps down in a curve to the lower left
        box: [51, 12, 461, 501],
        d: "M461 196L259 384V272c-93.1-.3-104.9 113.2-108.2 183.2l-.6 18.8-.2 20-54 7A329 329 0 0 1 52.8 300.7C66 195 153 122 259 123V12ZM283 66.3v80C219 145 163 158 119.4 206.9 72 260 68 333 81.9 399.2a293 293 0 0 0 30.7 82.5l-3.8-6.6 17.4-2.2v.6c1.12-69.59 10.41-181.21 83.4-215.3a110 110 0 0 1 39.1-9.8l34.3-1.3v81.8L425.6 196.2Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: MoveActionIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MoveActionIcon;
