import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "x",
  component: "CrossIcon",
  module: {
    kind: "plain",
    displayName: "CrossIcon",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // a thin X from corner to corner, two strokes about 19 wide crossing at (500, 500), semicircular ends
        className: "st0",
        box: [27, 27, 974, 974],
        d: "M28.3 41.3C23 33 33 22 43.2 29.8l928 928a9 9 0 0 1-13.4 13.4l-928-928ZM959.8 28.3a9.5 9.5 0 0 1 11.4 14.9l-928 928a9 9 0 0 1-13.4-13.4l928-928Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CrossIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default CrossIcon;
