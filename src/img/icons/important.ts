import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/** The ring that the exclamation mark and the letter i stand in. */
export const ring =
  "M0 256A256 256 0 1 1 512 256A256 256 0 1 1 0 256ZM48 256A208 208 0 1 0 464 256A208 208 0 1 0 48 256Z";
const ringPlusMark = `${ring}M224 96L288 96L288 288L224 288ZM224 352L288 352L288 416L224 416Z`;

export const facts: IconFacts = {
  source: "important",
  component: "ImportantIcon",
  module: {
    kind: "pure",
    displayName: "ImportantIcon",
    rule: "none",
    root: {
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // an exclamation mark in a ring: the ring touching the canvas's edges (outer radius 256, inner 208),
        // a bar and a square dot
        box: [0, 0, 512, 512],
        d: ringPlusMark,
      },
    ],
  },
  loader: {},
};

const { moduleForm: ImportantIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ImportantIcon;
