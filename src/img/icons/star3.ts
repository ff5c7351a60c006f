/*
 * Describes a solid star and has iconForms make its default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The outline alternates five tips with five notches, mirrored about x 256: the notches at 196 and
 * 316 are both 60 away. The star icon starts with this same outline, so an edit here must be
 * repeated there to keep the two silhouettes equal.
 */
export const facts: IconFacts = {
  source: "star3",
  component: "Star3Icon",
  module: {
    kind: "pure",
    displayName: "Star3Icon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "path",
        // a solid five-pointed star, point up, through the tips (256, 6), (512, 192), (414, 493), (98, 493)
        // and (0, 192)
        box: [0, 6, 512, 493],
        d: "M256 6l60 186H512L354 307 414 493 256 378 98 493 158 307 0 192H196Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Star3Icon, loaderForm } = iconForms(facts);

export { loaderForm };
export default Star3Icon;
