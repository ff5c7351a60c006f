import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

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
        figure: "the lower-case letter f of the Facebook mark, solid",
        box: [276, 9, 727, 987],
        d: "M445 987L445 540L276 540L276 365L445 365L445 240L445.4 221.6L446.8 203.9L448.9 187L452 170.8L455.9 155.3L460.6 140.6L466.2 126.7L472.6 113.4L479.8 101L487.8 89.3L496.6 78.4L506.3 68.3L516.6 58.9L527.8 50.3L539.7 42.5L552.4 35.6L565.8 29.4L580 24L594.9 19.4L610.5 15.7L626.8 12.8L643.9 10.7L661.6 9.4L680 9L727 9L727 180L660 180L655.2 180.1L650.6 180.4L646.4 180.9L642.4 181.7L638.7 182.6L635.3 183.8L632.2 185.1L629.3 186.7L626.6 188.4L624.2 190.4L622 192.6L620 195L618.2 197.6L616.7 200.4L615.3 203.4L614.1 206.7L613 210.1L612.2 213.8L611.5 217.6L610.9 221.7L610.5 225.9L610.2 230.4L610.1 235.1L610 240L610 365L720 365L700 540L610 540L610 987Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SocialFacebook, loaderForm } = iconForms(facts);

export { loaderForm };
export default SocialFacebook;
