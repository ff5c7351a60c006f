/*
 * Defines the tag drawn in one class and builds its component on import by handing the description
 * to iconForms. The body has no fill shape: only the border, the ring round the hole and three
 * text bars are painted, and whatever lies behind the icon shows between them.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The ring works by winding: its outer circle of radius 39.6 runs clockwise like the border and
 * its inner circle of 29.7 runs back, leaving 9.9 painted. Reversing the inner one would plug the
 * hole.
 */
export const facts: IconFacts = {
  source: "clipper-tag-bw",
  component: "ClipperTagBw",
  module: {
    kind: "pure",
    displayName: "ClipperTagBw",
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
        shape: "path",
        className: "st0",
        // the outline band, 9.7 wide, with the hole's ring
        box: [2.4, 125.1, 507.9, 412.3],
        d: "M147.6 125.1l316.9 1.1a43 43 0 0 1 43.4 43.4V367.8a43 43 0 0 1-43.4 43.4l-316.9 1.1L8.4 273.7c-4.03-.1-6 .02-6-5 0-5.02 1.97-4.9 6-5ZM12.5 273.3C3 274 18 272 9.3 264l3.2.1 139.1 138.5 312.6-1.1a34 34 0 0 0 34-34V169.9a34 34 0 0 0-34-34l-312.6-1.1ZM178.8 268.6a39.6 39.6 0 1 1-.1-2.8ZM168.8 266.5a29.7 29.7 0 1 0 0 4.2l.1-2.1Z",
      },
      {
        shape: "path",
        className: "st0",
        // the upper text bar
        box: [228.2, 202, 413.2, 212],
        d: "M231.9 211.8a5 5 0 0 1 1.3-9.8h175a5 5 0 0 1 0 10h-175Z",
      },
      {
        shape: "path",
        className: "st0",
        // the middle text bar
        box: [228.2, 271, 413.2, 280],
        d: "M231.5 279.8a4.5 4.5 0 0 1 1.2-8.8h176c6.3 1 6.3 8 0 9h-176Z",
      },
      {
        shape: "path",
        className: "st0",
        // the lower text bar
        box: [228.2, 339, 364.6, 348],
        d: "M231.5 347.8a4.5 4.5 0 0 1 1.2-8.8H360.1c5.9 1 5.9 8 0 9H232.7Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ClipperTagBw, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClipperTagBw;
