import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "link",
  component: "LinkIcon",
  module: {
    kind: "pure",
    displayName: "LinkIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 32 32",
      style: {
        enableBackground: "new 0 0 32 32",
      },
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // two rings side by side, bands 2 thick (outer radius 9.5, inner 7.5) about (9.5, 16) and (22.5,
            // 16); the left one open at its upper right, the right one at its lower left, where each passes
            // the other
            box: [0, 6.5, 32, 25.5],
            d: "M17.05 15.7a1 1 0 0 1 1.95.34 9.5 9.5 0 1 1-4.79-8.29 1 1 0 0 1-.92 1.78A7.5 7.5 0 1 0 17 15.96ZM14.95 16.3A1 1 0 0 1 13 15.96a9.5 9.5 0 1 1 4.79 8.29 1 1 0 0 1 .92-1.78A7.5 7.5 0 1 0 15 16.04Z",
          },
        ],
      },
    ],
  },
  loader: {
    root: {
      viewBox: "0 0 482.8 482.8",
      style: {
        enableBackground: "new 0 0 482.8 482.8",
      },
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
                // a band about 27 thick bent into a long U, at the lower left and open towards the upper
                // right
                box: [0, 188, 299, 466],
                d: "M176.4 190.3l4.6-1.7 4.8-.6 4.9.6 4.5 1.7 3.9 2.8 3 3.6 1.9 4.2.6 4.6-.6 4.5-1.9 4.2-3 3.6L51.9 354.7a44 44 0 0 0-13.6 24 41.8 41.8 0 0 0 8 33.3 46.9 46.9 0 0 0 26.8 17.5 49 49 0 0 0 24.8 0 48 48 0 0 0 21.9-11.8L267 280.9l3.8-2.8 4.6-1.7 4.8-.6 4.9.6 4.5 1.7 3.9 2.8 3 3.6 1.9 4.2.6 4.5-.6 4.5-1.9 4.2-3 3.7L145.7 443a89.39 89.39 0 0 1-67.6 22.7 88.6 88.6 0 0 1-53-23c-19.3-17.9-28.8-44-23.8-70 2.24-11.77 7.06-22.21 14.2-31.8l4.5-5.6 4.8-4.8 147.8-137.4Z",
              },
              {
                shape: "path",
                // its twin at the upper right, open towards the lower left
                box: [184, 17, 483, 295],
                d: "M306.6 292.7l-4.6 1.7-4.8.6-4.9-.6-4.5-1.7-3.9-2.8-3-3.6-1.9-4.2-.6-4.6.6-4.5 1.9-4.2 3-3.6 147.2-136.9a44 44 0 0 0 13.6-24 41.8 41.8 0 0 0-8-33.3 46.9 46.9 0 0 0-26.8-17.5 49 49 0 0 0-24.8 0 48 48 0 0 0-21.9 11.8L216 202.1l-3.8 2.8-4.6 1.7-4.8.6-4.9-.6-4.5-1.7-3.9-2.8-3-3.6-1.9-4.2-.6-4.5.6-4.5 1.9-4.2 3-3.7L337.3 40a89.39 89.39 0 0 1 67.6-22.7 88.6 88.6 0 0 1 53 23c19.3 17.9 28.8 44 23.8 70-2.24 11.77-7.06 22.21-14.2 31.8l-4.5 5.6-4.8 4.8L310.4 289.9Z",
              },
            ],
          },
        ],
      },
    ],
  },
};

const { moduleForm: LinkIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default LinkIcon;
