/*
 * Builds a three-person icon from one data object: `iconForms` receives the drawing once, at
 * import, and its two results are exported beside the data.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The front body starts at x 20.6 where the left one ends at 19.1, and the right side matches with
 * 60.7 and 62.2. Only that gap of 1.5 units parts the bodies, since all three people share one
 * path and one fill. It shrinks with the icon: 1.5 * 512 / 80.13 is about 9.6 pixels at the size
 * given here.
 */
export const facts: IconFacts = {
  source: "group-of-people",
  component: "GroupOfPeople",
  module: {
    kind: "pure",
    displayName: "GroupOfPeople",
    rule: "copied",
    root: {
      version: "1.1",
      id: "Capa_1",
      x: "0px",
      y: "0px",
      width: "512px",
      height: "512px",
      viewBox: "0 0 80.13 80.13",
      enableBackground: "new 0 0 80.13 80.13",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // three people in head-and-shoulders silhouette, one in front and two behind, cut back around the
            // front one
            box: [0, 6, 80.1, 74],
            d: "M8.25 18a11.75 11.75 0 1 1 23.5 0 11.75 11.75 0 1 1-23.5 0ZM48.25 18a11.75 11.75 0 1 1 23.5 0 11.75 11.75 0 1 1-23.5 0ZM0 60.8c0-7.2 0-14.4 0-21.63a8 8 0 0 1 4.24-7.53L8 30.7H22.6l3.76.94 1.31.94a13 13 0 0 0 2.49 5.65l.44.94v1.88l-6.74.94a8 8 0 0 0-4.76 7.52c-.07 4.12 0 8.29 0 12.42A99 99 0 0 1 0 60.8ZM62.2 60.8c0-3.75.06-7.54 0-11.29a8 8 0 0 0-4.76-7.52l-6.74-.94V39.17l.54-.94a13 13 0 0 0 2.49-5.65l1.21-.94 3.76-.94H72.13c3.22.62 5.06.99 6.79 3.76 1.52 2.44 1.21 4.81 1.21 7.53-.03 6.31-.03 12.51 0 18.81A90 90 0 0 1 62.2 61.94ZM28.95 30.2a11.75 11.75 0 1 1 23.5 0 11.75 11.75 0 1 1-23.5 0ZM20.6 72.8c0-7.18-.08-14.39 0-21.56a8 8 0 0 1 4.24-7.5l3.76-.94H52.7l3.76.94a8 8 0 0 1 4.24 7.5c.08 7.17 0 14.38 0 21.56a168 168 0 0 1-40.1 0Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: GroupOfPeople, loaderForm } = iconForms(facts);

export { loaderForm };
export default GroupOfPeople;
