import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "bookmark",
  component: "bookmark",
  module: {
    kind: "pure",
    displayName: "bookmark",
    rule: "none",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "68.4px",
      height: "81.096px",
      viewBox: "65.8 19.452 68.4 81.096",
      enableBackground: "new 65.8 19.452 68.4 81.096",
    },
    shapes: [
      {
        shape: "path",
        figure: "an outlined bookmark ribbon, line 3.6 thick, its bottom edge a V notch",
        box: [65.8, 19.452, 134.2, 100.548],
        d: "M65.8 24.45L65.83 23.93L65.91 23.41L66.04 22.91L66.23 22.42L66.47 21.95L66.75 21.51L67.08 21.11L67.45 20.74L67.86 20.41L68.3 20.12L68.77 19.88L69.25 19.7L69.76 19.56L70.28 19.48L70.8 19.45L129.2 19.45L129.69 19.48L130.18 19.55L130.65 19.67L131.11 19.83L131.56 20.04L131.98 20.29L132.37 20.59L132.74 20.92L133.07 21.28L133.36 21.67L133.61 22.1L133.82 22.54L133.98 23L134.1 23.48L134.18 23.96L134.2 24.45L134.2 100.55L100.25 76.75L65.8 100.55ZM69.4 96.65L100.25 73.95L130.6 96.65L130.6 24.45L130.59 24.31L130.57 24.16L130.53 24.02L130.48 23.88L130.41 23.75L130.33 23.63L130.24 23.52L130.14 23.41L130.02 23.32L129.9 23.24L129.77 23.17L129.63 23.12L129.49 23.08L129.35 23.06L129.2 23.05L70.8 23.05L70.65 23.06L70.51 23.08L70.37 23.12L70.23 23.17L70.1 23.24L69.98 23.32L69.86 23.41L69.76 23.52L69.67 23.63L69.59 23.75L69.52 23.88L69.47 24.02L69.43 24.16L69.41 24.31L69.4 24.45Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Bookmark, loaderForm } = iconForms(facts);

export { loaderForm };
export default Bookmark;
