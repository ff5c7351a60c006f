import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "libraries",
  component: "Libraries",
  module: {
    kind: "pure",
    displayName: "libraries",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "three books in outline 14 wide on a shelf: two upright side by side sharing one wall, with bands across their spines, and a third leaning about 17 degrees to the left against the second",
        box: [0, 30, 490, 445.6],
        d: "M7 431.6L483 431.6A7 7 0 0 1 483 445.6L7 445.6A7 7 0 0 1 7 431.6ZM62 44.5L137 44.5A16 16 0 0 1 153 60.5L153 415.6A16 16 0 0 1 137 431.6L62 431.6A16 16 0 0 1 46 415.6L46 60.5A16 16 0 0 1 62 44.5ZM60 417.6L139 417.6L139 58.5L60 58.5ZM60 104L139 104L139 118L60 118ZM60 137L139 137L139 151L60 151ZM60 169L139 169L139 183L60 183ZM155 44.5L229 44.5A16 16 0 0 1 245 60.5L245 415.6A16 16 0 0 1 229 431.6L155 431.6A16 16 0 0 1 139 415.6L139 60.5A16 16 0 0 1 155 44.5ZM153 417.6L231 417.6L231 58.5L153 58.5ZM153 104L231 104L231 118L153 118ZM153 187L231 187L231 201L153 201ZM153 220L231 220L231 234L153 234ZM245 60L331.1 33.7L444.7 405.3L358.6 431.6ZM367.9 414.1L427.2 396L321.8 51.1L262.5 69.3ZM280.2 127.2L339.5 109.1L343.6 122.5L284.3 140.6ZM270.2 94.7L329.5 76.6L333.6 90L274.3 108.1Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Libraries, loaderForm } = iconForms(facts);

export { loaderForm };
export default Libraries;
