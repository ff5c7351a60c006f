/*
 * Draws a filled speech bubble with two text bars and a diagonal shading, and passes it through
 * iconForms to make the two exports. The layers depend on paint order: the fill reaches the middle
 * of the outline band and would hide its inner half, so the band is painted again after it. The
 * shading comes next to last and the lower text bar after it, which keeps that bar unshaded.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The shading's long edge has no command of its own: the path ends at 114, 467.7 and Z closes it
 * straight back to 479.9, 36.7. At y 249 this diagonal stands near x 300, so the lower bar,
 * reaching 385.3, crosses the shaded part and must be painted later. At y 171 it stands near 366,
 * and the upper bar ends at 356.3, so its earlier place does no harm. Fill and shading both use
 * st2; only the st4 on the shading's group tells them apart. Both carry the band's box, although
 * their own edges lie about 4.8 inside it.
 */
export const facts: IconFacts = {
  source: "clipper-comment",
  component: "ClipperComment",
  module: {
    kind: "pure",
    displayName: "ClipperComment",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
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
                    shape: "group",
                    className: "st0",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the bubble's outline band, 9.7 wide, its tail below the body's left part
                        box: [9.7, 12.6, 503, 496.9],
                        d: "M429 12.6c34.02.46 69.24 21.07 73.6 57.3l.4 6.7V339a63 63 0 0 1-37 55.4 83 83 0 0 1-37 8.6H212.8l-88.5 91.4-5 2.5-5.5-2-3.7-5-1-5V403c-32.3 1.3-63 .2-85.3-26.4A58 58 0 0 1 9.7 339V76.6a63 63 0 0 1 37-55.4 83 83 0 0 1 37-8.6ZM83.9 22.3C55 22 24 40 19.8 71.1l-.4 5.8V338.7a53 53 0 0 0 26 43.9 72 72 0 0 0 38.5 10.7h34.9v90.6l.4 2c.8 2.1.8.1-.7.6l90.2-93.2H428.8A67 67 0 0 0 485 365.6a47 47 0 0 0 8.3-26.9V76.9a53 53 0 0 0-26-43.9 72 72 0 0 0-38.5-10.7Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st0",
                    children: [
                      {
                        shape: "group",
                        children: [
                          {
                            shape: "path",
                            className: "st2",
                            // the fill, the whole inside out to the middle of the band
                            box: [9.7, 12.6, 503, 496.9],
                            d: "M428.9 17.4c31.5.4 64.7 19.5 68.9 53.1l.4 6.2V338.9C497 365 482 383 457.4 392.9a82 82 0 0 1-28.5 5.3H210.7l-89.3 92.2c-3.1 1.6-5 1.7-6.8-2.5l-.6-3.5V398.2c-33.9 1.5-69.3 1.3-90.3-29.9a51 51 0 0 1-9.1-29.4V76.7A55 55 0 0 1 37.2 32.9 76 76 0 0 1 83.8 17.4Z",
                          },
                        ],
                      },
                      {
                        shape: "group",
                        children: [
                          {
                            shape: "path",
                            className: "st1",
                            // the bubble's outline band, 9.7 wide, its tail below the body's left part
                            box: [9.7, 12.6, 503, 496.9],
                            d: "M429 12.6c34.02.46 69.24 21.07 73.6 57.3l.4 6.7V339a63 63 0 0 1-37 55.4 83 83 0 0 1-37 8.6H212.8l-88.5 91.4-5 2.5-5.5-2-3.7-5-1-5V403c-32.3 1.3-63 .2-85.3-26.4A58 58 0 0 1 9.7 339V76.6a63 63 0 0 1 37-55.4 83 83 0 0 1 37-8.6ZM83.9 22.3C55 22 24 40 19.8 71.1l-.4 5.8V338.7a53 53 0 0 0 26 43.9 72 72 0 0 0 38.5 10.7h34.9v90.6l.4 2c.8 2.1.8.1-.7.6l90.2-93.2H428.8A67 67 0 0 0 485 365.6a47 47 0 0 0 8.3-26.9V76.9a53 53 0 0 0-26-43.9 72 72 0 0 0-38.5-10.7Z",
                          },
                        ],
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st0",
                    children: [
                      {
                        shape: "line",
                        className: "st3",
                        x1: 109,
                        y1: 171,
                        x2: 351,
                        y2: 171,
                      },
                      {
                        shape: "path",
                        className: "st1",
                        // the upper text bar
                        box: [104.8, 161, 356.3, 171],
                        d: "M108.5 170.8a5 5 0 0 1 1.3-9.8H351.3a5 5 0 0 1 0 10H109.8Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st4",
                    children: [
                      {
                        shape: "path",
                        className: "st2",
                        // the shading: the inside below and right of the diagonal from the top-right corner
                        // to the tail
                        box: [9.7, 12.6, 503, 496.9],
                        d: "M479.9 36.7a55 55 0 0 1 18.3 40V338.9C497 365 482 383 457.4 392.9a82 82 0 0 1-28.5 5.3H210.7l-89.3 92.2c-3.1 1.6-5 1.7-6.8-2.5l-.6-3.5V467.7Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st0",
                    children: [
                      {
                        shape: "line",
                        className: "st3",
                        x1: 109,
                        y1: 249,
                        x2: 380,
                        y2: 249,
                      },
                      {
                        shape: "path",
                        className: "st1",
                        // the lower text bar
                        box: [104.8, 238, 385.3, 249],
                        d: "M108.9 248.8a5.5 5.5 0 0 1 1.4-10.8H379.8c7.2 1 7.2 10 0 11H110.3Z",
                      },
                    ],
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

/**
 * The drawing passed here shares nothing with the one in clipper-comment-bw: the bubble sits about
 * 7 units higher, and the upper line is at y 171 instead of 179. Moving a bar in one icon
 * therefore leaves the other as it was. Within this icon, a bar and its line have to move
 * together, since the line's y equals the bar's lower edge.
 */
const { moduleForm: ClipperComment, loaderForm } = iconForms(facts);

export { loaderForm };
/**
 * The constant, the component string and displayName all read ClipperComment, but only the
 * constant is tied to this export; the two strings have to be changed by hand.
 */
export default ClipperComment;
