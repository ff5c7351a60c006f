import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "public",
  component: "PublicIcon",
  module: {
    kind: "plain",
    displayName: "PublicIcon",
    rule: "copied",
    root: {
      viewBox: "48 25 110 110",
      width: "97.35px",
      height: "97.35px",
    },
    shapes: [
      {
        shape: "path",
        // a globe in thick lines: the rim (outer diameter 97.35 about (100.75, 81.15)), a wavy coast line
        // inside the left rim, and a large continent in the middle that joins the rim at the top and on the
        // right
        box: [52, 32, 150, 130],
        d: "M52.08 81.15a48.67 48.67 0 1 1 97.35 0 48.67 48.67 0 1 1-97.35 0ZM68.19 53.83a42.5 42.5 0 0 0 0 54.64l2.5-52.52c.71 10.45-6.89 18.25-5.82 28.8.77 7.53 5.37 13.79 5.86 21.6ZM75.07 48.75c3.13 8.55 1.53 13.45-1.44 21.6C70.5 79 69.6 83 72.65 91.95c2.15 6.35 4.75 11.05 3.94 18l-.71 3.6-.71 1.54A42.5 42.5 0 0 0 141.8 92.15l-3.55 1-23.5-4-6 16-10 6-6-16-10-4-6-14 12-14 6-19.5 3.04-4.9a43 43 0 0 0-23.21 8.91ZM102.75 35.65l-6 19.5-12 14 6 14 10 4 6 16 10-6 6-16 23.5 4-3.03-2.52a42.5 42.5 0 0 0-36.56-43.57Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "PublicIcon",
    },
  },
};

const { moduleForm: PublicIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PublicIcon;
