/*
 * Defines a disc inside a ring of three separate segments and builds both forms of the icon from
 * that record. All four shapes carry the same class, so a rule that should colour one segment
 * alone has to pick it by position.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Everything is centred on (499.4, 500.7). The ring runs from radius 218 to 478 and the disc ends
 * at 172, which leaves an empty band of 46 between them. Each segment's box gives the bounds of
 * the whole rim, 499.4 - 478 = 21.4 to 499.4 + 478 = 977.4, and not the tighter bounds of the
 * segment itself.
 */
export const facts: IconFacts = {
  source: "chrome",
  component: "ChromeIcon",
  module: {
    kind: "pure",
    displayName: "ChromeIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the left segment of the ring, between radius 218 and the rim
                className: "st0",
                box: [21.4, 22.7, 977.4, 978.7],
                d: "M759 902A478 478 0 0 1 27.1 573.6l271-156.4a218 218 0 0 0 92.3 272.3Z",
              },
              {
                shape: "path",
                // the top segment
                className: "st0",
                box: [21.4, 22.7, 977.4, 978.7],
                d: "M22 524.9A478 478 0 0 1 672.4 55.2V368.1a218 218 0 0 0-282-56.2Z",
              },
              {
                shape: "path",
                // the right segment
                className: "st0",
                box: [21.4, 22.7, 977.4, 978.7],
                d: "M717.2 75.2a478 478 0 0 1 81.5 798.1l-271-156.5A218 218 0 0 0 717.4 500.7Z",
              },
              {
                shape: "circle",
                className: "st0",
                cx: 499.4,
                cy: 500.7,
                r: 172,
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ChromeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ChromeIcon;
