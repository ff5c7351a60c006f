import "./relationship.css";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "connect-un",
  component: "ConnectUnIcon",
  module: {
    kind: "pure",
    displayName: "ConnectUnIcon",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "group",
        children: [
          { shape: "ellipse", className: "st0", cx: 500.9, cy: 500.3, rx: 487, ry: 487 },
          {
            shape: "path",
            figure: "a cross of four broad arms with rounded corners, lying on the disc",
            className: "st1",
            box: [280, 280, 738, 738],
            d: "M356.4 295.6L361.6 291.2L366.8 288.6L372 287.8L377.2 288.6L382.4 291.2L387.6 295.6L493.4 401.4L498.6 405.8L503.8 408.4L509 409.2L514.2 408.4L519.4 405.8L524.6 401.4L630.4 295.6L635.6 291.2L640.8 288.6L646 287.8L651.2 288.6L656.4 291.2L661.6 295.6L722.4 356.4L726.8 361.6L729.4 366.8L730.2 372L729.4 377.2L726.8 382.4L722.4 387.6L616.6 493.4L612.2 498.6L609.6 503.8L608.8 509L609.6 514.2L612.2 519.4L616.6 524.6L722.4 630.4L726.8 635.6L729.4 640.8L730.2 646L729.4 651.2L726.8 656.4L722.4 661.6L661.6 722.4L656.4 726.8L651.2 729.4L646 730.2L640.8 729.4L635.6 726.8L630.4 722.4L524.6 616.6L519.4 612.2L514.2 609.6L509 608.8L503.8 609.6L498.6 612.2L493.4 616.6L387.6 722.4L382.4 726.8L377.2 729.4L372 730.2L366.8 729.4L361.6 726.8L356.4 722.4L295.6 661.6L291.2 656.4L288.6 651.2L287.8 646L288.6 640.8L291.2 635.6L295.6 630.4L401.4 524.6L405.8 519.4L408.4 514.2L409.2 509L408.4 503.8L405.8 498.6L401.4 493.4L295.6 387.6L291.2 382.4L288.6 377.2L287.8 372L288.6 366.8L291.2 361.6L295.6 356.4Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ConnectUnIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConnectUnIcon;
