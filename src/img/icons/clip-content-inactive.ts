/*
 * Builds the inactive look of an icon without drawing it again: reclassed pairs the active icon's
 * shapes with other style classes, and iconForms turns the result into the two exported forms.
 */
import { facts as activeFacts } from "./clip-content-active";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";
import { reclassed } from "./reclassed";

/**
 * Keys are zero-based child positions, so 8.0.0 is the ninth shape's first child's first child.
 * Reordering the active shapes means rekeying this map.
 */
export const facts: IconFacts = {
  source: "clip-content-inactive",
  component: "ClipContentInactive",
  module: {
    kind: "pure",
    displayName: "ClipContentInactive",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "-49 141 512 512",
      enableBackground: "new 0 0 512 512",
    },
    // The drawing of the active picture, its layers classed for the inactive look.
    shapes: reclassed(activeFacts.module.shapes, {
      "1": "st2",
      "2": "st2",
      "3": "st2",
      "4": "st2",
      "5": "st2",
      "6": "st2",
      "7": "st2",
      "8": "st2",
      "1.0.0": "st0",
      "1.1.0": "st0",
      "1.3.0": "st4",
      "8.0.0": "st1",
    }),
  },
  loader: {},
};

const { moduleForm: ClipContentInactive, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClipContentInactive;
