import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folder-item",
  component: "FolderItem",
  module: {
    kind: "pure",
    displayName: "FolderItem",
    rule: "copied",
    root: {
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "an outlined folder, about 24 thick, its tab at the top right with a sloping curved shoulder, a line under the top band",
        box: [16, 64, 496, 448],
        d: "M16 112L240 112C262 112 268 64 296 64L496 64L496 448L16 448ZM40 136L40 176L472 176L472 88L300 88C284 88 276 136 252 136ZM40 424L472 424L472 201L40 201Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderItem, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderItem;
