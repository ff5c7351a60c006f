/*
 * Defines a page with a folded corner, a picture and lines of text, with a dashed selection frame
 * around its lower part, and builds both forms of the icon from that one record. Shapes paint in
 * the order they are listed, so the sequence matters: the corner's flap and the picture's fills
 * come before the outlines that cover their edges, and the frame comes last, on top of the page's
 * border. No shape carries paint of its own; the classes are the hooks through which style rules
 * can tell the layers apart.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Fills and outlines are drawn as separate shapes that must move together. Each fill ends on the
 * middle line of its outline band: the picture's fill starts at x 87.5, halfway between the band's
 * edges at 85.7 and 89.3, and the sun's radius of 14.4 lies halfway between its ring's 12.6 and
 * 16.2. The overlap hides the fill's edge. The frame's top edge is at y 376.5, just below the
 * picture's end at 368.8, so the frame takes in the three long text bars, from 412.1 to 554.4, and
 * leaves the picture outside.
 */
export const facts: IconFacts = {
  source: "clip-content-active",
  component: "ClipContentActiveIcon",
  module: {
    kind: "pure",
    displayName: "ClipContentActiveIcon",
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
        className: "st0",
        children: [
          {
            shape: "polygon",
            className: "st1",
            // the flap: the page's top-right corner folded down, a filled triangle
            box: [300.8, 161.2, 380.1, 239.7],
            points: "300.8,239.7 300.8,161.2 380.1,239.7",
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
                className: "st2",
                children: [
                  {
                    shape: "path",
                    className: "st1",
                    // the picture's fill, a square with curved corners
                    box: [87.5, 230, 224.6, 367],
                    d: "M220.2 230a4 4 0 0 1 4.4 4.4V362.6a4 4 0 0 1-4.4 4.4H91.9a4 4 0 0 1-4.4-4.4V234.4a4 4 0 0 1 4.4-4.4Z",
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
                    box: [85.7, 228.2, 226.3, 368.8],
                    d: "M216.6 228.2a10 10 0 0 1 9.7 9.7V359.1a10 10 0 0 1-9.7 9.7H95.4a10 10 0 0 1-9.7-9.7V237.9a10 10 0 0 1 9.7-9.7ZM95.5 231.8a6 6 0 0 0-6.2 6.2V359a6 6 0 0 0 6.2 6.2h121a6 6 0 0 0 6.2-6.2V238a6 6 0 0 0-6.2-6.2Z",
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
                className: "st2",
                children: [
                  {
                    shape: "path",
                    className: "st1",
                    // the larger mountain, its slopes at 45 degrees to a blunted top, standing on the
                    // picture's bottom edge
                    box: [87.5, 289.4, 187.6, 367],
                    d: "M87.5 306.4l18.5-17h4L187.6 367H91.9a4 4 0 0 1-4.4-4.4Z",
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
                    box: [85.2, 287.1, 189.2, 369.3],
                    d: "M85.7 305.6l19.6-18h5.4l78.2 78.1-1.3 3.1H91.9a6 6 0 0 1-6.2-6.2ZM89.3 362.6a3 3 0 0 0 2.6 2.6h95.7l-1.3 3.1-77-77.1h-2.6l-17.4 16Z",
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
                className: "st3",
                children: [
                  {
                    shape: "path",
                    className: "st1",
                    // the smaller mountain, stopping at the larger one's right slope
                    box: [164.8, 315.4, 224.6, 367],
                    d: "M164.8 342.9L194 315.4h4l26.6 24.8v22.4a4 4 0 0 1-4.4 4.4H187.6Z",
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
                    box: [161.5, 313.1, 226.9, 369.3],
                    d: "M162.3 342.8l31-29.2h5.4l27.7 25.8v23.2a6 6 0 0 1-6.2 6.2H186.8ZM188.4 365.2h31.8a3 3 0 0 0 2.6-2.6V341l-25.5-23.8h-2.6L167.3 343Z",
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
                className: "st0",
                children: [
                  {
                    shape: "circle",
                    className: "st1",
                    cx: 180.3,
                    cy: 272.9,
                    r: 14.4,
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
                    box: [164.1, 256.7, 196.5, 289.1],
                    d: "M196.5 272.9a16.2 16.2 0 1 1-.4-3.4l.4 2.3ZM192.9 272a12.6 12.6 0 1 0 0 1.8Z",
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
            box: [245.2, 275.8, 353.9, 285],
            d: "M248.6 284.8c-4.5-1-5-8 1.2-9h99.5a4.6 4.6 0 1 1 0 9.2H249.8Z",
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
            box: [245.3, 342.3, 336.6, 351.5],
            d: "M248.7 351.3a4.6 4.6 0 0 1 1.2-9H332a4.6 4.6 0 1 1 0 9.2H249.9Z",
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
            box: [93.3, 412.1, 279.2, 421.3],
            d: "M96.7 421.1a4.6 4.6 0 0 1 1.2-9H274.6a4.6 4.6 0 1 1 0 9.2H97.9Z",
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
            box: [93.3, 478.6, 320.2, 487.8],
            d: "M96.7 487.6c-4.5-1-5-8 1.2-9H315.6a4.6 4.6 0 1 1 0 9.2H97.9Z",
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
            box: [93.3, 545.2, 283.1, 554.4],
            d: "M96.7 554.2a4.6 4.6 0 0 1 1.2-9H278.5a4.6 4.6 0 1 1 0 9.2H97.9Z",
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
                box: [35.2, 150, 387, 611.9],
                d: "M35.2 170.1A18.8 18.8 0 0 1 52.5 150H305.4v86.3H387V591.8c0 10.2-6 19.2-17.3 20.1H52.5a18.8 18.8 0 0 1-17.3-20.1ZM44.4 591.6a9.9 9.9 0 0 0 8.4 11.1H369.4a9.9 9.9 0 0 0 8.4-11.1V245.5H296.2V159.2H52.8a9.9 9.9 0 0 0-8.4 11.1Z",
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
                box: [296.3, 150, 387, 245.5],
                d: "M296.9 156.8a4.6 4.6 0 0 1 7.3-5.4l81.5 86.3a4.6 4.6 0 0 1-6.6 6.4l-81.5-86.3Z",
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
                // the selection frame: a dashed rectangle with curved corners, 32 dashes with semicircular
                // ends, a gap at the bottom-left corner
                box: [0.6, 376.5, 418.8, 640.3],
                d: "M10.4 621.4a4.5 4.5 0 0 1-8.9.8C1 619-1 600 1.9 598.1 7 594 10 599 9.6 603.8c.4 6.2-.6 10.2.7 16.5ZM9.4 582c-.4 4-8.4 5-8.8-1.1-.3-2.4-.2-20.9.6-22.3a4.5 4.5 0 0 1 8.4 2.3c.3 2.7.3 18.9-.2 21.1ZM9.4 541.6C9 546 1 546 .6 540.4c-.3-2.5-.2-20.8.6-22.2a4.5 4.5 0 0 1 8.4 2.2c.3 2.7.3 18.9-.2 21.2ZM9.4 501.2C9 506 1 506 .6 500c-.3-2.5-.2-20.7.6-22.2C3 474 9 475 9.6 480c.3 2.9.4 18.7-.2 21.2ZM9.4 460.7a4.5 4.5 0 0 1-8.8-1.1c-.3-2.4-.2-20.9.6-22.3a4.5 4.5 0 0 1 8.4 2.3c.3 2.7.3 18.9-.2 21.1ZM9.4 420.3C9 425 1 425 .6 419.2c-.3-2.7-.2-20.8.8-22.4a4.5 4.5 0 0 1 8.3 2.5 403 403 0 0 1-.3 21ZM16.9 387.5c-5.9.5-10.9-10.5 9-11 4-.1 16.4-1.9 14.4 5.7C39 388 26 384 20.1 386.4ZM55.2 385.3a4.5 4.5 0 0 1 1.2-8.8c2.5-.3 20.6-.2 22.2.6a4.5 4.5 0 0 1-2.2 8.4c-2.7.3-18.9.3-21.2-.2ZM95.6 385.3a4.5 4.5 0 0 1 1.2-8.8c2.5-.3 20.9-.2 22.3.6a4.5 4.5 0 0 1-2.3 8.4c-2.9.3-18.7.4-21.2-.2ZM136.1 385.3a4.5 4.5 0 0 1 1.1-8.8c2.4-.3 20.9-.2 22.3.6a4.5 4.5 0 0 1-2.3 8.4c-2.7.3-18.9.3-21.1-.2ZM176.5 385.3a4.5 4.5 0 0 1 1.2-8.8c2.5-.3 20.8-.2 22.2.6a4.5 4.5 0 0 1-2.2 8.4c-2.7.3-18.9.3-21.2-.2ZM216.9 385.3a4.5 4.5 0 0 1 1.2-8.8c2.5-.3 20.7-.2 22.2.6 4.7 2.9 2.7 8.9-4.7 8.4-4.5 0-14.9.7-18.7-.2ZM257.4 385.3a4.5 4.5 0 0 1 1.1-8.8c2.4-.3 20.9-.2 22.3.6a4.5 4.5 0 0 1-2.3 8.4c-2.7.3-18.9.3-21.1-.2ZM297.8 385.3a4.5 4.5 0 0 1 1.1-8.8c2.4-.3 20.9-.2 22.3.6a4.5 4.5 0 0 1-2.3 8.4c-2.7.3-18.9.3-21.1-.2ZM338.2 385.3a4.5 4.5 0 0 1 1.2-8.8c2.5-.3 20.6-.2 22.2.6a4.5 4.5 0 0 1-2.2 8.4c-2.7.3-18.9.3-21.2-.2ZM378.6 385.3a4.5 4.5 0 0 1 1.2-8.8c4.2-.5 20.2-.5 22.9 1.9a4.5 4.5 0 0 1-3.9 7.8 89 89 0 0 0-19-.7ZM409.1 395.4c.17-5.03 7.92-7.31 9.4 2 .5 2.6.5 18.6-.3 20.4a4.5 4.5 0 0 1-8.4-2.3c-.6-5.2.6-11.6-.2-16.8l-.5-2.2ZM410 434.8c1-4.8 9-5.8 8.8 3.6 0 3.8.9 18.5-1.3 20.7a4.5 4.5 0 0 1-7.7-3.2c-.3-2.7-.3-18.9.2-21.1ZM410 475.2c1-4.2 9-6.2 8.8 3.7 0 3.9.9 18.3-1.3 20.6a4.5 4.5 0 0 1-7.7-3.1c-.3-2.7-.3-18.9.2-21.2ZM410 515.6c1-4.6 8-4.6 8.8 1.2.2 2.2.2 20.2-.6 22.2-2.2 4-8.2 3-8.4-2.2-.3-2.9-.4-18.7.2-21.2ZM410 556.1c1-4.1 9-6.1 8.8 3.6 0 3.8.9 18.5-1.3 20.7-3 3-7.2.9-7.7-3.2-.3-2.7-.3-18.9.2-21.1ZM410 596.5c1-4.5 8-4.5 8.8 1.1.3 2.7.2 20.8-.8 22.4-2 4-8 2-8.3-2.5a403 403 0 0 1 .3-21ZM402.5 629.3c6.1-.8 10.5 10.7-9 11-3.8.1-16.6 1.9-14.4-5.7 1.7-5.9 14.3-2.1 20.2-4.2ZM364.2 631.5a4.5 4.5 0 0 1-1.2 8.8c-2.5.3-20.6.2-22.2-.6a4.5 4.5 0 0 1 2.2-8.4c3-.3 19-.3 21.2.2ZM323.8 631.5a4.5 4.5 0 0 1-1.2 8.8c-2.5.3-20.9.2-22.3-.6a4.5 4.5 0 0 1 2.3-8.4c3.4-.3 18.4-.3 21.2.2ZM283.3 631.5a4.5 4.5 0 0 1-1.1 8.8c-2.4.3-20.9.2-22.3-.6a4.5 4.5 0 0 1 2.3-8.4c2.8-.3 18.8-.3 21.1.2ZM242.9 631.5a4.5 4.5 0 0 1-1.2 8.8c-2.5.3-20.8.2-22.2-.6a4.5 4.5 0 0 1 2.2-8.4c2.3-.3 19.3-.3 21.2.2ZM202.5 631.5a4.5 4.5 0 0 1-1.2 8.8c-2.5.3-20.7.2-22.2-.6a4.5 4.5 0 0 1 2.2-8.4c2.7-.3 18.7-.3 21.2.2ZM162 631.5a4.5 4.5 0 0 1-1.1 8.8c-2.4.3-20.9.2-22.3-.6a4.5 4.5 0 0 1 2.3-8.4c3.1-.3 19.1-.3 21.1.2ZM121.6 631.5a4.5 4.5 0 0 1-1.1 8.8c-2.4.3-20.9.2-22.3-.6a4.5 4.5 0 0 1 2.3-8.4c2.5-.3 18.5-.3 21.1.2ZM81.2 631.5a4.5 4.5 0 0 1-1.2 8.8c-2.5.3-20.6.2-22.2-.6a4.5 4.5 0 0 1 2.2-8.4c3-.3 19-.3 21.2.2ZM40.8 631.5a4.5 4.5 0 0 1-1.2 8.8c-4 .4-20.2.4-22.9-1.9a4.5 4.5 0 0 1 3.9-7.8 89 89 0 0 0 19 .7Z",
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
 * The record has to stand above this call, which reads it while the module loads. The classes in
 * it split into two levels. Groups around the fills carry "st0" (the flap and the sun), "st2" (the
 * picture and the larger mountain) or "st3" (the smaller mountain), while the groups around the
 * outlines carry none, so a rule on a group class can change a fill without touching its outline.
 * The shapes inside carry "st1", except the frame with "st4". Other icons use "st0" as well, so a
 * rule meant for this one needs a selector that names its surroundings.
 */
const { moduleForm: ClipContentActiveIcon, loaderForm } = iconForms(facts);

/**
 * The loader record is empty, so this form agrees with the module form in making, rule, root and
 * shapes; a change to the shapes above shows in both. All 32 dashes of the frame are one path in
 * either form, so a style rule can colour the frame as a whole but can't pick out or animate a
 * single dash.
 */
export { loaderForm };
/**
 * Under the "copied" rule a caller's class, style or handlers reach the root, but its id, width,
 * height and view box lose to the fixed ones. A caller who wants another size therefore sets it by
 * style. A fill given to the root reaches the shapes only by inheritance, so any fill that a style
 * rule sets on "st1" or "st4" wins over it.
 */
export default ClipContentActiveIcon;
