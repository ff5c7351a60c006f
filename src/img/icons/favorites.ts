import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "favorites",
  component: "FavoritesIcon",
  module: {
    kind: "pure",
    displayName: "FavoritesIcon",
    rule: "none",
    root: { version: "1.1", x: "0px", y: "0px", width: "1000", height: "1000", viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a heart outline about 42 thick, its inner line running on from the top cleft down into the left
            // lobe, where it ends in a semicircle
            className: "st0",
            box: [73, 120, 927, 889],
            d: "M500 303.6a200 200 0 0 1 40-96.9C626 91 790 91 880.7 202.3c73.8 90.8 52.3 197.2-13.4 284.9C804 571 711 638 633.6 707.8c-41.8 37.8-126 118.7-133.4 178.7-.9 6.9-1-4.5-1.8-7.6C475 782 307 659 235.3 594.4 140 510 31 391 88.6 253.4 144 121 317 75 426.8 170.7a215 215 0 0 1 73 129.6ZM500 320.5c-4.75-57.98-55.15-115.48-105.5-140C286 128 144 191 118.5 310.3 88 452 254 567 347.6 644.7c44 36.4 144 121 152.2 182.1 1.2 5.2.2-1.8 1.7-6.5C523 739 659 640 721.3 588.1 809.4 514.2 926.8 405.7 871 277.7 825.1 172.5 690.1 129.8 591.4 188.1a187 187 0 0 0-91.2 130.2l-.2 2.9ZM518 324.3A249 249 0 0 1 398.7 432.7a20.99 20.99 0 0 1-17.4-38.2A212 212 0 0 0 482 302.9c18-24.9 49 .1 36 21.4Z",
          },
          {
            shape: "path",
            // a short curved highlight stroke inside the upper part of the right lobe
            className: "st0",
            box: [560, 150, 880, 400],
            d: "M612.7 210.3C678 184 741 189 795 235.9c11.3 10 24.3 23.6 10.3 38.5a21 21 0 0 1-29.7.9A121 121 0 0 0 650 242c-15.8 4.2-40.7 19.6-49.7-4.7a21 21 0 0 1 12.4-27Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FavoritesIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FavoritesIcon;
