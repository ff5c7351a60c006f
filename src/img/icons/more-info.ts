import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "more-info",
  component: "MoreInfoIcon",
  module: {
    kind: "pure",
    displayName: "MoreInfoIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            figure: "a lowercase i: a dot about 54 across above a stem",
            box: [473, 342, 527, 674],
            d: "M473 369A27 27 0 1 1 527 369A27 27 0 1 1 473 369ZM514 436L514.7 436L515.4 436.1L516.1 436.3L516.7 436.5L517.4 436.7L518 437.1L518.6 437.4L519.1 437.9L519.7 438.3L520.1 438.9L520.6 439.4L520.9 440L521.3 440.6L521.5 441.3L521.7 441.9L521.9 442.6L522 443.3L522 444L522 666L522 666.7L521.9 667.4L521.7 668.1L521.5 668.7L521.3 669.4L520.9 670L520.6 670.6L520.1 671.1L519.7 671.7L519.1 672.1L518.6 672.6L518 672.9L517.4 673.3L516.7 673.5L516.1 673.7L515.4 673.9L514.7 674L514 674L487 674L486.3 674L485.6 673.9L484.9 673.7L484.3 673.5L483.6 673.3L483 672.9L482.4 672.6L481.9 672.1L481.3 671.7L480.9 671.1L480.4 670.6L480.1 670L479.7 669.4L479.5 668.7L479.3 668.1L479.1 667.4L479 666.7L479 666L479 444L479 443.3L479.1 442.6L479.3 441.9L479.5 441.3L479.7 440.6L480.1 440L480.4 439.4L480.9 438.9L481.3 438.3L481.9 437.9L482.4 437.4L483 437.1L483.6 436.7L484.3 436.5L484.9 436.3L485.6 436.1L486.3 436L487 436Z",
          },
        ],
      },
      {
        shape: "path",
        figure: "a thin ring about (500.2, 508.3), outer radius 364.8, inner radius 326.5",
        box: [135, 143, 866, 874],
        d: "M135.4 508.3A364.8 364.8 0 1 1 865 508.3A364.8 364.8 0 1 1 135.4 508.3ZM173.7 508.3A326.5 326.5 0 1 0 826.7 508.3A326.5 326.5 0 1 0 173.7 508.3Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: MoreInfoIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MoreInfoIcon;
