/*
 * Draws a speech bubble with two text bars as outline and bars alone, with no fill layer for the
 * inside. All layers share the class st0, so one style rule reaches the whole icon. The data goes
 * through iconForms once, at load, to give both exports.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The bubble's band appears twice with the same path, once on its own and once in a group, so a
 * change of outline has to be made in both. Each line lies on the lower edge of its bar: y 179
 * under a bar from 169 to 179. A line has no area to fill and shows only if its class gives it a
 * stroke. Bars end in half circles of radius 5, so 108 becomes a left edge of 103.
 */
export const facts: IconFacts = {
  source: "clipper-comment-bw",
  component: "ClipperCommentBw",
  module: {
    kind: "plain",
    displayName: "ClipperCommentBw",
    rule: "copied",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        className: "st0",
        // the bubble's outline band, 9.7 wide
        box: [7.8, 19.7, 501.7, 504.5],
        d: "M427.7 19.7C462 20 497 41 501.3 77l.4 6.7V346.5a63 63 0 0 1-37 55.4 83 83 0 0 1-37 8.6H211.1L122.5 502l-5 2.5-5.5-2-3.7-5-1-5v-82C73 412 39 410 17.7 378.5a57 57 0 0 1-9.9-32V83.7a63 63 0 0 1 37-55.4 83 83 0 0 1 37-8.6ZM82 29.4C53 29 22 47 17.9 78.2L17.5 84V346.2a53 53 0 0 0 26 43.9A72 72 0 0 0 82 400.8h35v90.7l.4 2c1.6 2.5.6-.5-.7.6L207 400.8H427.5a67 67 0 0 0 56.2-27.7 47 47 0 0 0 8.3-26.9V84c-1-22-12-37-31.6-47a72 72 0 0 0-32.9-7.6Z",
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st0",
            // the bubble's outline band, 9.7 wide
            box: [7.8, 19.7, 501.7, 504.5],
            d: "M427.7 19.7C462 20 497 41 501.3 77l.4 6.7V346.5a63 63 0 0 1-37 55.4 83 83 0 0 1-37 8.6H211.1L122.5 502l-5 2.5-5.5-2-3.7-5-1-5v-82C73 412 39 410 17.7 378.5a57 57 0 0 1-9.9-32V83.7a63 63 0 0 1 37-55.4 83 83 0 0 1 37-8.6ZM82 29.4C53 29 22 47 17.9 78.2L17.5 84V346.2a53 53 0 0 0 26 43.9A72 72 0 0 0 82 400.8h35v90.7l.4 2c1.6 2.5.6-.5-.7.6L207 400.8H427.5a67 67 0 0 0 56.2-27.7 47 47 0 0 0 8.3-26.9V84c-1-22-12-37-31.6-47a72 72 0 0 0-32.9-7.6Z",
          },
        ],
      },
      {
        shape: "line",
        className: "st0",
        x1: 108,
        y1: 179,
        x2: 350,
        y2: 179,
      },
      {
        shape: "path",
        className: "st0",
        // the upper text bar
        box: [103, 169, 354.8, 179],
        d: "M106.7 178.8A5 5 0 0 1 108 169H349.8a5 5 0 0 1 0 10H108Z",
      },
      {
        shape: "line",
        className: "st0",
        x1: 108,
        y1: 256,
        x2: 379,
        y2: 256,
      },
      {
        shape: "path",
        className: "st0",
        // the lower text bar
        box: [103, 246, 383.8, 256],
        d: "M106.7 255.8A5 5 0 0 1 108 246H378.8a5 5 0 0 1 0 10H108Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ClipperCommentBw, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClipperCommentBw;
