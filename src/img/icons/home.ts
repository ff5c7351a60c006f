import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "home",
  component: "HomeIcon",
  module: {
    kind: "pure",
    displayName: "HomeIcon",
    rule: "copied",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // the house as a band about 32 wide: a roof whose eaves jut out like the barbs of an arrowhead, walls
        // narrowing slightly down to the base, a doorway 27 wide and 88 tall in the middle of the base
        box: [5.7, 35, 506.3, 477],
        d: "M256 35L506.3 262 440 222 425 477H269.5V389h-27v88H87L72 222 5.7 262ZM103.7 216.1L117.1 445h93.4V357h91v88h93.4l13.4-228.9L256 78.2Z",
      },
      {
        shape: "path",
        // the ring in the gable, outer radius 54 and inner 29
        box: [202, 149, 310, 257],
        d: "M202 203a54 54 0 1 1 108 0 54 54 0 1 1-108 0ZM227 203a29 29 0 1 0 58 0 29 29 0 1 0-58 0Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "plain",
    },
  },
};

const { moduleForm: HomeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default HomeIcon;
