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
        figure:
          "the star of the filled star drawn as a band 32 wide: the inner star's edges run parallel to the outer ones, its tips at (256, 110), (414, 224), (353, 409), (159, 409) and (98, 224)",
        box: [0, 6, 512, 493],
        d: "M256 6L316 192L512 192L354 307L414 493L256 378L98 493L158 307L0 192L196 192ZM218.98 224.75L98.05 224.75L195.53 295.7L158.51 410.46L256 339.51L353.49 410.46L316.47 295.7L413.95 224.75L293.02 224.75L256 109.98Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: StarIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default StarIcon;
