import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "pencil",
  component: "PencilIcon",
  module: {
    kind: "pure",
    displayName: "PencilIcon",
    rule: "copied",
    root: {
      viewBox: "-1023 545 512 512",
      width: "512px",
      height: "512px",
    },
    shapes: [
      {
        shape: "path",
        figure: "the body and the point of a solid pencil, its shaft hollowed by a long slot",
        box: [-1017, 601, -567, 1051],
        d: "M-906.3 1014.1L-567 674.8L-640.8 601L-980.1 940.3L-1017 1051ZM-617.2 668.9L-897.5 949.2L-915.2 931.5L-634.9 651.2Z",
      },
      {
        shape: "path",
        figure: "the end cap, solid and domed",
        box: [-638, 549, -515, 673],
        d: "M-638 600.4L-565.9 673L-529.9 636.7L-527.6 634.2L-525.5 631.6L-523.6 628.9L-521.8 626L-520.3 623.1L-518.9 620L-517.7 616.9L-516.7 613.7L-516 610.4L-515.4 607.1L-515.1 603.7L-515 600.4L-515.1 597L-515.4 593.7L-516 590.3L-516.7 587.1L-517.7 583.9L-518.9 580.7L-520.3 577.6L-521.8 574.7L-523.6 571.8L-525.5 569.1L-527.6 566.5L-529.9 564L-532.4 561.7L-534.9 559.6L-537.6 557.7L-540.5 555.9L-543.4 554.3L-546.5 552.9L-549.6 551.7L-552.8 550.8L-556 550L-559.3 549.4L-562.6 549.1L-565.9 549L-569.3 549.1L-572.6 549.4L-575.9 550L-579.1 550.8L-582.3 551.7L-585.4 552.9L-588.5 554.3L-591.4 555.9L-594.3 557.7L-597 559.6L-599.5 561.7L-602 564Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: PencilIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PencilIcon;
