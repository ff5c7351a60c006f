/*
 * Defines a check mark whose two forms share the root and the outline but not the making: the
 * module form draws again with its parent, the loader form only on changed properties and under
 * another display name.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The view box starts at (-1023, 545), and the corner noted below is measured from there: (177.4,
 * 468.7) lies at about (-845.6, 1013.7) in the path's own coordinates.
 */
export const facts: IconFacts = {
  source: "checkmark2",
  component: "checkmark2",
  module: {
    kind: "plain",
    displayName: "checkmark2",
    rule: "copied",
    root: {
      version: "1.1",
      width: "512",
      height: "512",
      viewBox: "-1023 545 512 512",
      enableBackground: "new -1023 545 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a check mark, one band 55 wide with rounded ends, its bottom corner at (177.4, 468.7)
        box: [-1014.2, 623, -516.7, 1013.7],
        d: "M-1010.9 836.1a27.46 27.46 0 0 1 44.2-31.8l121.1 128.8 281.3-301.4a27.5 27.5 0 0 1 40.2 37.6l-321.3 344.3-161.3-171.7Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "CheckmarkIcon",
    },
  },
};

const { moduleForm: Checkmark2, loaderForm } = iconForms(facts);

export { loaderForm };
export default Checkmark2;
