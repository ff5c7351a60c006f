import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "help",
  component: "Help",
  module: {
    kind: "pure",
    displayName: "helpIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "-1023 545 512 512",
    },
    shapes: [
      {
        shape: "path",
        // the question mark's hook and stem, a stroke about 40 wide
        box: [-844, 652, -674, 856],
        d: "M-844 736a85 85 0 1 1 127.6 74.6L-750 828.1V836a20 20 0 0 1-40 0V803.9l53.4-27.9A45 45 0 1 0-804 738a20 20 0 0 1-40-2Z",
      },
      {
        shape: "path",
        // the question mark's dot, a disc of radius 37.5
        box: [-807.5, 896.5, -732.5, 971.5],
        d: "M-807.5 934a37.5 37.5 0 1 1 75 0 37.5 37.5 0 1 1-75 0Z",
      },
      {
        shape: "path",
        // the ring, centred on the canvas, outer radius 253 and inner 213
        box: [-1020, 548, -514, 1054],
        d: "M-1020 801a253 253 0 1 1 506 0 253 253 0 1 1-506 0ZM-980 801a213 213 0 1 0 426 0 213 213 0 1 0-426 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Help, loaderForm } = iconForms(facts);

export { loaderForm };
export default Help;
