import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "export",
  component: "ExportIcon",
  module: {
    kind: "plain",
    displayName: "ExportIcon",
    rule: "none",
    root: {
      x: "0px",
      y: "0px",
      viewBox: "0 0 502 502",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the page with its top right corner folded over, strokes about 20 thick, open on its right edge
            // where a hollow arrow leaves it pointing right
            box: [7, 0, 499, 502],
            d: "M362.7 337.6A10 10 0 0 1 343 335V114.1L248.9 20H27V482H343V445c1-13 19-14 20 0v57H7V0H257.1L363 105.9V335ZM243.3 7.4A10 10 0 0 1 263 10v90h90a10 10 0 1 1 0 20H243V10ZM280 355H400V294.5L499.4 390 400 485.5V425H280ZM300 405H420v33.5L470.6 390 420 341.5V375H300Z",
          },
          {
            shape: "path",
            // the first text line, its long piece
            box: [57, 154, 223, 174],
            d: "M64.4 173.7A10 10 0 0 1 67 154H213a10 10 0 1 1 0 20H67Z",
          },
          {
            shape: "path",
            // the second text line
            box: [57, 220, 303, 240],
            d: "M64.4 239.7A10 10 0 0 1 67 220H293a10 10 0 1 1 0 20H67Z",
          },
          {
            shape: "path",
            // the third text line
            box: [57, 286, 273, 306],
            d: "M64.4 305.7A10 10 0 0 1 67 286H263a10 10 0 1 1 0 20H67Z",
          },
          {
            shape: "path",
            // the fourth text line
            box: [57, 352, 263, 372],
            d: "M64.4 371.7A10 10 0 0 1 67 352H253a10 10 0 1 1 0 20H67Z",
          },
          {
            shape: "path",
            // the first text line, its short piece
            box: [233, 154, 303, 174],
            d: "M240.4 173.7A10 10 0 0 1 243 154h50a10 10 0 1 1 0 20H243Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ExportIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ExportIcon;
