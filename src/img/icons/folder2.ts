import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folder2",
  component: "Folder2Icon",
  module: {
    kind: "pure",
    displayName: "Folder2Icon",
    rule: "copied",
    root: {
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a solid folder silhouette, its tab over a little less than the left half ending in a 45-degree
        // shoulder
        box: [0, 64, 512, 480],
        d: "M0 64H200l40 40H512V480H0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Folder2Icon, loaderForm } = iconForms(facts);

export { loaderForm };
export default Folder2Icon;
