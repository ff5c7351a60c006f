import { iconForms } from "./icons/IconFactory";
import type { IconFacts } from "./icons/IconFacts";
import { capsulePath, circlePath, ringPath } from "./icons/outlines";

// The share mark, three linked dots, inside a ring struck through from the upper left.
const shareMark =
  circlePath(178, 256, 46) +
  circlePath(334, 170, 46) +
  circlePath(334, 342, 46) +
  capsulePath([178, 256], [334, 170], 14) +
  capsulePath([178, 256], [334, 342], 14);

export const facts: IconFacts = {
  source: "no-share",
  component: "NoShare",
  module: {
    kind: "pure",
    displayName: "NoShare",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      { shape: "path", /* a ring */ box: [16, 16, 496, 496], d: ringPath(256, 256, 240, 204) },
      {
        shape: "path",
        // the share mark: three dots linked by two bars
        box: [132, 124, 380, 388],
        d: shareMark,
      },
      {
        shape: "path",
        // a bar striking it through from the upper left to the lower right
        box: [90, 90, 422, 422],
        d: capsulePath([110, 110], [402, 402], 20),
      },
    ],
  },
  loader: {},
};

const { moduleForm: NoShare, loaderForm } = iconForms(facts);

export { loaderForm };
export default NoShare;
