import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folder-filled",
  component: "FolderIconFilled",
  module: {
    kind: "pure",
    displayName: "FolderIconFilled",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "16px",
      height: "16px",
      viewBox: "-1030 588 497.9 425",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the folder outline, about 35 thick, its tab at the top right with a rounded upper corner and a
            // vertical step
            box: [-1025, 593, -537.1, 1008],
            d: "M-1025 653h308V613a20 20 0 0 1 20-20h159.9v415H-1025ZM-990 973h417.9V628H-682v60H-990Z",
          },
        ],
      },
      {
        shape: "path",
        // the plus in the folder's body, arms with semicircular ends
        box: [-888.5, 723, -673.5, 938],
        d: "M-871 813h180a17.5 17.5 0 0 1 0 35H-871a17.5 17.5 0 0 1 0-35ZM-763.5 740.5v180a17.5 17.5 0 0 1-35 0v-180a17.5 17.5 0 0 1 35 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderIconFilled, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderIconFilled;
