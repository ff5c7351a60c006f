/*
 * Defines a bold arrow pointing left and builds both forms of the icon from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The head and the shaft are two overlapping outlines in one path. Both run clockwise, so the
 * default nonzero fill rule keeps the overlap solid; reversing one of them, or filling by
 * "evenodd", would open a hole there.
 */
export const facts: IconFacts = {
  source: "backwards",
  component: "BackwardsIcon",
  module: {
    kind: "pure",
    displayName: "BackwardsIcon",
    rule: "none",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        // a bold arrow pointing left with rounded ends, its point at (11.7, 252), shaft and strokes 96 thick
        box: [11.7, 49.1, 502.3, 464.9],
        d: "M204.5 59.8A47.97 47.97 0 0 1 268.6 131L147.5 252.2 278.2 383a47.977 47.977 0 1 1-67.9 67.8L11.7 252.2l189-189ZM74.6 299.9a47.98 47.98 0 0 1 5-95.7H454.3a48 48 0 1 1 0 96H79.6Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: BackwardsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default BackwardsIcon;
