import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "counter-folder-icon",
  component: "FolderCounterIcon",
  module: {
    kind: "pure",
    displayName: "FolderCounterIcon",
    rule: "none",
    root: {
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // a folder in outline about 40 wide, its tab at the upper left, a bar across (y 308 to 349) parting
        // the upper band from the body
        className: "st0",
        box: [12, 85, 987, 917],
        d: "M12 125c1-23 17-39 40-40H370l50 80H947c24 1 39 16 40 40V877a40 40 0 0 1-40 40H52a40 40 0 0 1-40-40ZM52 308H947V205H398l-50-80H52ZM52 877H947V349H52Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderCounterIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderCounterIcon;
