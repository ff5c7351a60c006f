/*
 * Describes a thin X with rounded ends and builds its component from that on import.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The two bars are separate loops that overlap, both drawn clockwise; were one reversed, the
 * nonzero fill rule would leave the crossing empty. A bar's end spans 31.8 each way, which gives
 * the width of 45.
 */
export const facts: IconFacts = {
  source: "close",
  component: "CloseIcon",
  module: {
    kind: "plain",
    displayName: "CloseIcon",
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
        // an X of two bars 45 wide with semicircular ends, crossing at right angles at (252.5, 258.5)
        box: [43.3, 49.3, 461.7, 467.7],
        d: "M46.3 83A22.5 22.5 0 0 1 81.7 55.9L455.1 429.3a22 22 0 1 1-31.8 31.8L49.9 87.7ZM427.9 52.3a22.5 22.5 0 0 1 27.2 35.4L81.7 461.1a22 22 0 0 1-31.8-31.8L423.3 55.9Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CloseIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default CloseIcon;
