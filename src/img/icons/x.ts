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
        figure:
          "a thin X from corner to corner, two strokes about 19 wide crossing at (500, 500), semicircular ends",
        className: "st0",
        box: [27, 27, 974, 974],
        d: "M28.3 41.3L27.3 39L27 36.5L27.3 34L28.3 31.7L29.8 29.8L31.8 28.3L34 27.3L36.5 27L39 27.3L41.3 28.3L43.2 29.8L971.2 957.8L972.7 959.8L973.7 962L974 964.5L973.7 967L972.7 969.3L971.2 971.2L969.3 972.7L967 973.7L964.5 974L962 973.7L959.8 972.7L957.8 971.2L29.8 43.2ZM959.8 28.3L962 27.3L964.5 27L967 27.3L969.3 28.3L971.2 29.8L972.7 31.8L973.7 34L974 36.5L973.7 39L972.7 41.3L971.2 43.2L43.2 971.2L41.2 972.7L39 973.7L36.5 974L34 973.7L31.7 972.7L29.8 971.2L28.3 969.3L27.3 967L27 964.5L27.3 962L28.3 959.8L29.8 957.8L957.8 29.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CrossIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default CrossIcon;
