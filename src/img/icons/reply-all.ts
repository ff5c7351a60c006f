import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "reply-all",
  component: "MoveIcon",
  module: {
    kind: "pure",
    displayName: "MoveIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "polygon",
            // an open chevron band pointing left
            box: [0, 130.263, 192.477, 512],
            points: "192.471,174.214 192.439,130.263 0,322.152 192.439,512 192.477,468.522 44.108,322.152",
          },
          {
            shape: "path",
            // a solid arrow pointing left, its tail sweeping up to the right to a point at the top edge
            box: [114, 0, 512, 487],
            d: "M340.8 389c181.8-33.8 206-213.4 114.7-349.8l-14.4-20L425.1 0c.6 88.1-29.2 227.6-132 248.2L281 250V156L113.8 322.5 281 487V395c19 0 41-2 59.8-6Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: MoveIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MoveIcon;
