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
        figure: "the top bar, across the full width",
        box: [0, 85, 512, 142],
        d: "M0 85L512 85L512 142L0 142Z",
      },
      {
        shape: "path",
        figure: "the middle bar, two thirds of the width, centred",
        box: [85.3, 227, 426.7, 284],
        d: "M85.3 227L426.7 227L426.7 284L85.3 284Z",
      },
      {
        shape: "path",
        figure: "the bottom bar, under a quarter of the width, centred",
        box: [196, 369, 316, 426],
        d: "M196 369L316 369L316 426L196 426Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FilterNotifs, loaderForm } = iconForms(facts);

export { loaderForm };
export default FilterNotifs;
