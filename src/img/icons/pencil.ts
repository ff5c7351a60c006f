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
        // the body and the point of a solid pencil, its shaft hollowed by a long slot
        box: [-1017, 601, -567, 1051],
        d: "M-906.3 1014.1L-567 674.8-640.8 601-980.1 940.3-1017 1051ZM-617.2 668.9L-897.5 949.2l-17.7-17.7 280.3-280.3Z",
      },
      {
        shape: "path",
        // the end cap, solid and domed
        box: [-638, 549, -515, 673],
        d: "M-638 600.4l72.1 72.6 36-36.3A51 51 0 1 0-602 564Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: PencilIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PencilIcon;
