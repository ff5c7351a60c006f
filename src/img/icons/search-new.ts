import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "search-new",
  component: "SearchIcon",
  module: {
    kind: "plain",
    displayName: "SearchIcon",
    rule: "copied",
    root: {
      viewBox: "-1029 551 500 500",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a magnifying glass: a lens ring about (-809.2, 770.8), outer radius 211.8, inner 166.7, and a thick handle to the lower right with a blunt, curved end",
        box: [-1021, 559, -536, 1044],
        d: "M-1021 770.8A211.8 211.8 0 1 1 -597.4 770.8A211.8 211.8 0 1 1 -1021 770.8ZM-653.6 869.8L-547.7 975.7L-541.4 984L-537.4 993.7L-536 1004L-537.4 1014.4L-541.4 1024L-547.7 1032.3L-556 1038.6L-565.6 1042.6L-576 1044L-586.3 1042.6L-596 1038.6L-604.3 1032.3L-710.2 926.4ZM-975.9 770.8A166.7 166.7 0 1 0 -642.5 770.8A166.7 166.7 0 1 0 -975.9 770.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SearchIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SearchIcon;
