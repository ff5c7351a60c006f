import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

/** The bold plus, drawn alone here and on the follow tile. */
export const plus: IconShape = {
  shape: "path",
  // a bold plus, arms 55 thick and 244 from end to end with slightly rounded corners, centred at 256, 245
  box: [134, 123, 378, 367],
  d: "M228.5 136a13 13 0 0 1 13-13h29a13 13 0 0 1 13 13v81.5H365a13 13 0 0 1 13 13v29a13 13 0 0 1-13 13H283.5V354a13 13 0 0 1-13 13h-29a13 13 0 0 1-13-13V272.5H147a13 13 0 0 1-13-13v-29a13 13 0 0 1 13-13h81.5Z",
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
