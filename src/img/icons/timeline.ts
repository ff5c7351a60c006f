/*
 * Draws two equal stacked bars from plain rectangles and exports both forms that iconForms builds
 * from them.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The upper bar ends at 33.421 + 197.579 = 231, leaving a 55 gap before 286.
 */
export const facts: IconFacts = {
  source: "timeline",
  component: "TimelineIcon",
  module: {
    kind: "pure",
    displayName: "timeline",
    rule: "none",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      { shape: "rect", x: 34.772, y: 33.421, width: 442.511, height: 197.579 },
      { shape: "rect", x: 34.772, y: 286, width: 442.511, height: 197.579 },
    ],
  },
  loader: {},
};

const { moduleForm: TimelineIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TimelineIcon;
