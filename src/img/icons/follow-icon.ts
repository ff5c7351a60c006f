import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

/** The bold plus, drawn alone here and on the follow tile. */
export const plus: IconShape = {
  shape: "path",
  figure:
    "a bold plus, arms 55 thick and 244 from end to end with slightly rounded corners, centred at 256, 245",
  box: [134, 123, 378, 367],
  d: "M228.5 136A13 13 0 0 1 241.5 123L270.5 123A13 13 0 0 1 283.5 136L283.5 217.5L365 217.5A13 13 0 0 1 378 230.5L378 259.5A13 13 0 0 1 365 272.5L283.5 272.5L283.5 354A13 13 0 0 1 270.5 367L241.5 367A13 13 0 0 1 228.5 354L228.5 272.5L147 272.5A13 13 0 0 1 134 259.5L134 230.5A13 13 0 0 1 147 217.5L228.5 217.5Z",
};

export const facts: IconFacts = {
  source: "follow-icon",
  component: "FollowPlusIcon",
  module: {
    kind: "plain",
    rule: "copied",
    root: {
      width: "512px",
      height: "512px",
      viewBox: "0 0 512 512",
    },
    shapes: [plus],
  },
  loader: {},
};

const { moduleForm: FollowPlusIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FollowPlusIcon;
