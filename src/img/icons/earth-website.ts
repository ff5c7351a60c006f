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
        // a solid disc of radius about 472 with the Americas, Greenland and the western coasts of Europe and
        // Africa cut out, inside a filled rim about 75 wide
        className: "st0",
        box: [28, 28, 972, 972],
        d: "M28 500a472 472 0 1 1 944 0 472 472 0 1 1-944 0ZM160 420l40 80 100 160 20 200 40-30 50-90 40-100-20-80-70-40-60-50 30-70 70-70 20-90-70-40-100 20-70 80ZM450 200l40 50 70-30 30-70-60-35-90 15ZM600 320l20 80-30 70 10 90 50 80 30 120 40 40 50-100 70-100 20-100-80-70-90-30 10-60 60-20 30-60-70-70-80 10Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: EarthWebsiteIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default EarthWebsiteIcon;
