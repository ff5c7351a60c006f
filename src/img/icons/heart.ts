import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "heart",
  component: "HeartIcon",
  module: {
    kind: "pure",
    displayName: "HeartIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // the filling of the heart, reaching under the outline to about its middle
        className: "heart-filling",
        box: [25, 55, 487, 492.5],
        d: "M256 133.8A119 119 0 1 1 459.1 250.5L256 492.5 52.9 250.5A119 119 0 1 1 256 133.8Z",
      },
      {
        shape: "path",
        // the outline of the heart, a band about 34 to 38 wide with one opening, its two lobes parted by a
        // cleft on the centre line and its point at the bottom
        className: "heart-border",
        box: [13, 40, 499, 500.5],
        d: "M256 105.7A130 130 0 1 1 467.5 254.8L256 500.5 44.5 254.8A130 130 0 1 1 256 105.7ZM256 142.2A108.58 108.58 0 1 0 74.8 256.8L256 462.3 437.2 256.8A108.58 108.58 0 1 0 256 142.2Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: HeartIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default HeartIcon;
