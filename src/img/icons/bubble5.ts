import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "bubble5",
  component: "Bubble5",
  module: {
    kind: "pure",
    displayName: "Bubble5",
    rule: "none",
    root: { width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        figure: "the speech bubble as a frame 64 wide, its inside and its tail cut out",
        box: [0, 32, 512, 512],
        d: "M0 80L0.3 75L1 70L2.3 65.2L4.1 60.5L6.4 56L9.2 51.8L12.3 47.9L15.9 44.3L19.8 41.2L24 38.4L28.5 36.1L33.2 34.3L38 33L43 32.3L48 32L464 32L469 32.3L474 33L478.8 34.3L483.5 36.1L488 38.4L492.2 41.2L496.1 44.3L499.7 47.9L502.8 51.8L505.6 56L507.9 60.5L509.7 65.2L511 70L511.7 75L512 80L512 336L511.7 341L511 346L509.7 350.8L507.9 355.5L505.6 360L502.8 364.2L499.7 368.1L496.1 371.7L492.2 374.8L488 377.6L483.5 379.9L478.8 381.7L474 383L469 383.7L464 384L281.6 384L128 512L128 384L48 384L43 383.7L38 383L33.2 381.7L28.5 379.9L24 377.6L19.8 374.8L15.9 371.7L12.3 368.1L9.2 364.2L6.4 360L4.1 355.5L2.3 350.8L1 346L0.3 341L0 336ZM64 320L160 320L160 407.4L258.4 320L448 320L448 96L64 96Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Bubble5, loaderForm } = iconForms(facts);

export { loaderForm };
export default Bubble5;
