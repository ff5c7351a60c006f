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
        figure:
          "an open padlock in outline: the body x 65 to 420.5, y 206.7 to 460.4, with its inside x 95 to 390.3, y 237 to 430.5, and a shackle band about 30 thick standing on it at the right, its arc up to y 24, its left end free above the body",
        box: [65, 24, 421, 460],
        d: "M65 218.7A12 12 0 0 1 77 206.7L408.5 206.7A12 12 0 0 1 420.5 218.7L420.5 448.4A12 12 0 0 1 408.5 460.4L77 460.4A12 12 0 0 1 65 448.4ZM95 430.5L390.3 430.5L390.3 237L95 237ZM122.5 152A128.75 128.75 0 0 1 380 152L349 152A97.75 97.75 0 0 0 153.5 152L122.5 152ZM349 152L380 152L380 220L349 220Z",
      },
      {
        shape: "path",
        figure: "the keyhole, a circular head over a narrow stem",
        box: [214, 285, 271, 382],
        d: "M214 313.5A28.5 28.5 0 1 1 271 313.5A28.5 28.5 0 1 1 214 313.5ZM230 330L255 330L250 382L235 382Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: UnlockedIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UnlockedIcon;
