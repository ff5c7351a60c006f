import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "success-v",
  component: "SuccessVIcon",
  module: {
    kind: "pure",
    displayName: "SuccessVIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512px", height: "512px" },
    shapes: [
      {
        shape: "path",
        // a bold brush-like check mark, heavy at its base (121, 474), its long arm tapering to a thin tip at
        // the upper right (512, 38), its short arm to a tip at the left edge (0, 174)
        box: [0, 38, 512, 474],
        d: "M121 474Q300 250 512 38Q280 170 127 304Q60 230 0 174Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SuccessVIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SuccessVIcon;
