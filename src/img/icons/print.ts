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
        // the bottom text line, a bar with curved corners
        box: [150, 302, 356, 331],
        d: "M162 302H344a12 8.3 0 0 1 12 8.3v12.4a12 8.3 0 0 1-12 8.3H162a12 8.3 0 0 1-12-8.3V310.3a12 8.3 0 0 1 12-8.3Z",
      },
      {
        shape: "path",
        // the middle text line, the shortest
        box: [174, 206, 331, 236],
        d: "M186 206H319a12 8.3 0 0 1 12 8.3v13.4a12 8.3 0 0 1-12 8.3H186a12 8.3 0 0 1-12-8.3V214.3a12 8.3 0 0 1 12-8.3Z",
      },
      {
        shape: "path",
        // the top text line, the longest
        box: [135, 116, 371, 146],
        d: "M147 116H359a12 8.3 0 0 1 12 8.3v13.4a12 8.3 0 0 1-12 8.3H147a12 8.3 0 0 1-12-8.3V124.3a12 8.3 0 0 1 12-8.3Z",
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the sheet, a frame 30 thick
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
            // the tray, 30 thick and open at the top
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
