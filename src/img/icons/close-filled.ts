/*
 * Describes a thick X as a single twelve-cornered outline and builds its component from that on
 * import.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Each arm's end spans 131.6 in x and in y, and 131.6 times the square root of 2 gives the width
 * of 186; opposite corners add up to (512, 510).
 */
export const facts: IconFacts = {
  source: "close-filled",
  component: "CloseIconFilled",
  module: {
    kind: "pure",
    displayName: "CloseIconFilled",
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
        // a solid X of two bars 186 wide crossing at right angles at (256, 255), with square-cut ends
        box: [3.5, 2.5, 508.5, 507.5],
        d: "M256 123.4L376.9 2.5L508.5 134.1L387.6 255L508.5 375.9L376.9 507.5L256 386.6L135.1 507.5L3.5 375.9L124.4 255L3.5 134.1L135.1 2.5Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CloseIconFilled, loaderForm } = iconForms(facts);

export { loaderForm };
export default CloseIconFilled;
