/*
 * Describes two opposed arrows as data and passes it to iconForms when the module loads, exporting
 * the resulting module form as default and the loader form by name.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The second arrow is the first turned half round the centre (30, 30), so x and y become 60 - x
 * and 60 - y: the shaft at 23.5 lands on 36.5. Move both together to keep the symmetry.
 */
export const facts: IconFacts = {
  source: "switch-libraries",
  component: "SwitchLibraryIcon",
  module: {
    kind: "plain",
    displayName: "SwitchLibraryIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 60 60",
      width: "60px",
      height: "60px",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a thin arrow pointing left, 2 thick with semicircular ends, its shaft along y 23.5
            box: [0, 10.5, 40, 36.5],
            d: "M.74 24.47A1 1 0 0 1 1 22.5H39a1 1 0 1 1 0 2H1ZM1.5 24.37A1 1 0 0 1 .29 22.79l12-12a1 1 0 0 1 1.42 1.42l-12 12ZM.13 24a1 1 0 0 1 1.58-1.21l12 12a1 1 0 1 1-1.42 1.42l-12-12Z",
          },
          {
            shape: "path",
            // a thin arrow pointing right, its shaft along y 36.5
            box: [20, 23.5, 60, 49.5],
            d: "M59.26 35.53A1 1 0 0 1 59 37.5H21a1 1 0 1 1 0-2H59ZM59.87 36a1 1 0 0 1-1.58 1.21l-12-12a1 1 0 0 1 1.42-1.42l12 12ZM58.5 35.63a1 1 0 0 1 1.21 1.58l-12 12a1 1 0 0 1-1.42-1.42l12-12Z",
          },
        ],
      },
    ],
  },
  loader: null,
};

const { moduleForm: SwitchLibraryIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SwitchLibraryIcon;
