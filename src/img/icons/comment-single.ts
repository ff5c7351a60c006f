/*
 * Describes an outlined speech bubble as one path and has iconForms turn that record into the
 * default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The path holds two closed outlines, the outer running clockwise and the inner counterclockwise.
 * Under SVG's default nonzero fill rule the two cancel, which leaves the middle open; reversing
 * just one of them would fill the bubble solid.
 */
export const facts: IconFacts = {
  source: "comment-single",
  component: "CommentSingle",
  module: {
    kind: "pure",
    displayName: "CommentSingle",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // an outlined speech bubble, a band about 39 wide round a wide rounded body, its tail hanging from
        // the lower left
        box: [2, 21.5, 508.4, 460.9],
        d: "M100.7 370.5C39.3 333.2-5.8 272.6 3.1 197.7 13 117 84 60 157.4 36.6 258.7 4.3 388.9 23.5 462.8 104.7c77.7 85.4 51.1 196.5-40.9 258.1C365 401 294 415 225.6 409.6l-8.7-.9a1227 1227 0 0 1-66.8 33.8c-12.3 5.5-44.7 21-57.8 18.4C84 459 83 454 74.5 454.3c-6.4-.1-4.9-4.1-3.7-9.5A674 674 0 0 1 97 379.4ZM125.5 417.8l89.4-49.1A279 279 0 0 0 378 343.4C441 312 488 249 462.6 176.5 439 110 364 73 298.6 63.3 217.01 50.91 110.92 75.02 62.5 147.4 12.05 222.8 54.52 302 127.6 341l12.3 6.1Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CommentSingle, loaderForm } = iconForms(facts);

export { loaderForm };
export default CommentSingle;
