import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "dropdown",
  component: "DropDown",
  module: {
    kind: "pure",
    displayName: "DropDown",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // a bold chevron pointing down across nearly the full width, its point at the bottom centre, rounded
        // outer ends
        box: [2, 227, 991, 809],
        d: "M13.1 341.2a75 75 0 0 1 115.5-93.6l367.9 349 367.9-349A74.98 74.98 0 1 1 967.6 356.4l-471.1 447-471.1-447Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: DropDown, loaderForm } = iconForms(facts);

export { loaderForm };
export default DropDown;
