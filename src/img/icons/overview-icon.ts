import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "overview-icon",
  component: "overview-icon",
  module: {
    kind: "pure",
    displayName: "overview-icon",
    rule: "none",
    root: {
      viewBox: "-1023 545 512 512",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a line chart in outline: four node rings (outer radius 38.5, inner 18.5) joined left to right by straight bars",
        box: [-944, 641, -592, 960],
        d: "M-943.7 810.4A38.5 38.5 0 1 1 -866.7 810.4A38.5 38.5 0 1 1 -943.7 810.4ZM-852.2 679.1A38.5 38.5 0 1 1 -775.2 679.1A38.5 38.5 0 1 1 -852.2 679.1ZM-760.5 920.9A38.5 38.5 0 1 1 -683.5 920.9A38.5 38.5 0 1 1 -760.5 920.9ZM-669.3 758.4A38.5 38.5 0 1 1 -592.3 758.4A38.5 38.5 0 1 1 -669.3 758.4ZM-894.9 783.4L-835.5 698.1L-824 706.1L-883.4 791.4ZM-797.2 702.8L-725.4 892.2L-738.5 897.2L-810.3 707.8ZM-714.4 893.1L-650.6 779.4L-638.4 786.2L-702.2 899.9ZM-923.7 810.4A18.5 18.5 0 1 0 -886.7 810.4A18.5 18.5 0 1 0 -923.7 810.4ZM-832.2 679.1A18.5 18.5 0 1 0 -795.2 679.1A18.5 18.5 0 1 0 -832.2 679.1ZM-740.5 920.9A18.5 18.5 0 1 0 -703.5 920.9A18.5 18.5 0 1 0 -740.5 920.9ZM-649.3 758.4A18.5 18.5 0 1 0 -612.3 758.4A18.5 18.5 0 1 0 -649.3 758.4Z",
      },
      {
        shape: "path",
        figure: "a thin circular frame about (-768, 800), outer radius 245.9, inner 226.7",
        box: [-1014, 554, -522, 1046],
        d: "M-1013.9 800A245.9 245.9 0 1 1 -522.1 800A245.9 245.9 0 1 1 -1013.9 800ZM-994.7 800A226.7 226.7 0 1 0 -541.3 800A226.7 226.7 0 1 0 -994.7 800Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: OverviewIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default OverviewIcon;
