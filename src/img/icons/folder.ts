import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folder",
  component: "FolderIcon",
  module: {
    kind: "pure",
    displayName: "FolderIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "16px",
      height: "16px",
      viewBox: "0 0 16 16",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the folder outline, one unit thick, its tab at the top right with a sloping shoulder
            box: [1, 3, 16, 16],
            d: "M1 5.5H8L9.5 3H16V16H1ZM2 15H15V4H10.07L8.57 6.5H2Z",
          },
          {
            shape: "path",
            // the plus, 6 across with arms one unit thick, centred at 8.5, 10.5
            box: [5.5, 7.5, 11.5, 13.5],
            d: "M6 10h5a.5.5 0 0 1 0 1H6a.5.5 0 0 1 0-1ZM9 8v5a.5.5 0 0 1-1 0V8A.5.5 0 0 1 9 8Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderIcon;
