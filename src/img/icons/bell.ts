/*
 * Defines an outlined bell as a single path of four closed outlines and builds both forms of the
 * icon from it. The root states no width or height, so a caller can size it through properties.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The bell's inner outline runs against the outer one, which is what leaves the inside empty; its
 * walls are 305.5 - 292.5 = 13 thick. The knob and the clapper cap run the same way as the outer
 * outline and overlap it slightly, so under the default fill rule they join the bell without a
 * seam.
 */
export const facts: IconFacts = {
  source: "bell",
  component: "BellIcon",
  module: {
    kind: "pure",
    displayName: "BellIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 318.623 318.623",
      enableBackground: "new 0 0 318.623 318.623",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // an outlined bell with walls about 13 thick, a solid knob on top and a clapper cap below
            box: [13.1, 0, 305.5, 318.6],
            d: "M53.6 126c.8-54.1 50.7-88.5 101.3-89.9 46-1.3 94.4 24.1 106.3 71.2a74 74 0 0 1 2.3 18.7v65c.5 29 9.5 50 42 50.5v50.8H13.1V241.5c27.3-.2 38.3-16.9 40.2-42.4l.3-8.1ZM66.6 191c.4 27-5.6 64-40.5 63.5v24.8H292.5V254.5c-19.2.5-31.4-10.7-37.3-28.2a115 115 0 0 1-4.7-35.3V126C250 98 234 76 210 62.2 166 37 100 48 74.5 94.7A67 67 0 0 0 66.6 126ZM180.6 21.3a21.3 21.3 0 1 1-.7-5.5c.1 1.2 1.1 4.2.7 5.5ZM115.3 289h88c.7 11-5.3 18-14.6 22.8-18.5 10.1-52.3 9.6-67.5-6.4a20 20 0 0 1-5.9-16.4Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: BellIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default BellIcon;
