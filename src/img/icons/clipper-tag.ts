/*
 * Describes the coloured tag and builds its component from it on import. The picture is layered
 * from back to front: base fill, border, upper bar, shading, then the two remaining bars. The
 * paths all share the class st1, so what tells the layers apart is the class on the group round
 * each one. Style rules therefore have to start from the groups, whose nesting and order
 * clipperPicturesAndCloud.test.tsx checks.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The shading follows the border and the upper bar, so it paints over the bar's right end: its
 * diagonal runs from (485.3, 129.3) to (134.7, 377.3) and crosses y 197 near x 390, while the bar
 * reaches 412.4. The other two bars come later and lie on top. The base fill's opening has radius
 * 34.3, about midway between the ring's 39.1 and 29.4, so fill and ring meet without a gap. Box
 * gives left, top, right and bottom; the fill and the shading carry the border's box, which is
 * wider than their own paths.
 */
export const facts: IconFacts = {
  source: "clipper-tag",
  component: "ClipperTag",
  module: {
    kind: "plain",
    displayName: "ClipperTag",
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
                        // the base fill, out to the middle of the band, with a circular opening at the hole
                        box: [7.1, 116.3, 505.9, 399.7],
                        d: "M152.4 121.1l310.6 1a38 38 0 0 1 38.2 38.2V355.7A38 38 0 0 1 463 393.9l-310.6 1L15.1 258.3l-3.6-.1c1.5 1.8-.5.8.7-1.3l-.7.9 3.6-.1ZM176.3 255.5a34.3 34.3 0 1 0 .1 2.4Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st2",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the outline band, about 9.5 wide, with the hole's ring
                        box: [7.1, 116.3, 505.9, 399.7],
                        d: "M150.4 116.3l312.7 1.1a43 43 0 0 1 42.8 42.8V355.8a43 43 0 0 1-42.8 42.8l-312.7 1.1L13.1 263c-4.1 0-6.1 0-6-5-.1-5 1.9-5 6-5ZM17.1 262.5c-8.1.5-.1-.5-.4-4.5a8 8 0 0 0-2.8-4.5h3.2L154.3 390.2l308.5-1.1a33 33 0 0 0 33.6-33.5V160.4a33 33 0 0 0-33.6-33.5l-308.5-1.1ZM181.2 257.9a39.1 39.1 0 1 1-.1-2.7ZM171.4 255.8a29.4 29.4 0 1 0 0 4.2l.1-2.1Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st2",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the upper text bar
                        box: [229.9, 192, 412.4, 202],
                        d: "M233.6 201.8a5 5 0 0 1 1.3-9.8H407.4a5 5 0 0 1 0 10H234.9Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st3",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the shading, below and right of the diagonal from near the top-right corner
                        box: [7.1, 116.3, 505.9, 399.7],
                        d: "M485.3 129.3a38 38 0 0 1 15.9 31V355.7A38 38 0 0 1 463 393.9l-310.6 1-17.7-17.6Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st2",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the middle text bar
                        box: [229.9, 260, 412.4, 270],
                        d: "M233.6 269.8a5 5 0 0 1 1.3-9.8H407.4a5 5 0 0 1 0 10H234.9Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    className: "st2",
                    children: [
                      {
                        shape: "path",
                        className: "st1",
                        // the lower text bar
                        box: [229.9, 327, 364.4, 337],
                        d: "M233.6 336.8a5 5 0 0 1 1.3-9.8H359.4a5 5 0 0 1 0 10H234.9Z",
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
 * The test renders this component and expects the classed groups at the fourth level of nesting,
 * in the order st0, st2, st2, st3, st2, st2, so removing a wrapper group or moving the shading
 * breaks it.
 */
const { moduleForm: ClipperTag, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClipperTag;
