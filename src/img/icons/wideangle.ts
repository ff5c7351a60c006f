/*
 * Describes an icon of nine equal squares as data, then passes it to iconForms, which returns the
 * default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Squares of 128 start at 0, 192 and 384 on both axes, leaving gaps of 64; the last ends at 384 +
 * 128 = 512, flush with the viewBox.
 */
export const facts: IconFacts = {
  source: "wideangle",
  component: "WideAngleIcon",
  module: {
    kind: "pure",
    displayName: "WideAngleIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          { shape: "rect", x: 0, y: 0, width: 128, height: 128 },
          { shape: "rect", x: 0, y: 192, width: 128, height: 128 },
          { shape: "rect", x: 192, y: 192, width: 128, height: 128 },
          { shape: "rect", x: 192, y: 384, width: 128, height: 128 },
          { shape: "rect", x: 384, y: 192, width: 128, height: 128 },
          { shape: "rect", x: 384, y: 384, width: 128, height: 128 },
          { shape: "rect", x: 0, y: 384, width: 128, height: 128 },
          { shape: "rect", x: 192, y: 0, width: 128, height: 128 },
          { shape: "rect", x: 384, y: 0, width: 128, height: 128 },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: WideAngleIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default WideAngleIcon;
