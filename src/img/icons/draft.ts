import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "draft",
  component: "DraftIcon",
  module: {
    kind: "pure",
    displayName: "DraftIcon",
    rule: "none",
    root: { version: "1.1", width: "1000", height: "1000", viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the pencil in outline, its rounded eraser end at the lower left, with the ferrule band, a band
            // along the body and a solid tip at the upper right
            className: "st0",
            box: [140, 15, 972, 860],
            d: "M283.6 826.7A77.996 77.996 0 0 1 172.4 717.3L779.2 99.8 968 19 890.5 209.2ZM866.3 196.7L915.4 72.5 792.1 123.8 190.9 735.6a51.97 51.97 0 1 0 74.2 72.8ZM214.5 681.6l21-21.4 104.1 102.3-21 21.4ZM279.7 703.7L827 146.8l15.7 15.4L295.4 719.1ZM777.2 109.1l27.4-9.5 85.6 84.1-8.9 27.7ZM887.1 72.7L968 19 915.7 100.8Z",
          },
          {
            shape: "path",
            // the left fin, an arc
            className: "st0",
            box: [26, 311, 378, 576],
            d: "M359.1 351C220 356 125 422 70.2 549.7 65 562 62 577 44.6 575.9a20 20 0 0 1-17.1-27.4 389 389 0 0 1 105.3-156C193 341 264 317 341.5 311.9 355 311 371 308 376.7 323.8A20 20 0 0 1 359.1 351Z",
          },
          {
            shape: "path",
            // the lower fin, an arc
            className: "st0",
            box: [432, 624, 681, 982],
            d: "M681 645.2C674 794 613 912 473.3 974.6 460 981 442 989 433.7 970c-10.3-23.5 20.6-30.3 35-37.5C581 877 631 780 640.1 658.1 641 645 639 629 656 624.6a20 20 0 0 1 25 20.6Z",
          },
          {
            shape: "path",
            // motion stroke 1 at the lower left
            className: "st0",
            box: [20, 820, 220, 990],
            d: "M159.9 901.9l-70 70a14 14 0 0 1-19.8-19.8l70-70a14 14 0 0 1 19.8 19.8Z",
          },
          {
            shape: "path",
            // motion stroke 2 at the lower left
            className: "st0",
            box: [20, 820, 220, 990],
            d: "M109.9 851.9l-60 60a14 14 0 1 1-19.8-19.8l60-60a14 14 0 0 1 19.8 19.8Z",
          },
          {
            shape: "path",
            // motion stroke 3 at the lower left
            className: "st0",
            box: [20, 820, 220, 990],
            d: "M207.2 954l-50 30a14 14 0 1 1-14.4-24l50-30a14 14 0 0 1 14.4 24Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: DraftIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default DraftIcon;
