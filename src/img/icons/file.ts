import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "file",
  component: "File",
  module: {
    kind: "pure",
    displayName: "File",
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
        // an upright page in outline about 21 thick, its top right corner folded over as an outlined triangle
        box: [75, 12, 436, 500],
        d: "M75 12H339.3L436 108.7V500H75ZM96 479H415V117.3L330.7 33H96ZM345.5 22.5v80h80v21h-101V22.5Z",
      },
      {
        shape: "path",
        // the top text line, just above the middle of the page
        box: [149, 229, 362, 251],
        d: "M157.3 250.1a10.5 10.5 0 0 1 2.7-20.6H351a10.5 10.5 0 0 1 0 21H160Z",
      },
      {
        shape: "path",
        // the middle text line
        box: [149, 314, 362, 336],
        d: "M157.3 335.1a10.5 10.5 0 0 1 2.7-20.6H351a10.5 10.5 0 0 1 0 21H160Z",
      },
      {
        shape: "path",
        // the bottom text line
        box: [149, 399, 362, 421],
        d: "M157.3 420.1a10.5 10.5 0 0 1 2.7-20.6H351a10.5 10.5 0 0 1 0 21H160Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: File, loaderForm } = iconForms(facts);

export { loaderForm };
export default File;
