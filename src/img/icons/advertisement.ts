import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "advertisement",
  component: "AdvertisementIcon",
  module: {
    kind: "pure",
    displayName: "AdvertisementIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512px",
      height: "512px",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the horn, flaring from a narrow end to a mouth closed by a half ellipse, an elliptical opening
            // cut out of the mouth
            box: [164.6, 32.2, 512, 397.5],
            d: "M171.6 134.1A350 350 0 0 0 356.8 66.3 1533 1533 0 0 1 405 32.2 74 74 0 0 1 455.2 53.6C509 103 520 204 506.8 271.3 498 319 468 390 412.5 397.1l-7.5.4c-3-.5-43-30.5-48.2-34.1a350 350 0 0 0-185.2-67.8 469 469 0 0 1 0-161.5ZM494.6 206.2C494 170 487 81 458.4 55.2c-28.1-25.5-46.7 39.4-50.6 55.7C393 173 393 263 409.5 325.5c4.4 16.3 22.4 73.2 48.9 49.1 31.1-28.3 37.1-129.1 36.2-168.4Z",
          },
          {
            shape: "path",
            // the rear cap, bevelled at its left end
            box: [0, 140.3, 135.4, 289.4],
            d: "M52.5 140.3H130a517 517 0 0 1 0 149.1H52.5L0 236.9V192.8Z",
          },
          {
            shape: "path",
            // a half ellipse inside the opening, its flat side to the left
            box: [415.9, 134.8, 465.6, 294.9],
            d: "M415.9 134.8c31.1-.1 46.1 40.8 48.9 66.1 3.2 29.6-4.9 76.9-35.2 90.9a32 32 0 0 1-13.7 3.1Z",
          },
          {
            shape: "path",
            // the handle, a bar leaning down to the right with rounded lower corners
            box: [120.1, 308.6, 239, 479],
            d: "M120.1 308.6l64 12.2 50.3 123a12 12 0 0 1-6.6 15.7l-37.1 14.8a12 12 0 0 1-15.8-7.2Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: AdvertisementIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default AdvertisementIcon;
