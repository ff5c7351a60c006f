import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "ninja",
  component: "NinjaIcon",
  module: {
    kind: "pure",
    displayName: "NinjaIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 560 560",
    },
    shapes: [
      {
        shape: "path",
        // the two tails of a headband's knot, flying out to the left
        box: [34, 130, 145, 348],
        d: "M46.6 132.4a4 4 0 0 0-1.7 6.9L72.6 163a4 4 0 0 1 1.2 4.9L62 195.3a4 4 0 0 0 3 5.5l80 13.4V171.8L95.7 140.4l-1.5-.5-46.1-7.6ZM83.4 329a4 4 0 0 0 6.9 2.7l28.9-30.8a4 4 0 0 1 1.9-1.3l23.9-7.9V230l-34.9 35-.4.7-26 61.7Z",
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a small sliver on the upper edge of the head's lower part
            box: [240, 307, 252, 310],
            d: "M240 310h12l-6-3Z",
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the lower part of the head, below the eye slit
            box: [164, 290, 513, 443],
            d: "M166.4 301.3A176 176 0 0 0 513.5 290h-349Z",
          },
          {
            shape: "path",
            // the upper part of the head, above the eye slit
            box: [163, 91, 515, 253],
            d: "M513.5 244a176 176 0 0 0-349.9 9H514.4Z",
          },
        ],
      },
      {
        shape: "path",
        // the left eye, an upright oval
        box: [270, 254, 315, 303],
        d: "M315 278.5c1-22.5-28-34.5-41.2-13.6-12.8 21.1 9.2 48.1 30 34.8A25 25 0 0 0 315 278.5Z",
      },
      {
        shape: "path",
        // the right eye, an upright oval
        box: [357, 254, 402, 303],
        d: "M402 278.5c1-22.5-28-34.5-41.2-13.6-12.8 21.1 9.2 48.1 30 34.8A25 25 0 0 0 402 278.5Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: NinjaIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default NinjaIcon;
