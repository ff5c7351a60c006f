/*
 * Describes a tilted envelope as plain data and hands it to iconForms, which returns the two forms
 * exported at the end. The shapes are painted in list order, so the body comes first, the folds,
 * shadow and shade cover it, and the outline lies on top. Colours are not set here: the shapes
 * carry class names, st0 to st5.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Two ways of tilting must agree. The three rects are drawn upright and turned by -29 degrees
 * about their own centres, while the polygons and paths hold coordinates already turned. The
 * body's corner 55.5,112 lies -200,-140 from the centre 255.5,252; turned, it lands at 12.7,226.5,
 * where the flap and the outline begin. Changing the angle or the body's size therefore means
 * recomputing those points too. In both frames the inner contour runs against the outer one, which
 * keeps the middle open under SVG's default nonzero fill rule.
 */
export const facts: IconFacts = {
  source: "envelope",
  component: "Envelope",
  module: {
    kind: "pure",
    displayName: "Envelope",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            transform: "rotate(-29 255.5 252)",
            children: [{ shape: "rect", className: "st0", x: 55.5, y: 112, width: 400, height: 280 }],
          },
          {
            shape: "group",
            children: [
              {
                shape: "polygon",
                className: "st1",
                // the bottom fold
                box: [4, 27, 507, 486],
                points: "148.4,471.4 215.7,262.6 285.6,223.9 498.3,277.5",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "polygon",
                className: "st2",
                // a strip along the edges of the bottom fold
                box: [4, 27, 507, 486],
                points:
                  "145.3,464.4 211.5,259.2 284.9,218.5 494.1,271.1 495.5,271.7 496.7,272.7 497.5,274.1 497.8,275.6 497.7,277.1 497.1,278.6 496.1,279.8 494.7,280.6 493.2,280.9 491.6,280.8 286.3,229.2 219.8,266.1 154.8,467.5 154.1,468.9 153,470 151.6,470.7 150,471 148.5,470.7 147.1,470 146,468.9 145.3,467.5 145,466",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "polygon",
                className: "st3",
                // the flap
                box: [4, 27, 507, 486],
                points: "12.7,226.5 362.6,32.6 274.9,287",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // a frame as wide as the outline, lying 15 units below it, its shadow
                className: "st4",
                box: [4, 27, 507, 486],
                d: "M12.7 241.5L362.6 47.6L498.3 292.5L148.4 486.4ZM153.9 467.4L479.3 287L357.1 66.6L31.7 247Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "group",
                className: "st5",
                children: [
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "polygon",
                        className: "st2",
                        // a shade along the flap's lower edges
                        box: [4, 27, 507, 486],
                        points:
                          "41.7,227.5 276,289 348.1,57.7 349,55.7 350.6,54.2 352.5,53.1 354.7,52.8 356.8,53.1 358.8,54.1 360.4,55.6 361.4,57.5 361.8,59.7 361.4,61.9 285.4,305.9 38.1,241.1 36.1,240.2 34.5,238.7 33.4,236.9 32.9,234.7 33.1,232.5 34,230.5 35.5,228.9 37.3,227.8 39.5,227.3",
                      },
                    ],
                  },
                ],
              },
            ],
          },
          {
            shape: "group",
            transform: "rotate(-29 136 283.9)",
            children: [{ shape: "rect", className: "st2", x: 130.4, y: 272.6, width: 11.2, height: 22.6 }],
          },
          {
            shape: "group",
            transform: "rotate(-29 345.9 167.6)",
            children: [{ shape: "rect", className: "st2", x: 340.3, y: 155.6, width: 11.2, height: 23.9 }],
          },
          {
            shape: "path",
            // the outline of the envelope with the flap's edges and three short strokes joined to them
            className: "st2",
            box: [4, 27, 507, 486],
            d: "M12.7 226.5L362.6 32.6 498.3 277.5 148.4 471.4ZM153.9 452.4L479.3 272 357.1 51.6 31.7 232ZM22.2 223L271 279.9 354.5 38.8a6 6 0 0 1 11.4 3.9L278.8 294 19.5 234.7A6 6 0 1 1 22.2 223ZM203.6 273.9l8.7 15.7a4 4 0 1 1-7 3.9l-8.7-15.7a4 4 0 0 1 7-3.9ZM261.9 255.3l8.7 15.8a3.98 3.98 0 1 1-7 3.8l-8.7-15.7a4 4 0 0 1 7-3.9ZM308.6 215.7l8.7 15.8a3.98 3.98 0 0 1-7 3.8l-8.7-15.7a4 4 0 1 1 7-3.9Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

/**
 * Runs once, when the module is first imported, and reads facts at that moment, so facts has to be
 * declared above it. Only moduleForm is renamed; loaderForm keeps its name.
 */
const { moduleForm: Envelope, loaderForm } = iconForms(facts);

export { loaderForm };
/**
 * The default import is the moduleForm result, while loaderForm and facts are reached by name.
 */
export default Envelope;
