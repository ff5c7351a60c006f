import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "paper",
  component: "PaperIcon",
  module: {
    kind: "pure",
    displayName: "PaperIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // a blank sheet with its top right corner folded, a page outline 32 thick whose corner the diagonal
        // cuts, the fold a solid triangle
        box: [32, 0, 480, 512],
        d: "M32 0H352L480 128V512H32ZM64 32V480H448V128H352V32Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: PaperIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PaperIcon;
