import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

/** The bold check mark, drawn alone here and on the friends tile. */
export const check: IconShape = {
  shape: "path",
  // a bold check mark: two bars about 81 thick with rounded ends meeting at a right angle at the bottom, the
  // long arm rising to the upper right
  box: [133.5, 131.5, 397.5, 340.5],
  d: "M202.6 216.4l55 55a40.5 40.5 0 0 1-57.2 57.2l-55-55a40.5 40.5 0 0 1 57.2-57.2ZM200.4 271.4l128-128a40.5 40.5 0 0 1 57.2 57.2l-128 128a40.5 40.5 0 0 1-57.2-57.2Z",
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
