/*
 * Draws a page with a folded corner, holding a picture and five text bars, inside a dashed
 * selection frame. The drawing is plain data: nested groups whose leaves carry geometry and a
 * style class but no colour. SVG paints siblings in the order given, so each part of the picture
 * lists its fill before its outline, and the smaller mountain follows the larger. When the module
 * loads, iconForms turns this data into the two exported forms. The inactive icon imports the same
 * facts and classes the layers by their position, so the nesting here matters to both icons.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The viewBox starts at -49, 141, so visible x runs from -49 to 463 and y from 141 to 653. A box
 * gives left, top, right and bottom, not width and height: the flap's four numbers are the
 * extremes of its three points. Outline bands are filled paths: the outer edge runs clockwise and
 * the inner one anticlockwise, which leaves the hole open under SVG's default nonzero fill rule.
 * The picture's fill starts at 109.9, the middle of a band from 108.5 to 111.3, so no gap shows
 * between them. Frame dashes repeat every 51.9 units: 39.6, 91.5, 143.4.
 */
export const facts: IconFacts = {
  source: "clip-screenshot-active",
  component: "ClipScreenshotActiveIcon",
  module: {
    kind: "pure",
    displayName: "ClipScreenshotActiveIcon",
    rule: "copied",
    root: {
      version: "1.0",
      id: "Layer_1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "-49 141 512 512",
      enableBackground: "new -49 141 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            className: "st0",
            children: [
              {
                shape: "polygon",
                className: "st1",
                // the flap: the page's top-right corner folded down, a filled triangle
                box: [281.6, 221.4, 345.4, 284.6],
                points: "281.6,284.6 281.6,221.4 345.4,284.6",
              },
            ],
          },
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
                        className: "st2",
                        // the picture's fill, a square with curved corners
                        box: [109.9, 276.8, 220.3, 387.1],
                        d: "M216.7 276.8a4 4 0 0 1 3.6 3.5V383.5a4 4 0 0 1-3.6 3.6H113.4a4 4 0 0 1-3.5-3.6V280.3a4 4 0 0 1 3.5-3.5Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the picture's outline band
                        box: [108.5, 275.4, 221.6, 388.5],
                        d: "M213.8 275.4a8 8 0 0 1 7.8 7.8v97.5a8 8 0 0 1-7.8 7.8H116.3a8 8 0 0 1-7.8-7.8V283.2a8 8 0 0 1 7.8-7.8ZM116.3 278.2a5 5 0 0 0-5 5v97.5a5 5 0 0 0 5 5h97.5a5 5 0 0 0 5-5V283.2a5 5 0 0 0-5-5Z",
                      },
                    ],
                  },
                ],
              },
              {
                shape: "group",
                children: [
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st3",
                        // the larger mountain, its slopes at 45 degrees to a blunted top, standing on the
                        // picture's bottom edge
                        box: [109.9, 324.6, 190.5, 387.1],
                        d: "M109.9 338.3l14.9-13.7H128l62.5 62.5H113.4a4 4 0 0 1-3.5-3.6Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the larger mountain's outline band
                        box: [108, 322.7, 191.9, 389],
                        d: "M108.5 337.7l15.7-14.5h4.4l62.9 62.9-1 2.4H113.4a5 5 0 0 1-4.9-4.9ZM111.3 383.5a2 2 0 0 0 2.2 2.2h77l-1 2.4L127.4 326h-2.1l-14 12.9Z",
                      },
                    ],
                  },
                ],
              },
              {
                shape: "group",
                children: [
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st4",
                        // the smaller mountain, stopping at the larger one's right slope
                        box: [172.1, 345.5, 220.3, 387.1],
                        d: "M172.1 367.7l23.5-22.2h3.3l21.4 20v18a4 4 0 0 1-3.6 3.6H190.5Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the smaller mountain's outline band
                        box: [169.4, 343.6, 222.2, 389],
                        d: "M170.1 367.6l25-23.5h4.3l22.3 20.8v18.7a5 5 0 0 1-4.9 4.9H189.9ZM191.1 385.7h25.6a2 2 0 0 0 2.2-2.2V366.1l-20.6-19.2h-2.1l-22.1 20.8Z",
                      },
                    ],
                  },
                ],
              },
              {
                shape: "group",
                children: [
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "circle",
                        className: "st5",
                        cx: 184.6,
                        cy: 311.3,
                        r: 11.6,
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the sun's ring
                        box: [171.6, 298.3, 197.6, 324.4],
                        d: "M197.6 311.3a13.023 13.023 0 1 1-.1-1.8ZM194.7 310.6c-2.3-16.1-25-9.4-19.4 4.9a10.2 10.2 0 0 0 19.4-4.9Z",
                      },
                    ],
                  },
                ],
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                className: "st1",
                // short text bar 1, right of the picture
                box: [236.9, 313.2, 324.4, 321.6],
                d: "M240 321.4c-4-1.4-4-7.4 1.1-8.2h79.1a4 4 0 0 1 0 8.4H241.1Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                className: "st1",
                // short text bar 2, right of the picture
                box: [236.9, 366.7, 310.4, 375.1],
                d: "M240 375c-5-2-4-8 1.1-8.3h65.1a4 4 0 1 1 0 8.4H241.1Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                className: "st1",
                // long text bar 1, below the picture
                box: [114.6, 422.9, 264.2, 431.3],
                d: "M117.7 431.2a4.2 4.2 0 0 1 1.1-8.3H260a4 4 0 1 1 0 8.4H118.8Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                className: "st1",
                // long text bar 2, below the picture
                box: [114.6, 476.4, 297.2, 484.8],
                d: "M117.7 484.7a4.2 4.2 0 0 1 1.1-8.3H293a4 4 0 0 1 0 8.4H118.8Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                className: "st1",
                // long text bar 3, below the picture
                box: [114.6, 530, 267.4, 538.4],
                d: "M117.7 538.3a4.2 4.2 0 0 1 1.1-8.3H263.2a4 4 0 0 1 0 8.4H118.8Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "group",
                children: [
                  {
                    shape: "path",
                    className: "st1",
                    // the page's outline band, following the notch of the folded corner
                    box: [67.8, 212.4, 351, 584.2],
                    d: "M67.8 228.6a15 15 0 0 1 13.9-16.2H285.3v69.5H351V568c-1 9-5 16-13.9 16.2H81.7A15 15 0 0 1 67.8 568ZM76.2 567.9a7 7 0 0 0 5.8 7.9H336.8a7 7 0 0 0 5.8-7.9V290.3H276.9V220.8H82a7 7 0 0 0-5.8 8Z",
                  },
                ],
              },
              {
                shape: "group",
                children: [
                  {
                    shape: "path",
                    className: "st1",
                    // the fold line, from the end of the page's top edge to the start of its right edge
                    box: [277.5, 211.9, 351.5, 289.8],
                    d: "M278 218.1c-2-4.1 3-8.1 6.7-4.9l65.6 69.5a4 4 0 1 1-6.1 5.8L278.6 219Z",
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st6",
            // the selection frame about the whole page: 32 dashes with semicircular ends, the four corners
            // gaps
            box: [22.4, 154, 396.4, 642.2],
            d: "M39.6 163c-4.6-1-5-8 1.2-9H66.7c6.3 1 6.3 8 0 9.2H40.8ZM91.5 163c-4.5-1-5.5-8 1.2-9h25.9c6.4 1 6.4 8 0 9.2H92.7ZM143.4 163c-4.4-1-5.4-8 1.1-9h26a4.6 4.6 0 1 1 0 9.2h-26ZM195.3 163c-4.3-1-5.3-8 1.2-9h25.9a4.6 4.6 0 0 1 0 9.2H196.5ZM247.2 163c-4.2-1-5.2-8 1.2-9h25.9a4.6 4.6 0 0 1 0 9.2H248.4ZM299.1 163c-4.6-1-5-8 1.2-9h25.9a4.6 4.6 0 0 1 0 9.2H300.3ZM351 163c-5-1-5-8 1.2-9h25.9a4.6 4.6 0 0 1 0 9.2H352.2ZM387.4 176.4a4.6 4.6 0 0 1 9 1.2v25.9a4.6 4.6 0 1 1-9.2 0V177.6ZM387.4 228.3a4.6 4.6 0 0 1 9 1.2v25.9a4.6 4.6 0 1 1-9.2 0V229.5ZM387.4 280.2c1-4.6 8-5 9 1.2v25.9a4.6 4.6 0 0 1-9.2 0V281.4ZM387.4 332.1c1-4.6 8-5 9 1.2v25.9a4.6 4.6 0 1 1-9.2 0V333.3ZM387.4 384c1-4.6 8-5 9 1.2v25.9a4.6 4.6 0 0 1-9.2 0V385.2ZM387.4 435.9c1-4.6 8-5 9 1.2V463a4.6 4.6 0 0 1-9.2 0V437.1ZM387.4 487.8c1-4.6 8-5 9 1.2v25.9a4.6 4.6 0 0 1-9.2 0V489ZM387.4 539.7c1-4.6 8-5 9 1.2v25.8a4.6 4.6 0 1 1-9.2 0V540.9ZM387.4 591.6c1-4.6 8-5 9 1.2v25.9a4.6 4.6 0 1 1-9.2 0V592.8ZM67.8 633.2a4.6 4.6 0 0 1-1.1 9H40.8a4.6 4.6 0 1 1 0-9.2H66.7ZM119.7 633.2a4.6 4.6 0 0 1-1.1 9H92.7a4.6 4.6 0 1 1 0-9.2h25.9ZM171.6 633.2a4.6 4.6 0 0 1-1.1 9h-26a4.6 4.6 0 0 1 0-9.2h26ZM223.5 633.2a4.6 4.6 0 0 1-1.1 9H196.5a4.6 4.6 0 1 1 0-9.2h25.9ZM275.4 633.2a4.6 4.6 0 0 1-1.1 9H248.4a4.6 4.6 0 1 1 0-9.2h25.9ZM327.3 633.2a4.6 4.6 0 0 1-1.1 9H300.3a4.6 4.6 0 1 1 0-9.2h25.9ZM379.2 633.2a4.6 4.6 0 0 1-1.1 9H352.2a4.6 4.6 0 1 1 0-9.2h25.9ZM31.4 204.6a4.6 4.6 0 0 1-9-1.1V177.6a4.6 4.6 0 1 1 9.2 0v25.9ZM31.4 256.5a4.6 4.6 0 0 1-9-1.1V229.5a4.6 4.6 0 1 1 9.2 0v25.9ZM31.4 308.4a4.6 4.6 0 0 1-9-1.1V281.4a4.6 4.6 0 1 1 9.2 0v25.9ZM31.4 360.3a4.6 4.6 0 0 1-9-1.1V333.3a4.6 4.6 0 1 1 9.2 0v25.9ZM31.4 412.2a4.6 4.6 0 0 1-9-1.1V385.2a4.6 4.6 0 1 1 9.2 0v25.9ZM31.4 464.1a4.6 4.6 0 0 1-9-1.1V437.1a4.6 4.6 0 1 1 9.2 0V463ZM31.4 516a4.6 4.6 0 0 1-9-1.1V489c.6-6 8.6-6 9.2 0v25.9ZM31.4 567.9c-1 4.6-8 5-9-1.2V540.9a4.6 4.6 0 1 1 9.2 0v25.8ZM31.4 619.8a4.6 4.6 0 0 1-9-1.1V592.8a4.6 4.6 0 1 1 9.2 0v25.9Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

/**
 * Runs once, as the module loads, and has to stay below facts, because a const cannot be read
 * before its initialiser has run. The inactive icon depends on the order of the groups passed
 * here: its key 0.1.2.1.0 leads through the page, the picture, the smaller mountain and its second
 * group to the outline path. A group inserted ahead of the first short text bar, now 0.2, would
 * make 0.3.0 name that bar instead of the second one, and shift the later page layers likewise;
 * the frame at 1.0 would keep its key. Changing coordinates inside a path leaves the keys valid.
 */
const { moduleForm: ClipScreenshotActiveIcon, loaderForm } = iconForms(facts);

/**
 * Each icon module here exports its loader form under this same name, so code that imports two of
 * them must rename at least one, just as the inactive icon imports this module's facts as
 * activeFacts. The name is also the key destructured from the iconForms result, so renaming it
 * here alone would need an alias to keep both ends matching.
 */
export { loaderForm };
/**
 * As a default export, the component can be imported under whatever name the importer picks, so
 * renaming the constant breaks no import. The component and displayName strings in facts are
 * separate literals that would not follow such a rename; all three now read
 * ClipScreenshotActiveIcon, with a suffix that the inactive icon's name lacks.
 */
export default ClipScreenshotActiveIcon;
