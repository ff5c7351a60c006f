import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "print",
  component: "PrintIcon",
  module: {
    kind: "pure",
    displayName: "PrintIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        figure: "the bottom text line, a bar with curved corners",
        box: [150, 302, 356, 331],
        d: "M162 302H344A12 8.3 0 0 1 356 310.3V322.7A12 8.3 0 0 1 344 331H162A12 8.3 0 0 1 150 322.7V310.3A12 8.3 0 0 1 162 302Z",
      },
      {
        shape: "path",
        figure: "the middle text line, the shortest",
        box: [174, 206, 331, 236],
        d: "M186 206H319A12 8.3 0 0 1 331 214.3V227.7A12 8.3 0 0 1 319 236H186A12 8.3 0 0 1 174 227.7V214.3A12 8.3 0 0 1 186 206Z",
      },
      {
        shape: "path",
        figure: "the top text line, the longest",
        box: [135, 116, 371, 146],
        d: "M147 116H359A12 8.3 0 0 1 371 124.3V137.7A12 8.3 0 0 1 359 146H147A12 8.3 0 0 1 135 137.7V124.3A12 8.3 0 0 1 147 116Z",
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            figure: "the sheet, a frame 30 thick",
            box: [68.5, 21, 443.5, 429],
            d: "M68.5 21h375V429H68.5ZM98.5 399h315V51H98.5Z",
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "polygon",
            figure: "the tray, 30 thick and open at the top",
            points: "505,504.5 7,504.5 7,338.5 37,338.5 37,474.5 475,474.5 475,338.5 505,338.5",
            box: [7, 338.5, 505, 504.5],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: PrintIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PrintIcon;
