import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "shuffle",
  component: "Shuffle",
  module: {
    kind: "pure",
    displayName: "Shuffle",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "path",
        // the shuffle sign: two bands 64 high that cross in the middle, each ending in an arrowhead at the
        // right edge; the band from the upper left runs over the crossing, the one from the lower left stops
        // short of it and goes on beyond
        box: [0, 0, 512, 512],
        d: "M384 0L512 128 384 256ZM384 256L512 384 384 512ZM0 96H112L304 352h80v64H272L80 160H0ZM152 256L272 96H384v64H304l-72 96ZM0 352H80l36-48h44v48l-48 64H0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Shuffle, loaderForm } = iconForms(facts);

export { loaderForm };
export default Shuffle;
