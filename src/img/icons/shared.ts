import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "shared",
  component: "SharedIcon",
  module: {
    kind: "plain",
    displayName: "SharedIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
      width: "1000",
      height: "1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the head of the person in front, a ring about (387.3, 344.5), outer radius 180.7, inner 140.8
            className: "st0",
            box: [207, 164, 568, 525],
            d: "M206.6 344.5a180.7 180.7 0 1 1 361.4 0 180.7 180.7 0 1 1-361.4 0ZM246.5 344.5a140.8 140.8 0 1 0 281.6 0 140.8 140.8 0 1 0-281.6 0Z",
          },
          {
            shape: "path",
            // the shoulders, an arch about 37 thick with rounded tips at the bottom
            className: "st0",
            box: [107, 611, 667, 928],
            d: "M143.2 914.7A18.5 18.5 0 0 1 107 909 302 302 0 0 1 246.5 651.3C412 549 612 650 657.5 832.5 661 848 672 905 664.7 918.4A18.5 18.5 0 0 1 630 910 265 265 0 0 0 508 682.8C364 594 192 683 152.4 841.5A274 274 0 0 0 144 910Z",
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the head of the person behind, a C-shaped ring open towards the first head
            className: "st0",
            box: [638, 252, 852, 544],
            d: "M639.3 268.7a146 146 0 1 1 0 258.6l17.8-37.4a104.5 104.5 0 1 0 0-183.8Z",
          },
          {
            shape: "path",
            // the right shoulder, a stroke about 40 thick curving down to a rounded end
            className: "st0",
            box: [702, 620, 930, 877],
            d: "M714 658.3a20 20 0 0 1 11-38.1 214 214 0 0 1 174.8 128.5 367 367 0 0 1 30.1 110.2 20 20 0 0 1-39.6 1.4 304 304 0 0 0-44.1-125.5 173 173 0 0 0-127.2-75Z",
          },
        ],
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "SharedIcon",
    },
  },
};

const { moduleForm: SharedIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SharedIcon;
