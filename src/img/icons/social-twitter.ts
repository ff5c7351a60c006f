import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "social-twitter",
  component: "SocialTwitter",
  module: {
    kind: "pure",
    displayName: "SocialTwitter",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // the Twitter bird in solid silhouette, flying right: beak at the upper right, raised wing at the
        // upper left, tail at the lower left
        box: [11, 106, 985, 913],
        d: "M640 106c86 0 175 43 210 124.9l135-30.2L880 301.4C871 602 647 902 330 912.7A613 613 0 0 1 11 835.3C113 827 222 793 300 724.5 197 706 111 629 95 523c40 14 94 21 135 10.1A308 308 0 0 1 70 271.2 676 676 0 0 0 460 442.5C450 337 462 176 570.8 121.9A153 153 0 0 1 640 106Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SocialTwitter, loaderForm } = iconForms(facts);

export { loaderForm };
export default SocialTwitter;
