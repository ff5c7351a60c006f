import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "filter-notifs",
  component: "FilterNotifs",
  module: {
    kind: "pure",
    displayName: "FilterNotifsIcon",
    rule: "copied",
    root: {
      version: "1.1",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // the top bar, across the full width
        box: [0, 85, 512, 142],
        d: "M0 85H512v57H0Z",
      },
      {
        shape: "path",
        // the middle bar, two thirds of the width, centred
        box: [85.3, 227, 426.7, 284],
        d: "M85.3 227H426.7v57H85.3Z",
      },
      {
        shape: "path",
        // the bottom bar, under a quarter of the width, centred
        box: [196, 369, 316, 426],
        d: "M196 369H316v57H196Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FilterNotifs, loaderForm } = iconForms(facts);

export { loaderForm };
export default FilterNotifs;
