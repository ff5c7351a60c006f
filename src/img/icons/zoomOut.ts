/*
 * Describes a magnifying glass with a minus as one path, from which iconForms makes the default
 * export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The lens circle runs against the direction of the outer circle, so SVG's default nonzero fill
 * leaves it open; the minus runs with the outer circle and is filled again. Reversing either would
 * lose the hole or the sign.
 */
export const facts: IconFacts = {
  source: "zoomOut",
  component: "ZoomOut",
  module: {
    kind: "pure",
    displayName: "ZoomOut",
    rule: "none",
    root: {
      viewBox: "0 0 512 512",
      width: "512px",
      height: "512px",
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
                // the same magnifying glass with a minus in its lens
                box: [0, 0, 512, 512],
                d: "M0 224.4a224.4 224.4 0 1 1 448.8 0 224.4 224.4 0 1 1-448.8 0ZM399.7 331.9l98.2 98.2a47.9 47.9 0 1 1-67.8 67.8l-98.2-98.2ZM64.1 224.4a160.3 160.3 0 1 0 320.6 0 160.3 160.3 0 1 0-320.6 0ZM128 192H321v64H128Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ZoomOut, loaderForm } = iconForms(facts);

export { loaderForm };
export default ZoomOut;
