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
        // an outlined folder, about 24 thick, its tab at the top right with a sloping curved shoulder, a line
        // under the top band
        box: [16, 64, 496, 448],
        d: "M16 112H240c22 0 28-48 56-48H496V448H16ZM40 136v40H472V88H300c-16 0-24 48-48 48ZM40 424H472V201H40Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderItem, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderItem;
