/*
 * Holds an outlined thumbs-up as data and exports the two results of `iconForms`. The `loader`
 * part is empty, so the module part carries the whole drawing.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Three closed outlines make the band: the silhouette, then the insides of the fist and of the
 * cuff, both drawn in the opposite direction so that the nonzero fill rule leaves them open. The
 * wall between fist and cuff is the strip left between the two holes, x 143 to 175 or 32 units, so
 * moving one hole alone changes its thickness.
 */
export const facts: IconFacts = {
  source: "like",
  component: "Like",
  module: {
    kind: "pure",
    displayName: "Like",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // the thumbs-up in outline, a band about 31 thick: the fist with its raised thumb, its fingers to the
        // right and its cuff at the left
        box: [10, 16, 502, 495],
        d: "M438.1 494.8l1.8-.5 20.2-7.6a12 12 0 0 0 5.1-4.2l10.7-18a9 9 0 0 0 1.3-6.6l-2.5-17.1c-1.7-6.8-8.7-8.8-7.3-16.2 1.7-9.5 11.1-6.5 15.5-14.5.1-.1 9.1-16.1 8.6-22.3a97 97 0 0 0-6.4-21c-2.9-5.5-11.6-7-8.4-16.3 2.3-7.5 9.3-4.5 13.4-12.3-.1-.2 8.9-16.2 8.6-22.3a97 97 0 0 0-6.4-21c-3.25-5.9-13.93-8.31-8.8-18.4 2.4-4.7 6.9-4.4 10.1-9.7l7.5-16.8c.9-3 .9-5 0-8.2-.1-.8-6.1-16.8-10.8-20.5l-1.6-.9-27-11.9-2-.7-2.1-.2H336.3a10 10 0 0 1-10.1-12.9l11.3-45.3 6.9-64.7V83.1l-.2-1.7-9.5-42a9 9 0 0 0-4.6-6.4L303.8 17.4a10 10 0 0 0-5.2-1.4H257.9a10 10 0 0 0-9.3 6.5l-19 50.4-21.4 85.2-1.1 3.1-26.2 52.2a11 11 0 0 1-5.9 5.4L154.4 227H10V495H436.3ZM175 252.2c16.2-5.7 24.9-9.8 33.6-24.9l26.2-52.2 2.5-6.2 1-3.3L259 82.7 272.5 47h20.4l13.6 8 6.7 29.9-6.4 59.8C306 151 294 185 295 201a41 41 0 0 0 41.3 37.6H453.2l15.6 6.9c1.2 2.5-4.8 5.5-6.1 7.4a41 41 0 0 0 2.5 58.9 5 5 0 0 1-.3 7 41 41 0 0 0-7 64.6c4.73 6.3-4.52 9.44-8.1 12.5a41 41 0 0 0-4.9 55.7l.6 3.5-3.2 5.2-9.8 3.7H175ZM143 463H41V258H143Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Like, loaderForm } = iconForms(facts);

export { loaderForm };
export default Like;
