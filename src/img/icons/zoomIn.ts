import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "zoomIn",
  component: "ZoomIn",
  module: {
    kind: "pure",
    displayName: "ZoomIn",
    rule: "none",
    root: {
      viewBox: "0 0 512 512",
      width: "512px",
      height: "512px",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a solid magnifying glass (outer radius 224.384, lens radius 160.274, a handle about 96 wide to the lower right corner) with a plus in its lens",
        box: [0, 0, 512, 512],
        d: "M0 224.4A224.4 224.4 0 1 1 448.8 224.4A224.4 224.4 0 1 1 0 224.4ZM399.7 331.9L497.9 430.1L505.6 440L510.4 451.6L512 464L510.4 476.4L505.6 488L497.9 497.9L488 505.6L476.4 510.4L464 512L451.6 510.4L440 505.6L430.1 497.9L331.9 399.7ZM64.1 224.4A160.3 160.3 0 1 0 384.7 224.4A160.3 160.3 0 1 0 64.1 224.4ZM128 192.5L192.5 192.5L192.5 128L256.5 128L256.5 192.5L321 192.5L321 256.5L256.5 256.5L256.5 321L192.5 321L192.5 256.5L128 256.5Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ZoomIn, loaderForm } = iconForms(facts);

export { loaderForm };
export default ZoomIn;
