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
            figure: "an open chevron band pointing left",
            box: [0, 130.263, 192.477, 512],
            points: "192.471,174.214 192.439,130.263 0,322.152 192.439,512 192.477,468.522 44.108,322.152",
          },
          {
            shape: "path",
            figure:
              "a solid arrow pointing left, its tail sweeping up to the right to a point at the top edge",
            box: [114, 0, 512, 487],
            d: "M340.8 389L367.1 382.7L391 374.4L412.5 364.2L431.8 352.3L448.7 338.7L463.4 323.7L476 307.4L486.4 289.9L494.6 271.3L500.8 251.9L504.9 231.7L507 210.9L507.1 189.6L505.3 168L501.5 146.2L495.9 124.3L488.5 102.5L479.3 81L468.3 59.8L455.5 39.2L441.1 19.2L425.1 0L424.9 15L424.1 29.9L422.9 44.8L421.3 59.5L419.1 74L416.5 88.3L413.3 102.3L409.7 115.9L405.6 129.2L400.9 142L395.8 154.4L390.1 166.2L384 177.5L377.3 188.2L370.1 198.1L362.3 207.4L354.1 215.9L345.3 223.6L335.9 230.4L326 236.3L315.6 241.3L304.6 245.3L293.1 248.2L281 250L281 156L113.8 322.5L281 487L281 395L283 395L283 394.9L312.1 393.2Z",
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
