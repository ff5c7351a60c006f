import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "refresh",
  component: "Refresh",
  module: {
    kind: "pure",
    displayName: "Refresh",
    rule: "copied",
    root: {
      viewBox: "0 0 34.652 34.652",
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
                // a ring about (15.529, 17.326), outer radius 15.529 and 1.8 thick, open over the 30 degrees
                // below three o'clock, its ends semicircular
                paint: {
                  fill: "#010002",
                },
                box: [0, 2, 31, 33],
                d: "M27.075 24.753a13.73 13.73 0 1 1 2.187-7.347.9.9 0 0 0 1.796-.102 15.53 15.53 0 1 0-2.037 7.701.9.9 0 0 0-1.591-.833Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // a chevron pointing down, arms 1.8 thick with semicircular ends, its tip on the ring's end
                // at three o'clock
                paint: {
                  fill: "#010002",
                },
                box: [24, 11, 35, 18],
                d: "M29.525 17.942a.9.9 0 0 0 1.349-.068l3.83-4.814a.8996.8996 0 1 0-1.408-1.12l-3.194 4.014-4.457-4.582a.9.9 0 0 0-1.29 1.256Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Refresh, loaderForm } = iconForms(facts);

export { loaderForm };
export default Refresh;
