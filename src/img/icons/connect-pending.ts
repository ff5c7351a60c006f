import "./relationship.css";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "connect-pending",
  component: "ConnectPendingIcon",
  module: {
    kind: "pure",
    displayName: "ConnectPendingIcon",
    rule: "copied",
    root: { version: "1.1", id: "Layer_1", x: "0px", y: "0px", viewBox: "0 0 512 512" },
    shapes: [
      { shape: "circle", className: "st0", cx: 293.5, cy: 236.5, r: 185.5 },
      {
        shape: "path",
        // a disc with a hole shaped as two tapered clock hands, one pointing up and one to the right, meeting
        // in a rounded corner below and left of the centre
        className: "st1",
        box: [5, 3, 510, 508],
        d: "M510 255.5a252.5 252.5 0 1 1-4.9-49.3 254 254 0 0 1 4.9 49.3ZM220 272c-.45 14.4 6.06 21.15 20 22l218-12 4-10-4-10-196-12L251 84H241Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ConnectPendingIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConnectPendingIcon;
