import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "google",
  component: "GoogleIcon",
  module: {
    kind: "pure",
    displayName: "GooglePlusIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 128 128",
      enableBackground: "new 0 0 128 128",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "the lowercase serif letter g: an upper bowl and a lower loop, each with its hole, and an ear to the upper right",
        box: [22, 7, 106, 122],
        d: "M30 42A28 32 0 1 1 86 42A28 32 0 1 1 30 42ZM44 42A14 20 0 1 0 72 42A14 20 0 1 0 44 42ZM74 16L106 7L106 21L84 26ZM40 62L54 70L48 82L36 82ZM22 100A42 22 0 1 1 106 100A42 22 0 1 1 22 100ZM34 100A30 12 0 1 0 94 100A30 12 0 1 0 34 100Z",
        paint: {
          fill: "#FFFFFF",
        },
      },
    ],
  },
  loader: {},
};

const { moduleForm: GoogleIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default GoogleIcon;
