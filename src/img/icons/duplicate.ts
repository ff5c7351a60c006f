import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "duplicate",
  component: "Duplicate",
  module: {
    kind: "pure",
    displayName: "Duplicate",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512px",
      height: "512px",
      viewBox: "0 0 502.664 502.664",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "group",
                children: [
                  {
                    shape: "path",
                    figure:
                      "two overlapping sheets in outline, the front one at the upper left, the back one at the lower right with three solid text lines in its visible part",
                    box: [37, 82, 466, 503],
                    d: "M37 82L329 82L329 394L37 394ZM56 375L310 375L310 101L56 101ZM348 190L466 190L466 503L174 503L174 413L348 413ZM367 432L193 432L193 484L447 484L447 209L367 209ZM386 260L428 260L428 279L386 279ZM386 320L428 320L428 339L386 339ZM212 448L428 448L428 467L212 467Z",
                  },
                  {
                    shape: "rect",
                    x: 89,
                    y: 160,
                    width: 188,
                    height: 19,
                  },
                  {
                    shape: "rect",
                    x: 89,
                    y: 220,
                    width: 188,
                    height: 19,
                  },
                  {
                    shape: "rect",
                    x: 89,
                    y: 280,
                    width: 188,
                    height: 19,
                  },
                  {
                    shape: "path",
                    figure:
                      "a curved arrow from just above the front sheet, arcing over to the right and pointing down at the back sheet",
                    box: [190, 20, 445, 175],
                    d: "M209.7 78.2L207.4 79.2L205 79.5L202.5 79.2L200.2 78.2L198.3 76.7L196.8 74.7L195.8 72.4L195.5 70L195.8 67.5L196.8 65.2L198.3 63.3L205.8 55.8L214.3 48.8L223.4 42.7L232.9 37.4L242.9 33L253.2 29.4L263.7 26.7L274.5 24.8L285.3 23.9L296.3 23.8L307.2 24.6L318 26.3L328.7 29L339.2 32.6L349.3 37.2L359.1 42.7L368.3 49.3L377.1 56.8L385.2 65.3L392.6 74.9L399.1 85.4L404.8 96.9L409.6 109.4L413.2 122.5L394.8 127.5L391.5 115.3L387.4 104.5L382.5 94.7L376.9 85.7L370.7 77.7L363.9 70.6L356.6 64.2L348.9 58.8L340.7 54.1L332.1 50.3L323.3 47.2L314.2 44.9L305 43.5L295.6 42.8L286.3 42.8L276.9 43.7L267.7 45.3L258.7 47.6L249.9 50.7L241.4 54.5L233.3 58.9L225.7 64.1L218.6 69.9L211.7 76.7ZM372 122L440 116L405 171Z",
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Duplicate, loaderForm } = iconForms(facts);

export { loaderForm };
export default Duplicate;
