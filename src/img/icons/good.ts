import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "good",
  component: "GoodIcon",
  module: {
    kind: "pure",
    displayName: "FeedbackIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "12",
      height: "12",
      viewBox: "0 0 24 24",
      enableBackground: "new 0 0 24 24",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            figure: "a disc of radius 10 with two round eyes and an open smile cut out",
            box: [2, 2, 22, 22],
            d: "M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM7 9.5A1.5 1.5 0 1 0 10 9.5A1.5 1.5 0 1 0 7 9.5ZM14 9.5A1.5 1.5 0 1 0 17 9.5A1.5 1.5 0 1 0 14 9.5ZM17.6 14L6.4 14A5.6 4 0 0 0 17.6 14Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: GoodIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default GoodIcon;
