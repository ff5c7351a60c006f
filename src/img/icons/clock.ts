import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "clock",
  component: "ClockIcon",
  module: {
    kind: "pure",
    displayName: "ClockIcon",
    rule: "copied",
    root: {
      version: "1.1",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a solid disc of radius 256 with the hands cut out as one L-shaped opening showing three o'clock
        box: [0, 0, 512, 512],
        d: "M512 256a256 256 0 1 1-1.4-26.8l1 13.4ZM224 288H384V224H288V96H224Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ClockIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClockIcon;
