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
        figure:
          "the shuffle sign: two bands 64 high that cross in the middle, each ending in an arrowhead at the right edge; the band from the upper left runs over the crossing, the one from the lower left stops short of it and goes on beyond",
        box: [0, 0, 512, 512],
        d: "M384 0L512 128L384 256ZM384 256L512 384L384 512ZM0 96L112 96L304 352L384 352L384 416L272 416L80 160L0 160ZM152 256L272 96L384 96L384 160L304 160L232 256ZM0 352L80 352L116 304L160 304L160 352L112 416L0 416Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Shuffle, loaderForm } = iconForms(facts);

export { loaderForm };
export default Shuffle;
