/*
 * Describes the saved-page picture, a browser window on a disc with a long shadow, and builds its
 * component on import. Unlike the pencil and tag icons, which are drawn through classes, each
 * shape here carries its own fill and no class, so the picture has its colours without a
 * stylesheet, and the test holds it to that. Depth comes from painting order: disc, shadow, frame,
 * then address bar, page and page contents. The right side is shaded by repeating a shape from x
 * 239.3 in a darker colour straight after the full one.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * A darker part belongs directly after its full-width shape: the frame's, moved after the page
 * area, would paint over the page. The shadow starts inside the window's corners, at x 394 against
 * the frame's 398.2, and the frame drawn later hides that edge. The shadow's curved side repeats
 * the disc's radius, so its ends have to stay on the circle: (511.9, 262) lies 255.9 across and 6
 * down from the centre, about 256 away. The three small circles step by 23.7, from 102.1 to 125.8
 * to 149.5, level with the middle of the address bar.
 */
export const facts: IconFacts = {
  source: "clipperSaved",
  component: "ClipperSavedImage",
  module: {
    kind: "plain",
    displayName: "ClipperSavedImage",
    rule: "none",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "circle",
        cx: 256,
        cy: 256,
        r: 256,
        paint: {
          fill: "#273B7A",
        },
      },
      {
        shape: "path",
        // the long shadow, between two parallel lines at 45 degrees from the window's corners to the disc's
        // edge
        box: [88.2, 145.2, 511.9, 512],
        d: "M394 145.2L511.9 262A256 256 0 0 1 233.5 511L88.2 365.8Z",
        paint: {
          fill: "#121149",
        },
      },
      {
        shape: "path",
        // the window's frame, its corners curved
        box: [85.3, 142.2, 398.2, 369.8],
        d: "M386.1 142.2a12 12 0 0 1 12.1 12.1V357.7a12 12 0 0 1-12.1 12.1H97.4a12 12 0 0 1-12.1-12.1V154.3a12 12 0 0 1 12.1-12.1Z",
        paint: {
          fill: "#D0D1D3",
        },
      },
      {
        shape: "path",
        // the frame's part right of x 239.3
        box: [239.3, 142.2, 398.2, 369.8],
        d: "M386.1 142.2a12 12 0 0 1 12.1 12.1V357.7a12 12 0 0 1-12.1 12.1H239.3V142.2Z",
        paint: {
          fill: "#A6A8AA",
        },
      },
      {
        shape: "circle",
        cx: 102.1,
        cy: 156.4,
        r: 6.9,
        paint: {
          fill: "#C92F00",
        },
      },
      {
        shape: "circle",
        cx: 125.8,
        cy: 156.4,
        r: 6.9,
        paint: {
          fill: "#EAA22F",
        },
      },
      {
        shape: "circle",
        cx: 149.5,
        cy: 156.4,
        r: 6.9,
        paint: {
          fill: "#386895",
        },
      },
      {
        shape: "path",
        // the address bar, its ends semicircular
        box: [164.2, 150.4, 384.9, 162.5],
        d: "M168.7 162.3a6.05 6.05 0 0 1 1.6-11.9H378.8a6 6 0 1 1 0 12.1H170.3Z",
        paint: {
          fill: "#FFFFFF",
        },
      },
      {
        shape: "path",
        // the address bar's part right of x 239.3
        box: [239.3, 150.4, 384.9, 162.5],
        d: "M239.3 150.4H378.8a6 6 0 1 1 0 12.1H239.3Z",
        paint: {
          fill: "#D0D1D3",
        },
      },
      {
        shape: "path",
        // the page area
        box: [98.7, 175.8, 384.9, 356.8],
        d: "M98.7 175.8H384.9v181H98.7Z",
        paint: {
          fill: "#FFFFFF",
        },
      },
      {
        shape: "path",
        // the page area's part right of x 239.3
        box: [239.3, 175.8, 384.9, 356.8],
        d: "M239.3 175.8H384.9v181H239.3Z",
        paint: {
          fill: "#D0D1D3",
        },
      },
      {
        shape: "path",
        // the left chart bar
        box: [122.4, 221.5, 134.5, 330.1],
        d: "M122.4 221.5h12.1V330.1H122.4Z",
        paint: {
          fill: "#477F3C",
        },
      },
      {
        shape: "path",
        // the right chart bar
        box: [168.9, 221.5, 181, 330.1],
        d: "M168.9 221.5H181V330.1H168.9Z",
        paint: {
          fill: "#FF5419",
        },
      },
      {
        shape: "path",
        // the middle chart bar, half as tall
        box: [144.8, 269.8, 156.9, 330.1],
        d: "M144.8 269.8h12.1v60.3H144.8Z",
        paint: {
          fill: "#FFC61B",
        },
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a heading bar
            box: [221.5, 193.1, 347.4, 205.2],
            d: "M226 205c-6-1-7-11 1.6-11.9H341.3a6 6 0 1 1 0 12.1H227.6Z",
            paint: {
              fill: "#EAA22F",
            },
          },
          {
            shape: "path",
            // a heading bar
            box: [221.5, 221.5, 318.9, 233.6],
            d: "M226 233.4c-6-1.4-7-11.4 1.6-11.9h85.2a6 6 0 1 1 0 12.1H227.6Z",
            paint: {
              fill: "#EAA22F",
            },
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a text line
            box: [224.1, 256, 344.8, 262.9],
            d: "M226.7 262.8a3.5 3.5 0 0 1 .9-6.8H341.4a3 3 0 0 1 0 6.9H227.6Z",
            paint: {
              fill: "#A6A8AA",
            },
          },
          {
            shape: "path",
            // a text line
            box: [224.1, 269.8, 287.9, 276.7],
            d: "M226.7 276.6a3.5 3.5 0 0 1 .9-6.8h56.9a3 3 0 0 1 0 6.9H227.6Z",
            paint: {
              fill: "#A6A8AA",
            },
          },
          {
            shape: "path",
            // a text line
            box: [224.1, 283.6, 316.3, 290.5],
            d: "M226.7 290.4a3.5 3.5 0 0 1 .9-6.8h85.3a3 3 0 0 1 0 6.9H227.6Z",
            paint: {
              fill: "#A6A8AA",
            },
          },
          {
            shape: "path",
            // a text line
            box: [224.1, 299.1, 344.8, 306],
            d: "M226.7 305.9a3.5 3.5 0 0 1 .9-6.8H341.4a3 3 0 0 1 0 6.9H227.6Z",
            paint: {
              fill: "#A6A8AA",
            },
          },
          {
            shape: "path",
            // a text line
            box: [224.1, 312.9, 287.9, 319.8],
            d: "M226.7 319.7a3.5 3.5 0 0 1 .9-6.8h56.9a3 3 0 0 1 0 6.9H227.6Z",
            paint: {
              fill: "#A6A8AA",
            },
          },
          {
            shape: "path",
            // a text line
            box: [224.1, 326.7, 316.3, 333.6],
            d: "M226.7 333.5a3.5 3.5 0 0 1 .9-6.8h85.3a3 3 0 0 1 0 6.9H227.6Z",
            paint: {
              fill: "#A6A8AA",
            },
          },
        ],
      },
    ],
  },
  loader: null,
};

/**
 * The test fixes the total at 22 shapes and the colours of the first four in order, so adding a
 * shape or recolouring the disc, shadow or frame means updating it. The six text lines form two
 * blocks of three: tops at 256, 269.8 and 283.6 step by 13.8, and the second block repeats the
 * first 43.1 lower, at 299.1, 312.9 and 326.7.
 */
const { moduleForm: ClipperSavedImage, loaderForm } = iconForms(facts);

/**
 * The name is exported here although facts.loader is null, where the pencil and tag icons have an
 * empty object, so this module offers the same three exports as they do.
 */
export { loaderForm };
export default ClipperSavedImage;
