import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

// Fifteen groups without content follow the drawing; they draw nothing.
const emptyGroups: IconShape[] = Array.from({ length: 15 }, () => ({ shape: "group", children: [] }));

export const facts: IconFacts = {
  source: "thumbs52",
  component: "LikeIcon",
  module: {
    kind: "pure",
    displayName: "LikeIcon",
    rule: "copied",
    root: { viewBox: "0 0 949.3 949.3", width: "949.3px", height: "949.3px" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the hand: a block for the fingers with its flat top at y 338, a thumb rising to a flat tip at y
            // 11, a straight back edge at x 206
            box: [206, 11, 949, 939],
            d: "M206 939V420l124-30c50-90 86-190 86-330q0-49 34-49h35q55 0 55 89l4 238H899a50 50 0 0 1 50 50V648L880 939Z",
          },
          {
            shape: "path",
            // the cuff, an upright bar with corners of radius 50
            box: [0, 410, 145, 939],
            d: "M0 460a50 50 0 0 1 50-50H95a50 50 0 0 1 50 50V889a50 50 0 0 1-50 50H50A50 50 0 0 1 0 889Z",
          },
        ],
      },
      ...emptyGroups,
    ],
  },
  loader: {},
};

const { moduleForm: LikeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default LikeIcon;
