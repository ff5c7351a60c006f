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
        // a magnifying glass: a lens ring about (-809.2, 770.8), outer radius 211.8, inner 166.7, and a thick
        // handle to the lower right with a blunt, curved end
        box: [-1021, 559, -536, 1044],
        d: "M-1021 770.8a211.8 211.8 0 1 1 423.6 0 211.8 211.8 0 1 1-423.6 0ZM-653.6 869.8l105.9 105.9a40 40 0 0 1-56.6 56.6L-710.2 926.4ZM-975.9 770.8a166.7 166.7 0 1 0 333.4 0 166.7 166.7 0 1 0-333.4 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SearchIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SearchIcon;
