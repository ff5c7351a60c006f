/*
 * Defines an outlined bookmark ribbon that ignores its caller's properties, and builds both forms
 * of the icon from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The view box fits the ribbon exactly: 65.8 + 68.4 = 134.2 and 19.452 + 81.096 = 100.548 are the
 * right and bottom of its box. There is no margin, so a larger outline would be cut off at the
 * root's edge.
 */
export const facts: IconFacts = {
  source: "bookmark",
  component: "bookmark",
  module: {
    kind: "pure",
    displayName: "bookmark",
    rule: "none",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "68.4px",
      height: "81.096px",
      viewBox: "65.8 19.452 68.4 81.096",
      enableBackground: "new 65.8 19.452 68.4 81.096",
    },
    shapes: [
      {
        shape: "path",
        // an outlined bookmark ribbon, line 3.6 thick, its bottom edge a V notch
        box: [65.8, 19.452, 134.2, 100.548],
        d: "M65.8 24.45a5 5 0 0 1 5-5h58.4a5 5 0 0 1 5 5v76.1l-33.95-23.8-34.45 23.8ZM69.4 96.65l30.85-22.7 30.35 22.7V24.45a1.4 1.4 0 0 0-1.4-1.4H70.8a1.4 1.4 0 0 0-1.4 1.4Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Bookmark, loaderForm } = iconForms(facts);

export { loaderForm };
export default Bookmark;
