import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "unlocked",
  component: "UnlockedIcon",
  module: {
    kind: "pure",
    displayName: "UnlockedIcon",
    rule: "copied",
    root: { viewBox: "0 0 486.866 486.866", width: "486.866px", height: "486.866px" },
    shapes: [
      {
        shape: "path",
        // an open padlock in outline: the body x 65 to 420.5, y 206.7 to 460.4, with its inside x 95 to
        // 390.3, y 237 to 430.5, and a shackle band about 30 thick standing on it at the right, its arc up to
        // y 24, its left end free above the body
        box: [65, 24, 421, 460],
        d: "M65 218.7a12 12 0 0 1 12-12H408.5a12 12 0 0 1 12 12V448.4a12 12 0 0 1-12 12H77a12 12 0 0 1-12-12ZM95 430.5H390.3V237H95ZM122.5 152A128.75 128.75 0 0 1 380 152H349a97.75 97.75 0 0 0-195.5 0ZM349 152h31v68H349Z",
      },
      {
        shape: "path",
        // the keyhole, a circular head over a narrow stem
        box: [214, 285, 271, 382],
        d: "M214 313.5a28.5 28.5 0 1 1 57 0 28.5 28.5 0 1 1-57 0ZM230 330h25l-5 52H235Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: UnlockedIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UnlockedIcon;
