/*
 * Describes the pencil as data and turns that data into a component when the module loads. The
 * description goes through iconForms, whose module form becomes the default export. The whole
 * drawing is one path with one class, so no part of it can be coloured separately.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The outer edge runs clockwise and the five openings anticlockwise, so under SVG's default
 * nonzero fill rule their windings cancel to zero; reversing one opening would fill it in.
 */
export const facts: IconFacts = {
  source: "clipper-pencil-bw",
  component: "ClipperPencilBw",
  module: {
    kind: "pure",
    displayName: "ClipperPencilBw",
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
                shape: "path",
                className: "st0",
                // the pencil in outline, one shape: its outer edge with openings for the cap, the band, the
                // body, the wood and the lead
                box: [87.6, 8.3, 412.7, 496],
                d: "M102.9 496L87.6 348.2 189 165.3a44 44 0 0 1 37.7-68.1l24.8-44.6A85.988 85.988 0 1 1 401.9 136l-24.8 44.6a44 44 0 0 1-37.7 68.1L238 431.6ZM370.9 171.4L393 131.3A75.96 75.96 0 1 0 260.1 57.7l-22.2 40ZM209.3 171l114.6 63.5A33.995 33.995 0 1 0 356.8 175L242.2 111.5A33.995 33.995 0 0 0 209.3 171ZM236.6 413.6l91.6-165.3-133-73.7-91.6 165.3ZM106.1 418.7l60.3 33.1 55.6-28.1-122-67ZM112.2 479.3l42.6-21.5-47-25.8Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ClipperPencilBw, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClipperPencilBw;
