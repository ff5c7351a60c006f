import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "checkmark2",
  component: "checkmark2",
  module: {
    kind: "plain",
    displayName: "checkmark2",
    rule: "copied",
    root: {
      version: "1.1",
      width: "512",
      height: "512",
      viewBox: "-1023 545 512 512",
      enableBackground: "new -1023 545 512 512",
    },
    shapes: [
      {
        shape: "path",
        figure: "a check mark, one band 55 wide with rounded ends, its bottom corner at (177.4, 468.7)",
        box: [-1014.2, 623, -516.7, 1013.7],
        d: "M-1010.9 836.1L-1013.5 829.4L-1014.2 822.2L-1013 815.2L-1010.1 808.6L-1005.5 803.1L-999.7 798.9L-993 796.3L-985.8 795.6L-978.8 796.8L-972.2 799.7L-966.7 804.3L-845.6 933.1L-564.3 631.7L-558.8 627.2L-552.2 624.2L-545.1 623L-538 623.7L-531.3 626.2L-525.4 630.4L-520.9 635.9L-517.9 642.5L-516.7 649.6L-517.4 656.7L-519.9 663.4L-524.1 669.3L-845.4 1013.6L-1006.7 841.9Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "CheckmarkIcon",
    },
  },
};

const { moduleForm: Checkmark2, loaderForm } = iconForms(facts);

export { loaderForm };
export default Checkmark2;
