/*
 * Defines a solid speech bubble that takes nothing from its caller, and builds both forms of the
 * icon from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The body runs from y 32 to 384 and the tail reaches 512, so the bubble touches three edges of
 * the view box and leaves 32 free on top.
 */
export const facts: IconFacts = {
  source: "bubble3",
  component: "Bubble3",
  module: {
    kind: "pure",
    displayName: "Bubble3",
    rule: "none",
    root: { width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        // a solid speech bubble with its tail at the lower left
        box: [0, 32, 512, 512],
        d: "M0 80A48 48 0 0 1 48 32H464a48 48 0 0 1 48 48V336a48 48 0 0 1-48 48H281.6L128 512V384H48A48 48 0 0 1 0 336Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Bubble3, loaderForm } = iconForms(facts);

export { loaderForm };
export default Bubble3;
