import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "upload",
  component: "UploadIcon",
  module: {
    kind: "pure",
    displayName: "UploadIcon",
    rule: "copied",
    root: { viewBox: "-1023 545 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "path",
        figure:
          "the arrow: a head from its tip near (-767, 777) to its base at y 848.2, over a stem x -782.8 to -751.6 ending in a semicircle at y 974",
        box: [-828, 777, -707, 974],
        d: "M-767 777L-707 848.2L-751.6 848.2L-751.6 958.4A15.6 15.6 0 0 1 -782.8 958.4L-782.8 848.2L-828 848.2Z",
      },
      {
        shape: "path",
        figure: "the cloud, a thick band open at the bottom between x -839 and -695, where the stem passes",
        box: [-1012, 616, -522, 969],
        d: "M-652.46 729.46A120 120 0 1 1 -642 969A20 20 0 0 1 -642 929A80 80 0 1 0 -648.97 769.3A20 20 0 0 1 -652.46 729.46ZM-962.7 811.21A174 174 0 0 1 -619.2 756.8A20 20 0 0 1 -658.46 764.43A134 134 0 0 0 -923 806.33A20 20 0 0 1 -962.7 811.21ZM-912 969A100 100 0 0 1 -944.56 774.45A20 20 0 0 1 -931.53 812.27A60 60 0 0 0 -912 929A20 20 0 0 1 -912 969ZM-912 929L-859 929A20 20 0 0 1 -859 969L-912 969A20 20 0 0 1 -912 929ZM-675 929L-642 929A20 20 0 0 1 -642 969L-675 969A20 20 0 0 1 -675 929Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: UploadIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UploadIcon;
