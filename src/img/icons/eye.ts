/*
 * Describes an eye drawing as plain data and hands it once to iconForms, whose two results become
 * the module's exports: the component as default and the loader form by name.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Holes depend on winding: the outer almond and the iris run clockwise, the inner almond and the
 * highlight counterclockwise. Where the iris (top at 6.5) overlaps the lid band (down to about
 * 8.7) the nonzero count is 2, so it stays filled; an even-odd fill would cut a gap there. Box 6
 * to 26 centres the eye in the 32-high canvas.
 */
export const facts: IconFacts = {
  source: "eye",
  component: "EyeIcon",
  module: {
    kind: "pure",
    displayName: "EyeIcon",
    rule: "copied",
    root: { version: "1.1", x: "0px", y: "0px", width: "32", height: "32", viewBox: "0 0 32 32" },
    shapes: [
      {
        shape: "path",
        // an open eye: a thick almond outline across the full width, an iris of radius 8 merging with the
        // upper lid, a highlight of radius 3 cut out of it
        box: [0, 6, 32, 26],
        d: "M0 16v-.1l.2-.1a29 29 0 0 1 1.5-1.9l.7-.6.7-.8.7-.7 1.8-1.6 1-.7 1-.8a32 32 0 0 1 4.7-2.2l1.2-.3L16 6l1.3.1a8 8 0 0 1 3.6.9l1.2.5 1.2.6 1.1.6 1 .8 1 .7 1.8 1.6.7.7.7.8.7.6a29 29 0 0 1 1.5 1.9.2.2 0 0 1 0 .4 29 29 0 0 1-1.5 1.9l-.7.6-.7.8-.7.7-1.8 1.6-1 .7-1 .8a32 32 0 0 1-4.7 2.2l-1.2.3L16 26l-1.3-.1a8 8 0 0 1-3.6-.9 23 23 0 0 1-3.5-1.7l-1-.8-1-.7a64 64 0 0 1-2.5-2.3l-.7-.8-.7-.6A29 29 0 0 1 .2 16.2L0 16.1ZM3 16c.4.4.6.7 1 1.1l.9.9.6.5.6.6.7.6.8.5A14 14 0 0 0 14 23.1l1 .2h2l1-.2a14 14 0 0 0 6.4-2.9 7 7 0 0 0 2.1-1.7 17 17 0 0 0 2.3-2.3L29 16c-.4-.4-.6-.7-1-1.1a11 11 0 0 0-1.5-1.4l-.6-.6-.7-.5c-1.1-.8-2-1.6-3.3-2.2A13 13 0 0 0 18 8.9l-1-.2H15l-1 .2a14 14 0 0 0-6.4 2.9l-.8.6-.7.5-.6.6a17 17 0 0 0-2.3 2.3ZM24 14.5a11 11 0 0 1-.6 3.1l-.5.9-.6.9-.6.8-.8.6c-1.4 1-2.1 1.4-3.9 1.6l-1 .1a11 11 0 0 1-3.1-.6 14 14 0 0 1-2.6-1.7 14 14 0 0 1-1.7-2.6 11 11 0 0 1-.6-3.1l.1-1c.2-1.8.6-2.5 1.6-3.9l.6-.8.8-.6c1.4-1 2.1-1.4 3.9-1.6l1-.1 1 .1c1.8.2 2.5.6 3.9 1.6l.8.6.6.8.6.9.5.9.3 1 .2 1.1ZM16.1 11c-.5-1.8-2.7-2.8-4.4-1.8-1.72 1.05-2.04 3.26-.6 4.7 1.44 1.44 3.65 1.12 4.7-.6a3 3 0 0 0 .3-2.3Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: EyeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default EyeIcon;
