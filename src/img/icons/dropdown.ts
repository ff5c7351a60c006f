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
        figure:
          "a bold chevron pointing down across nearly the full width, its point at the bottom centre, rounded outer ends",
        box: [2, 227, 991, 809],
        d: "M13.1 341.2L5.1 323.3L2 304L4.1 284.5L11.1 266.2L22.6 250.4L37.8 238.1L55.7 230.1L75 227L94.5 229.1L112.8 236.1L128.6 247.6L496.5 596.6L864.4 247.6L880.2 236.1L898.5 229.1L918 227L937.3 230.1L955.2 238.1L970.4 250.4L981.9 266.2L988.9 284.5L991 304L987.9 323.3L979.9 341.2L967.6 356.4L496.5 803.4L25.4 356.4Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: DropDown, loaderForm } = iconForms(facts);

export { loaderForm };
export default DropDown;
