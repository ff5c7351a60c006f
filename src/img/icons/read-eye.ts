import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "read-eye",
  component: "ReadIcon",
  module: {
    kind: "pure",
    displayName: "ReadIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // an eye in outline, a pointed oval from (0, 256) to (512, 256) and 320 tall, its white cut out
        // around a pupil of radius 128 about (256, 221) that merges with the upper lid, with a highlight of
        // radius 48 about (208, 205) cut out of the pupil
        box: [0, 96, 512, 416],
        d: "M492.8 222.6A285 285 0 0 0 0 256a284.8 284.8 0 0 0 512 0c-6-12-12-22-19.2-33.4ZM31.9 251.4A258 258 0 0 1 154.7 142.7a128 128 0 1 0 202.6 0A257 257 0 0 1 482.6 256 258.6 258.6 0 0 1 29.4 256ZM255.9 208.1a48 48 0 1 1 .1-3.1Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ReadIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ReadIcon;
