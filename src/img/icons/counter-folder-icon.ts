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
        figure:
          "a folder in outline about 40 wide, its tab at the upper left, a bar across (y 308 to 349) parting the upper band from the body",
        className: "st0",
        box: [12, 85, 987, 917],
        d: "M12 125c0 0 1-12 3.7-16.9A40 40 0 0 1 52 85H370l50 80H947c0 0 12 1 16.9 3.7A40 40 0 0 1 987 205V877c0 0-1 12-3.7 16.9A40 40 0 0 1 947 917H52c0 0-12-1-16.9-3.7A40 40 0 0 1 12 877ZM52 308H947V205H398l-50-80H52ZM52 877H947V349H52Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderCounterIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderCounterIcon;
