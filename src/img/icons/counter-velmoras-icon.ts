/*
 * Draws a lightning bolt inside an upright card, both in outline, and has iconForms turn the
 * record into the default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The card's frame is 34 wide: 162 - 128 at the left, 52 - 18 at the top. The inner corner radius
 * is the outer one less that width, 98 - 64 = 34, so the band keeps its thickness round the
 * corners; changing the width means changing the radius too.
 */
export const facts: IconFacts = {
  source: "counter-velmoras-icon",
  component: "VelmoraCounterIcon",
  module: {
    kind: "pure",
    displayName: "VelmoraCounterIcon",
    rule: "none",
    root: {
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // an upright card in outline with rounded corners (radius about 98 outside, 64 inside)
            className: "st0",
            box: [128, 18, 872, 983],
            d: "M774 18a98 98 0 0 1 98 98V885a98 98 0 0 1-98 98H226a98 98 0 0 1-98-98V116a98 98 0 0 1 98-98ZM226 52a64 64 0 0 0-64 64V885c1 37 27 63 64 64H774c37-1 63-27 64-64V116a64 64 0 0 0-64-64Z",
          },
        ],
      },
      {
        shape: "path",
        // a lightning bolt in outline standing in the middle of the card
        className: "st0",
        box: [355, 211, 660, 792],
        d: "M620 211L525 440H650L430 792 485 545H360L575 211ZM591.4 241L415 515H522.4L459.3 798.5 404.6 776.1 595.9 470H480.1l95-229Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: VelmoraCounterIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default VelmoraCounterIcon;
