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
            figure:
              "the page with its top right corner folded over, strokes about 20 thick, open on its right edge where a hollow arrow leaves it pointing right",
            box: [7, 0, 499, 502],
            d: "M362.7 337.6L361.7 340L360.1 342.1L358 343.7L355.6 344.7L353 345L350.4 344.7L348 343.7L345.9 342.1L344.3 340L343.3 337.6L343 335L343 114.1L248.9 20L27 20L27 482L343 482L343 445L343.3 442.4L344.3 440L345.9 437.9L348 436.3L350.4 435.3L353 435L355.6 435.3L358 436.3L360.1 437.9L361.7 440L362.7 442.4L363 445L363 502L7 502L7 0L257.1 0L363 105.9L363 335ZM243.3 7.4L244.3 5L245.9 2.9L248 1.3L250.4 0.3L253 0L255.6 0.3L258 1.3L260.1 2.9L261.7 5L262.7 7.4L263 10L263 100L353 100L355.6 100.3L358 101.3L360.1 102.9L361.7 105L362.7 107.4L363 110L362.7 112.6L361.7 115L360.1 117.1L358 118.7L355.6 119.7L353 120L243 120L243 10ZM280 355L400 355L400 294.5L499.4 390L400 485.5L400 425L280 425ZM300 405L420 405L420 438.5L470.6 390L420 341.5L420 375L300 375Z",
          },
          {
            shape: "path",
            figure: "the first text line, its long piece",
            box: [57, 154, 223, 174],
            d: "M64.4 173.7L62 172.7L59.9 171.1L58.3 169L57.3 166.6L57 164L57.3 161.4L58.3 159L59.9 156.9L62 155.3L64.4 154.3L67 154L213 154L215.6 154.3L218 155.3L220.1 156.9L221.7 159L222.7 161.4L223 164L222.7 166.6L221.7 169L220.1 171.1L218 172.7L215.6 173.7L213 174L67 174Z",
          },
          {
            shape: "path",
            figure: "the second text line",
            box: [57, 220, 303, 240],
            d: "M64.4 239.7L62 238.7L59.9 237.1L58.3 235L57.3 232.6L57 230L57.3 227.4L58.3 225L59.9 222.9L62 221.3L64.4 220.3L67 220L293 220L295.6 220.3L298 221.3L300.1 222.9L301.7 225L302.7 227.4L303 230L302.7 232.6L301.7 235L300.1 237.1L298 238.7L295.6 239.7L293 240L67 240Z",
          },
          {
            shape: "path",
            figure: "the third text line",
            box: [57, 286, 273, 306],
            d: "M64.4 305.7L62 304.7L59.9 303.1L58.3 301L57.3 298.6L57 296L57.3 293.4L58.3 291L59.9 288.9L62 287.3L64.4 286.3L67 286L263 286L265.6 286.3L268 287.3L270.1 288.9L271.7 291L272.7 293.4L273 296L272.7 298.6L271.7 301L270.1 303.1L268 304.7L265.6 305.7L263 306L67 306Z",
          },
          {
            shape: "path",
            figure: "the fourth text line",
            box: [57, 352, 263, 372],
            d: "M64.4 371.7L62 370.7L59.9 369.1L58.3 367L57.3 364.6L57 362L57.3 359.4L58.3 357L59.9 354.9L62 353.3L64.4 352.3L67 352L253 352L255.6 352.3L258 353.3L260.1 354.9L261.7 357L262.7 359.4L263 362L262.7 364.6L261.7 367L260.1 369.1L258 370.7L255.6 371.7L253 372L67 372Z",
          },
          {
            shape: "path",
            figure: "the first text line, its short piece",
            box: [233, 154, 303, 174],
            d: "M240.4 173.7L238 172.7L235.9 171.1L234.3 169L233.3 166.6L233 164L233.3 161.4L234.3 159L235.9 156.9L238 155.3L240.4 154.3L243 154L293 154L295.6 154.3L298 155.3L300.1 156.9L301.7 159L302.7 161.4L303 164L302.7 166.6L301.7 169L300.1 171.1L298 172.7L295.6 173.7L293 174L243 174Z",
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
