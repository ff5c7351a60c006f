/*
 * Describes a picture of three level bars as plain rectangles and makes both icon forms from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The bars start 22 apart, at y 20, 42 and 64, and are 3 high, which leaves gaps of 19. They run
 * from x 7 to 72 in a view box 84 wide. The root gives no width or height, only a class.
 */
export const facts: IconFacts = {
  source: "menu",
  component: "MenuIcon",
  module: {
    kind: "pure",
    displayName: "MenuIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 84 84",
      className: "menu-icon-svg",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "rect",
                x: 7,
                y: 20,
                width: 65,
                height: 3,
              },
              {
                shape: "rect",
                x: 7,
                y: 42,
                width: 65,
                height: 3,
              },
              {
                shape: "rect",
                x: 7,
                y: 64,
                width: 65,
                height: 3,
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: MenuIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MenuIcon;
