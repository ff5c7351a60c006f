import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "sharedwithme",
  component: "SharedWithMeIcon",
  module: {
    kind: "pure",
    displayName: "SharedWithMeIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        // two people in outline: a bust 48 wide standing on the bottom edge at the right (outer edge x 128 to
        // 512, y 40 to 512; inner edge x 179 to 461, y 88 to 464), and apart from it the visible left part of
        // a second bust behind it, a band running from the top round the left side to the bottom left
        box: [0, 8, 512, 512],
        d: "M128 330q0-55 117-65a125 125 0 1 1 150 0q117 10 117 65V480a32 32 0 0 1-32 32H160a32 32 0 0 1-32-32ZM179 448a16 16 0 0 0 16 16H445a16 16 0 0 0 16-16V345q0-55-92.7-120a77 77 0 1 0-96.6 0Q179 290 179 345ZM75.68 206A132 132 0 0 1 190 8a24 24 0 0 1 0 48 84 84 0 0 0-72.75 126 24 24 0 0 1-41.57 24ZM116.31 207.55l-72.5 106a24 24 0 0 1-39.62-27.1l72.5-106a24 24 0 0 1 39.62 27.1ZM48 300V456a24 24 0 0 1-48 0V300a24 24 0 0 1 48 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SharedWithMeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SharedWithMeIcon;
