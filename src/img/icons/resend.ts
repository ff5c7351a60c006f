import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "resend",
  component: "ResendIcon",
  module: {
    kind: "pure",
    displayName: "ResendIcon",
    rule: "none",
    root: {
      viewBox: "0 0 83 83",
      width: "83px",
      height: "83px",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a ring 4 thick about the middle running clockwise from a semicircular end below three o'clock
            // to the upper right, where it ends in a right-angled arrowhead of two arms 4 thick
            box: [0, 0, 83, 83],
            d: "M81.13 31A2 2 0 0 0 83 29V3a2 2 0 1 0-4 0V23.75a41.5 41.5 0 1 0 3.4 24.62 2 2 0 0 0-3.96-.41A37.5 37.5 0 1 1 76.08 27H57a2 2 0 0 0 0 4H77.57A2 2 0 0 0 81 31Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ResendIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ResendIcon;
