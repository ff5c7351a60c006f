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
        // the arrow: a head from its tip near (-767, 777) to its base at y 848.2, over a stem x -782.8 to
        // -751.6 ending in a semicircle at y 974
        box: [-828, 777, -707, 974],
        d: "M-767 777l60 71.2h-44.6V958.4a15.6 15.6 0 0 1-31.2 0V848.2H-828Z",
      },
      {
        shape: "path",
        // the cloud, a thick band open at the bottom between x -839 and -695, where the stem passes
        box: [-1012, 616, -522, 969],
        d: "M-652.46 729.46A120 120 0 1 1-642 969a20 20 0 0 1 0-40 80 80 0 1 0-6.97-159.7 20 20 0 0 1-3.49-39.84ZM-962.7 811.21A174 174 0 0 1-619.2 756.8a20 20 0 0 1-39.26 7.63A134 134 0 0 0-923 806.33a20 20 0 0 1-39.7 4.88ZM-912 969a100 100 0 0 1-32.56-194.55 20 20 0 0 1 13.03 37.82A60 60 0 0 0-912 929a20 20 0 0 1 0 40ZM-912 929h53a20 20 0 0 1 0 40h-53a20 20 0 0 1 0-40ZM-675 929h33a20 20 0 0 1 0 40h-33a20 20 0 0 1 0-40Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: UploadIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UploadIcon;
