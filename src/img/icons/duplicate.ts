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
                    // two overlapping sheets in outline, the front one at the upper left, the back one at the
                    // lower right with three solid text lines in its visible part
                    box: [37, 82, 466, 503],
                    d: "M37 82H329V394H37ZM56 375H310V101H56ZM348 190H466V503H174V413H348ZM367 432H193v52H447V209H367ZM386 260h42v19H386ZM386 320h42v19H386ZM212 448H428v19H212Z",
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
                    // a curved arrow from just above the front sheet, arcing over to the right and pointing
                    // down at the back sheet
                    box: [190, 20, 445, 175],
                    d: "M209.7 78.2a9.5 9.5 0 0 1-11.4-14.9 128 128 0 0 1 108.9-38.7C362 31 401 69 413.2 122.5l-18.4 5c-13-60.4-66.8-95.1-127.1-82.2a107 107 0 0 0-56 31.4ZM372 122l68-6-35 55Z",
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
