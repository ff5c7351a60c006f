import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "arrow",
  component: "ArrowIcon",
  module: {
    kind: "pure",
    displayName: "ArrowIcon",
    rule: "none",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // a thin chevron pointing left, a band 30 wide with its outer corner at (237.5, 495.5) and legs at
        // 45° to rounded ends
        box: [237, 5, 757, 993],
        d: "M726.8 7a15 15 0 0 1 18.1 23.6L280 495.5 751.9 967.4a15 15 0 0 1-21.3 21.2L237.5 495.5 723.6 9.4Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ArrowIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ArrowIcon;
