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
            figure: "the folder outline, one unit thick, its tab at the top right with a sloping shoulder",
            box: [1, 3, 16, 16],
            d: "M1 5.5L8 5.5L9.5 3L16 3L16 16L1 16ZM2 15L15 15L15 4L10.07 4L8.57 6.5L2 6.5Z",
          },
          {
            shape: "path",
            figure: "the plus, 6 across with arms one unit thick, centred at 8.5, 10.5",
            box: [5.5, 7.5, 11.5, 13.5],
            d: "M6 10L11 10A0.5 0.5 0 0 1 11 11L6 11A0.5 0.5 0 0 1 6 10ZM9 8L9 13A0.5 0.5 0 0 1 8 13L8 8A0.5 0.5 0 0 1 9 8Z",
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
