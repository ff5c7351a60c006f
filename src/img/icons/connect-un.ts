/*
 * Draws a disc with a diagonal cross on it and has iconForms turn the record into the default
 * export and loaderForm.
 */
import "./relationship.css";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The cross follows the disc in the list because SVG paints later shapes on top. In its path, arcs
 * with sweep flag 1 round the arms' outer corners and those with flag 0 round the four notches
 * between the arms; swapping a flag makes that corner bulge the other way.
 */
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
            // a cross of four broad arms with rounded corners, lying on the disc
            className: "st1",
            box: [280, 280, 738, 738],
            d: "M356.4 295.6a20 20 0 0 1 31.2 0L493.4 401.4a20 20 0 0 0 31.2 0L630.4 295.6a20 20 0 0 1 31.2 0l60.8 60.8a20 20 0 0 1 0 31.2L616.6 493.4a20 20 0 0 0 0 31.2L722.4 630.4a20 20 0 0 1 0 31.2l-60.8 60.8a20 20 0 0 1-31.2 0L524.6 616.6a20 20 0 0 0-31.2 0L387.6 722.4a20 20 0 0 1-31.2 0l-60.8-60.8a20 20 0 0 1 0-31.2L401.4 524.6a20 20 0 0 0 0-31.2L295.6 387.6a20 20 0 0 1 0-31.2Z",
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
