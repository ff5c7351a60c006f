/*
 * Describes a solid letter f as one closed contour and turns it into a default export and a
 * loaderForm through iconForms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The stem runs from x 445 to 610 and the crossbar from y 365 to 540. The path names no paint, so
 * its colour is not fixed here.
 */
export const facts: IconFacts = {
  source: "social-facebook",
  component: "SocialFacebook",
  module: {
    kind: "pure",
    displayName: "SocialFacebook",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // the lower-case letter f of the Facebook mark, solid
        box: [276, 9, 727, 987],
        d: "M445 987V540H276V365H445V240c1.75-92.46 30.12-172.38 120.8-210.6C618 8 672 8 727 9V180a610 610 0 0 0-80.6.9C613 186 611 211 610 240V365H720L700 540H610V987Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SocialFacebook, loaderForm } = iconForms(facts);

export { loaderForm };
export default SocialFacebook;
