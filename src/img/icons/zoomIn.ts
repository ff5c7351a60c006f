import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "zoomIn",
  component: "ZoomIn",
  module: {
    kind: "pure",
    displayName: "ZoomIn",
    rule: "none",
    root: {
      viewBox: "0 0 512 512",
      width: "512px",
      height: "512px",
    },
    shapes: [
      {
        shape: "path",
        // a solid magnifying glass (outer radius 224.384, lens radius 160.274, a handle about 96 wide to the
        // lower right corner) with a plus in its lens
        box: [0, 0, 512, 512],
        d: "M0 224.4a224.4 224.4 0 1 1 448.8 0 224.4 224.4 0 1 1-448.8 0ZM399.7 331.9l98.2 98.2a47.9 47.9 0 1 1-67.8 67.8l-98.2-98.2ZM64.1 224.4a160.3 160.3 0 1 0 320.6 0 160.3 160.3 0 1 0-320.6 0ZM128 192.5h64.5V128h64v64.5H321v64H256.5V321h-64V256.5H128Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ZoomIn, loaderForm } = iconForms(facts);

export { loaderForm };
export default ZoomIn;
