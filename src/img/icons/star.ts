import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "star",
  component: "StarIcon",
  module: {
    kind: "pure",
    displayName: "StarIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "path",
        // the star of the filled star drawn as a band 32 wide: the inner star's edges run parallel to the
        // outer ones, its tips at (256, 110), (414, 224), (353, 409), (159, 409) and (98, 224)
        box: [0, 6, 512, 493],
        d: "M256 6l60 186H512L354 307 414 493 256 378 98 493 158 307 0 192H196ZM218.98 224.75H98.05l97.48 70.95-37.02 114.76L256 339.51l97.49 70.95L316.47 295.7l97.48-70.95H293.02L256 109.98Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: StarIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default StarIcon;
