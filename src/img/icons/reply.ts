import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "reply",
  component: "ReplyIcon",
  module: {
    kind: "pure",
    displayName: "ReplyIcon",
    rule: "none",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // a solid arrow pointing left: the back of its head upright along x 224, its tail sweeping up to the
        // right to a point at the top edge
        box: [32, 0, 464, 512],
        d: "M281 383.2C434 357 480 214 427.7 80.8A312 312 0 0 0 380.9 0C381 95 342 249 224 255V128L32 320 224 512V388c19 0 38-1 57-4.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ReplyIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ReplyIcon;
