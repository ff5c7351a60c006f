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
            figure:
              "the folder outline, about 35 thick, its tab at the top right with a rounded upper corner and a vertical step",
            box: [-1025, 593, -537.1, 1008],
            d: "M-1025 653L-717 653L-717 613A20 20 0 0 1 -697 593L-537.1 593L-537.1 1008L-1025 1008ZM-990 973L-572.1 973L-572.1 628L-682 628L-682 688L-990 688Z",
          },
        ],
      },
      {
        shape: "path",
        figure: "the plus in the folder's body, arms with semicircular ends",
        box: [-888.5, 723, -673.5, 938],
        d: "M-871 813L-691 813A17.5 17.5 0 0 1 -691 848L-871 848A17.5 17.5 0 0 1 -871 813ZM-763.5 740.5L-763.5 920.5A17.5 17.5 0 0 1 -798.5 920.5L-798.5 740.5A17.5 17.5 0 0 1 -763.5 740.5Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderIconFilled, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderIconFilled;
