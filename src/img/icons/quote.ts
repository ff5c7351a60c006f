import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "quote",
  component: "QuoteIcon",
  module: {
    kind: "plain",
    displayName: "QuoteIcon",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // two like strokes side by side, each a tall crescent bowed to the left, thickest in its middle, its
        // lower end cut on a slant; the right one is the left moved 442.1 to the right
        className: "st0",
        box: [109, 72, 877, 914],
        d: "M400 80c28.3-2.2 37.4 13.5 30 40A639 639 0 0 0 293.4 579.9 444 444 0 0 0 435 858L300 912C158 825 102 659 109.5 498.7 118 311 230 156 400 80ZM842.1 80c28.3-2.2 37.4 13.5 30 40A639 639 0 0 0 735.5 579.9 444 444 0 0 0 877.1 858l-135 54C599.8 825.1 544.5 658.9 551.6 498.7 560 311 672 156 842.1 80Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: QuoteIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default QuoteIcon;
