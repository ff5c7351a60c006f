import { plus } from "./follow-icon";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "follow",
  component: "FollowIcon",
  module: {
    kind: "pure",
    displayName: "FollowIcon",
    rule: "copied",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st0",
            // the lower tile, a rounded square shifted 21 down, showing as a ledge along the foot
            box: [11, 21, 501, 511],
            d: "M33 21H479a22 22 0 0 1 22 22V489a22 22 0 0 1-22 22H33a22 22 0 0 1-22-22V43A22 22 0 0 1 33 21Z",
          },
          {
            shape: "path",
            className: "st1",
            // the upper tile, a rounded square of nearly the canvas's size
            box: [11, 0, 501, 490],
            d: "M33 0H479a22 22 0 0 1 22 22V468a22 22 0 0 1-22 22H33a22 22 0 0 1-22-22V22A22 22 0 0 1 33 0Z",
          },
          { ...plus, className: "st0" },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FollowIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FollowIcon;
