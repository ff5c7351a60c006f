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
        // three books in outline 14 wide on a shelf: two upright side by side sharing one wall, with bands
        // across their spines, and a third leaning about 17 degrees to the left against the second
        box: [0, 30, 490, 445.6],
        d: "M7 431.6H483a7 7 0 0 1 0 14H7a7 7 0 0 1 0-14ZM62 44.5h75a16 16 0 0 1 16 16V415.6a16 16 0 0 1-16 16H62a16 16 0 0 1-16-16V60.5a16 16 0 0 1 16-16ZM60 417.6h79V58.5H60ZM60 104h79v14H60ZM60 137h79v14H60ZM60 169h79v14H60ZM155 44.5h74a16 16 0 0 1 16 16V415.6a16 16 0 0 1-16 16H155a16 16 0 0 1-16-16V60.5a16 16 0 0 1 16-16ZM153 417.6h78V58.5H153ZM153 104h78v14H153ZM153 187h78v14H153ZM153 220h78v14H153ZM245 60l86.1-26.3 113.6 371.6-86.1 26.3ZM367.9 414.1L427.2 396 321.8 51.1 262.5 69.3ZM280.2 127.2l59.3-18.1 4.1 13.4-59.3 18.1ZM270.2 94.7l59.3-18.1 4.1 13.4-59.3 18.1Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Libraries, loaderForm } = iconForms(facts);

export { loaderForm };
export default Libraries;
