/*
 * Builds the friends tile from two stacked rounded squares and the check mark borrowed from the
 * lone check icon, then turns that description into the exported component and loader form.
 */
import { check } from "./friends-icon";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The check's coordinates fit unchanged because both icons use the viewBox 0 0 512 512. Spreading
 * it makes a new object, so st2 does not leak into the lone icon. Child order is paint order: the
 * upper tile ends at 490 and the lower at 512, leaving a 22-unit ledge.
 */
export const facts: IconFacts = {
  source: "friends",
  component: "FriendsIcon",
  module: {
    kind: "pure",
    displayName: "FriendsIcon",
    rule: "copied",
    root: {
      version: "1.0",
      id: "Layer_1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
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
                className: "st0",
                // the lower tile, a rounded square shifted 22 down, showing as a ledge along the foot
                box: [11, 22, 501, 512],
                d: "M28.5 22h455A17.5 17.5 0 0 1 501 39.5v455A17.5 17.5 0 0 1 483.5 512H28.5A17.5 17.5 0 0 1 11 494.5V39.5A17.5 17.5 0 0 1 28.5 22Z",
              },
              {
                shape: "path",
                className: "st1",
                // the upper tile, a rounded square of nearly the canvas's size
                box: [11, 0, 501, 490],
                d: "M28.5 0h455A17.5 17.5 0 0 1 501 17.5v455A17.5 17.5 0 0 1 483.5 490H28.5A17.5 17.5 0 0 1 11 472.5V17.5A17.5 17.5 0 0 1 28.5 0Z",
              },
            ],
          },
          { ...check, className: "st2" },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FriendsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FriendsIcon;
