/*
 * Defines a solid chevron pointing up and builds both forms of the icon from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The outer edge falls 256 over a run of 256, hence 45 degrees. Each cut end steps 97.8 both ways,
 * and 97.8 times the square root of 2 gives the thickness of 138.3.
 */
export const facts: IconFacts = {
  source: "arrow-up",
  component: "ArrowUpIcon",
  module: {
    kind: "pure",
    displayName: "ArrowUpIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "polygon",
        // a solid chevron pointing up across the whole width, legs 138.3 thick at 45 degrees
        box: [0, 79.1, 512, 432.9],
        points: "256,79.1 512,335.1 414.2,432.9 256,274.7 97.8,432.9 0,335.1",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ArrowUpIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ArrowUpIcon;
