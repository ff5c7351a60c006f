/*
 * Describes the coloured pencil as a stack of classed shapes and builds its component from that
 * description on import. Fills come before the outline bands that border them, and SVG paints in
 * the order given, so the silhouette lies at the bottom and the lead on top. The description
 * passes through iconForms once; its module form is the default export and its loader form a named
 * one. Colours have to come from style rules for the classes, because no shape here carries paint
 * of its own.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The lit face, st2, overlaps both body and cap, so it must follow st0 and st1; the band across
 * the pencil comes later still and covers the cap's lower outline. The six fills have a class
 * each, while the five outlines share st3 and change colour together. An outline straddles its
 * fill's edge: the silhouette starts at x 112.4, halfway between the 106.8 and 118 of its band.
 * Each outline is an outer loop drawn clockwise and an inner one drawn anticlockwise, which keeps
 * the middle open under the nonzero fill rule.
 */
export const facts: IconFacts = {
  source: "clipper-pencil",
  component: "ClipperPencil",
  module: {
    kind: "pure",
    displayName: "ClipperPencil",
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
                    children: [
                      {
                        shape: "path",
                        className: "st0",
                        // the silhouette: body, cap with its rounded end and point, leaning 29 degrees to the
                        // right
                        box: [112.4, 14.1, 429.8, 495.9],
                        d: "M126.7 495.9l-14.3-145L275.6 56.5a82 82 0 0 1 143.9 79.8L256.3 430.7Z",
                      },
                      {
                        shape: "path",
                        className: "st1",
                        // the cap, between the rounded end and the line across the pencil
                        box: [245.1, 14.1, 429.8, 191.2],
                        d: "M245.1 111.4l30.5-54.9a82 82 0 0 1 143.9 79.8L389 191.2Z",
                      },
                      {
                        shape: "path",
                        className: "st2",
                        // the lit face, a strip along the left edge 120 of the 164.5 wide
                        box: [112.4, 14.1, 415.9, 444.1],
                        d: "M117.2 399.3l-4.8-48.4L275.6 56.5a82 82 0 0 1 140.3-5.6L198 444.1Z",
                      },
                      {
                        shape: "path",
                        className: "st3",
                        // the silhouette's outline band, about 11 wide
                        box: [106.8, 8.6, 435.3, 504.4],
                        d: "M122 504.4L106.8 349.7l164-296a87.756 87.756 0 0 1 153.5 85.1l-164 296ZM252.3 426.5L414.6 133.7A76.766 76.766 0 1 0 280.3 59.3L118 352.1 131.4 487.4Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st3",
                        // the cap's outline band
                        box: [237.7, 8.6, 435.3, 198.7],
                        d: "M237.7 113.6l33.1-59.9a87.756 87.756 0 0 1 153.5 85.1l-33.1 59.9ZM386.9 183.7l27.7-50A76.766 76.766 0 1 0 280.3 59.3l-27.7 50Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st4",
                        // the sharpened wood, a triangle
                        box: [111.6, 352.3, 255.8, 496],
                        d: "M111.6 352.3l144.2 79.2L126.6 496Z",
                      },
                      {
                        shape: "path",
                        className: "st3",
                        // the wood's outline band
                        box: [106.1, 347.5, 258.4, 504.5],
                        d: "M106.1 352.9l8.1-5.4 144.2 79.2-.1 9.7L122 504.5ZM131.2 487.5l122.1-60.9-.1 9.7L109 357.1l8.1-5.4Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st5",
                        // the band across where cap and body meet, standing out beyond either edge
                        box: [204.6, 100.8, 404.4, 247.2],
                        d: "M216.8 169.6A40 40 0 0 1 264 105.9l119.8 66.4A39.97 39.97 0 1 1 345 242.2L225.2 175.8Z",
                      },
                      {
                        shape: "path",
                        className: "st3",
                        // the band's outline
                        box: [199, 95.3, 409.9, 252.8],
                        d: "M212.9 173.6a45.5 45.5 0 0 1 53.4-72.7l120.5 66.7a45.525 45.525 0 0 1-44.2 79.6L222.2 180.5ZM228.2 171.2l119.1 66.1a34.535 34.535 0 1 0 33.5-60.4L261.6 110.8a34.51 34.51 0 1 0-33.4 60.4Z",
                      },
                    ],
                  },
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "path",
                        className: "st6",
                        // the lead, a triangle at the point
                        box: [120.5, 429.4, 186.9, 496],
                        d: "M126.6 496l60.3-30.1-66.4-36.5Z",
                      },
                      {
                        shape: "path",
                        className: "st3",
                        // the lead's outline band
                        box: [115, 424.6, 189.5, 504.5],
                        d: "M115 429.9l8.1-5.3 66.4 36.5-.1 9.7-67.5 33.7ZM131.3 487.5L184.4 461l-.1 9.7-66.4-36.5 8.1-5.3Z",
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
 * The call runs once, when the module is first imported, and importers share the resulting
 * component. The local name given to moduleForm repeats facts.component and
 * facts.module.displayName; those are separate strings, so a rename has to touch each of them.
 */
const { moduleForm: ClipperPencil, loaderForm } = iconForms(facts);

/**
 * Three exports leave this module: the raw facts, this loader form and the default component.
 * Importers may give the default any local name, so only facts and loaderForm are bound by name.
 */
export { loaderForm };
export default ClipperPencil;
