import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "earth-website",
  component: "EarthWebsiteIcon",
  module: {
    kind: "pure",
    displayName: "EarthWebsiteIcon",
    rule: "copied",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a solid disc of radius about 472 with the Americas, Greenland and the western coasts of Europe and Africa cut out, inside a filled rim about 75 wide",
        className: "st0",
        box: [28, 28, 972, 972],
        d: "M28 500A472 472 0 1 1 972 500A472 472 0 1 1 28 500ZM160 420L200 500L250 580L300 660L310 760L320 860L360 830L410 740L450 640L430 560L360 520L300 470L330 400L400 330L420 240L350 200L250 220L180 300ZM450 200L490 250L560 220L590 150L530 115L440 130ZM600 320L620 400L590 470L600 560L650 640L680 760L720 800L770 700L840 600L860 500L780 430L690 400L700 340L760 320L790 260L720 190L640 200Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: EarthWebsiteIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default EarthWebsiteIcon;
