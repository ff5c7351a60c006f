import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

/** The bold check mark, drawn alone here and on the friends tile. */
export const check: IconShape = {
  shape: "path",
  figure:
    "a bold check mark: two bars about 81 thick with rounded ends meeting at a right angle at the bottom, the long arm rising to the upper right",
  box: [133.5, 131.5, 397.5, 340.5],
  d: "M202.6 216.4L257.6 271.4A40.5 40.5 0 0 1 200.4 328.6L145.4 273.6A40.5 40.5 0 0 1 202.6 216.4ZM200.4 271.4L328.4 143.4A40.5 40.5 0 0 1 385.6 200.6L257.6 328.6A40.5 40.5 0 0 1 200.4 271.4Z",
};

export const facts: IconFacts = {
  source: "friends-icon",
  component: "FriendsCheckIcon",
  module: {
    kind: "plain",
    rule: "copied",
    root: {
      width: "512px",
      height: "512px",
      viewBox: "0 0 512 512",
    },
    shapes: [check],
  },
  loader: {},
};

const { moduleForm: FriendsCheckIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FriendsCheckIcon;
