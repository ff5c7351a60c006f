/*
 * Defines a solid speech bubble with a reply mark inside it and builds both forms of the icon from
 * one path.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The body is 384 high and the tail adds 128, which fills the view box to its edges. Callers'
 * properties are copied, but the fixed width and height of 512 win over theirs.
 */
export const facts: IconFacts = {
  source: "bubble-reply",
  component: "BubbleReply",
  module: {
    kind: "pure",
    displayName: "BubbleReply",
    rule: "copied",
    root: { width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        // a solid speech bubble with a reply arrow pointing left cut out of it
        box: [0, 0, 512, 512],
        d: "M0 48A48 48 0 0 1 48 0H464a48 48 0 0 1 48 48V336a48 48 0 0 1-48 48H281.6L128 512V384H48A48 48 0 0 1 0 336ZM106.7 215.9a32 32 0 0 1 0-47.8L224 320V224c97.7-5.5 151.5-59 156-157-37 54-93 80-156 89.6V64Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: BubbleReply, loaderForm } = iconForms(facts);

export { loaderForm };
export default BubbleReply;
