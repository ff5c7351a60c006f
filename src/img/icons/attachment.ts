/*
 * Defines a paper clip as one filled outline, not a stroked line, and builds both forms from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Each bend is a pair of arcs whose radii differ by the band's width: 154.04 - 119.96, 109.01 - 75
 * and 63.04 - 28.96 all come to about 34. Changing one arc without its partner makes the band
 * swell or thin there.
 */
export const facts: IconFacts = {
  source: "attachment",
  component: "AttachmentIcon",
  module: {
    kind: "pure",
    displayName: "AttachmentIcon",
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
        // a paper clip at 45°, one band 34 wide through three bends, square at both ends
        box: [38, 6, 474.1, 506],
        d: "M437 325.1L291.5 469.7A154.04 154.04 0 0 1 83 243.3L294.7 31.7A109.01 109.01 0 0 1 442.4 191.8L243.6 390.3A63.04 63.04 0 0 1 158 297.9L316.4 139.5l24 24L182.6 321.4a28.96 28.96 0 0 0 38.5 43.2L417.9 168.3a75 75 0 0 0-100.7-111L107.6 266.8A119.96 119.96 0 0 0 269 444L413 300.9Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: AttachmentIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default AttachmentIcon;
