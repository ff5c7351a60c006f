import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "picture",
  component: "PictureIcon",
  module: {
    kind: "pure",
    displayName: "PictureIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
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
                // the frame, a rectangle with corners of radius 22.604, its inner edge 22.604 in
                box: [0, 44.856, 512, 467.144],
                d: "M22.6 44.9A23 23 0 0 0 0 67.5v377a23 23 0 0 0 22.6 22.6H489.4A23 23 0 0 0 512 444.5V67.5a23 23 0 0 0-22.6-22.6ZM489.4 444.5H22.6V67.5H489.4Z",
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
                // the window in outline, with the outlines of two mountains on its lower edge, the taller at
                // the left
                box: [53.7, 98.6, 458.3, 371],
                d: "M64.9 98.6a12 12 0 0 0-11.2 12V359a12 12 0 0 0 12 12H446.3a12 12 0 0 0 12-12V110.6a12 12 0 0 0-12-12ZM73.7 118.6H438.3V351L356.5 250 300 351 197.5 170 73.7 351ZM107.8 333l88.3-129 73 129ZM330.7 333l28.5-51 41.4 51Z",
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
                // the sun, a ring about (304.345, 185.358), outer radius 42.729, inner radius 20.125
                box: [261.6, 142.6, 347.1, 228.1],
                d: "M346.98 182.56a42.7 42.7 0 1 0 .09 2.8ZM324.43 186.67a20 20 0 1 1 .04-1.31Z",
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
                // a caption bar 22.6 high with semicircular ends
                box: [53.7, 396.5, 174.6, 419.1],
                d: "M163.3 419.1a11 11 0 0 0 0-22.6H65a11 11 0 0 0 0 22.6Z",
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
                // a shorter caption bar of the same kind
                box: [203.6, 396.5, 252, 419.1],
                d: "M240.7 419.1a11 11 0 0 0 0-22.6H214.9a11 11 0 0 0 0 22.6Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the sky of the window with the sun left out, unfilled
            paint: {
              fill: "none",
            },
            box: [39, 117, 473, 395],
            d: "M39.3 117.5V330L168.2 163.3 292.4 329.8 354.2 276 472.7 370V117.5ZM434.9 209.2a38.7 38.7 0 1 1 0-5l.1 2.5Z",
          },
          {
            shape: "path",
            // the sun, a disc of radius 38.7 about (396.3, 206.7)
            box: [357.6, 168, 435, 245.4],
            d: "M435 206.7a38.7 38.7 0 1 0-.7 7.5 47 47 0 0 0 .7-7.5Z",
          },
          {
            shape: "path",
            // the frame and the mountains: the window cut out of the frame above two solid mountains on its
            // lower edge
            box: [0, 74.383, 512, 437.617],
            d: "M0 74.4V437.6H512V74.4ZM472.7 370L354.2 276 292.4 329.8 168.2 163.3 39.3 330V117.5H472.7Z",
          },
        ],
      },
    ],
  },
};

const { moduleForm: PictureIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PictureIcon;
