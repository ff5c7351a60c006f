/*
 * Restyles the active screenshot icon as its inactive counterpart: the shapes come from the active
 * facts, the classes from the map below, and iconForms makes both exports.
 */
import { facts as activeFacts } from "./clip-screenshot-active";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";
import { reclassed } from "./reclassed";

/**
 * Only the shapes are shared. The root is written out again, so a new viewBox in the active icon
 * must be repeated here. Class numbers differ too: the picture's outline, 0.1.0.1.0, is st1 there
 * and st2 here.
 */
export const facts: IconFacts = {
  source: "clip-screenshot-inactive",
  component: "ClipScreenshotInactive",
  module: {
    kind: "pure",
    displayName: "ClipScreenshotInactive",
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
      "0": "st0",
      "1": "st0",
      "0.0": "st1",
      "0.0.0": "st2",
      "0.1.0.0": "st3",
      "0.1.0.1.0": "st2",
      "0.1.1.0": "st3",
      "0.1.1.0.0": "st2",
      "0.1.1.1.0": "st2",
      "0.1.2.0": "st4",
      "0.1.2.0.0": "st2",
      "0.1.2.1.0": "st2",
      "0.1.3.0": "st1",
      "0.1.3.0.0": "st2",
      "0.1.3.1.0": "st2",
      "0.2.0": "st2",
      "0.3.0": "st2",
      "0.4.0": "st2",
      "0.5.0": "st2",
      "0.6.0": "st2",
      "0.7.0.0": "st2",
      "0.7.1.0": "st2",
      "1.0": "st2",
    }),
  },
  loader: {},
};

const { moduleForm: ClipScreenshotInactive, loaderForm } = iconForms(facts);

export { loaderForm };
export default ClipScreenshotInactive;
