import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "menu2",
  component: "Menu2Icon",
  module: {
    kind: "pure",
    displayName: "Menu2Icon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // three upright bars 64 wide, each with a square knob 128 on a side (corners of radius 24) and a
        // square window 64 on a side in it; the middle knob set lower
        box: [32, 0, 480, 512],
        d: "M64 0V96c-13-1-26 2-30.7 16.3A25 25 0 0 0 32 120v80c1 14 10 23 24 24h8V512h64V224c13 1 26-2 30.7-16.3A25 25 0 0 0 160 200V120a24 24 0 0 0-24-24h-8V0ZM64 192V128h64v64ZM216 288a24 24 0 0 0-24 24v80c1 14 10 23 24 24h8v96h64V416c13 1 26-2 30.7-16.3A25 25 0 0 0 320 392V312a24 24 0 0 0-24-24h-8V0H224V288ZM224 320h64v64H224ZM384 96c-13-1-26 2-30.7 16.3A25 25 0 0 0 352 120v80c1 14 10 23 24 24h8V512h64V224c13 1 26-2 30.7-16.3A25 25 0 0 0 480 200V120a24 24 0 0 0-24-24h-8V0H384ZM384 128h64v64H384Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Menu2Icon, loaderForm } = iconForms(facts);

export { loaderForm };
export default Menu2Icon;
