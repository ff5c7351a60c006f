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
        figure:
          "two people in outline: a bust 48 wide standing on the bottom edge at the right (outer edge x 128 to 512, y 40 to 512; inner edge x 179 to 461, y 88 to 464), and apart from it the visible left part of a second bust behind it, a band running from the top round the left side to the bottom left",
        box: [0, 8, 512, 512],
        d: "M128 330Q128 275 245 265A125 125 0 1 1 395 265Q512 275 512 330L512 480A32 32 0 0 1 480 512L160 512A32 32 0 0 1 128 480ZM179 448A16 16 0 0 0 195 464L445 464A16 16 0 0 0 461 448L461 345Q461 290 368.3 225A77 77 0 1 0 271.7 225Q179 290 179 345ZM75.68 206A132 132 0 0 1 190 8A24 24 0 0 1 190 56A84 84 0 0 0 117.25 182A24 24 0 0 1 75.68 206ZM116.31 207.55L43.81 313.55A24 24 0 0 1 4.19 286.45L76.69 180.45A24 24 0 0 1 116.31 207.55ZM48 300L48 456A24 24 0 0 1 0 456L0 300A24 24 0 0 1 48 300Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SharedWithMeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SharedWithMeIcon;
