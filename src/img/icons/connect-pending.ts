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
        figure:
          "a disc with a hole shaped as two tapered clock hands, one pointing up and one to the right, meeting in a rounded corner below and left of the centre",
        className: "st1",
        box: [5, 3, 510, 508],
        d: "M510 255.5L509.5 272L507.8 288.5L505.1 304.8L501.4 320.9L496.6 336.7L490.8 352.1L484 367.2L476.2 381.8L467.4 395.8L457.8 409.2L447.3 422L436 434L424 445.3L411.2 455.8L397.8 465.4L383.8 474.2L369.2 482L354.1 488.8L338.7 494.6L322.9 499.4L306.8 503.1L290.5 505.8L274 507.5L257.5 508L241 507.5L224.5 505.8L208.2 503.1L192.1 499.4L176.3 494.6L160.9 488.8L145.8 482L131.3 474.2L117.2 465.4L103.8 455.8L91 445.3L79 434L67.7 422L57.2 409.2L47.6 395.8L38.8 381.8L31 367.2L24.2 352.1L18.4 336.7L13.6 320.9L9.9 304.8L7.2 288.5L5.5 272L5 255.5L5.5 239L7.2 222.5L9.9 206.2L13.6 190.1L18.4 174.3L24.2 158.9L31 143.8L38.8 129.3L47.6 115.2L57.2 101.8L67.7 89L79 77L91 65.7L103.8 55.2L117.2 45.6L131.2 36.8L145.8 29L160.9 22.2L176.3 16.4L192.1 11.6L208.2 7.9L224.5 5.2L241 3.5L257.5 3L274 3.5L290.5 5.2L306.8 7.9L322.9 11.6L338.7 16.4L354.1 22.2L369.2 29L383.8 36.8L397.8 45.6L411.2 55.2L424 65.7L436 77L447.3 89L457.8 101.8L467.4 115.2L476.2 129.2L484 143.8L490.8 158.9L496.6 174.3L501.4 190.1L505.1 206.2L507.8 222.5L509.5 239ZM220 272L220.3 277.2L221.3 281.6L222.8 285.4L225 288.5L227.8 290.9L231.3 292.6L235.3 293.7L240 294L458 282L462 272L458 262L262 250L251 84L241 84Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ConnectPendingIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConnectPendingIcon;
