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
        // the lowercase serif letter g: an upper bowl and a lower loop, each with its hole, and an ear to the
        // upper right
        box: [22, 7, 106, 122],
        d: "M30 42a28 32 0 1 1 56 0 28 32 0 1 1-56 0ZM44 42a14 20 0 1 0 28 0 14 20 0 1 0-28 0ZM74 16l32-9V21L84 26ZM40 62l14 8-6 12H36ZM22 100a42 22 0 1 1 84 0 42 22 0 1 1-84 0ZM34 100a30 12 0 1 0 60 0 30 12 0 1 0-60 0Z",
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
