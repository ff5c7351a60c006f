import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "bubble5",
  component: "Bubble5",
  module: {
    kind: "pure",
    displayName: "Bubble5",
    rule: "none",
    root: { width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        // the speech bubble as a frame 64 wide, its inside and its tail cut out
        box: [0, 32, 512, 512],
        d: "M0 80A48 48 0 0 1 48 32H464a48 48 0 0 1 48 48V336a48 48 0 0 1-48 48H281.6L128 512V384H48A48 48 0 0 1 0 336ZM64 320h96v87.4L258.4 320H448V96H64Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Bubble5, loaderForm } = iconForms(facts);

export { loaderForm };
export default Bubble5;
