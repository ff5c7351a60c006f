/*
 * Draws four stacked bars from plain rectangles and exports the forms that `iconForms` returns for
 * them.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The bars sit evenly about y 48: the first starts at 1.636 and the last ends at 80.153 + 14.214 =
 * 94.367, about 1.63 above the bottom edge. The gaps are 11.507, 12.859 and 11.507, so a bar's
 * position can't be worked out from one fixed step.
 */
export const facts: IconFacts = {
  source: "list",
  component: "ListIcon",
  module: {
    kind: "pure",
    displayName: "ListIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 96 96",
      width: "96px",
      height: "96px",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "rect",
            x: 2.77,
            y: 1.636,
            width: 90.463,
            height: 14.214,
          },
          {
            shape: "rect",
            x: 2.822,
            y: 27.357,
            width: 90.357,
            height: 14.215,
          },
          {
            shape: "rect",
            x: 2.77,
            y: 54.431,
            width: 90.463,
            height: 14.215,
          },
          {
            shape: "rect",
            x: 2.822,
            y: 80.153,
            width: 90.357,
            height: 14.214,
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ListIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ListIcon;
