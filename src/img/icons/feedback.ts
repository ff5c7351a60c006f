import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "feedback",
  component: "FeedbackIcon",
  module: {
    kind: "pure",
    displayName: "FeedbackIcon",
    rule: "none",
    root: { version: "1.1", x: "0px", y: "0px", width: "1000", height: "1000", viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "path",
        // an envelope drawn as a speech bubble: a thick outline with large curved corners, a V-shaped flap
        // line from the top corners to near the centre, and at the lower right the tail running down
        className: "st0",
        box: [22, 57, 979, 945],
        d: "M22 227C22 125 67 65 171.4 57.7L192 57H809c73 2 134 20 159.4 95.6A241 241 0 0 1 979 227V937c0 5-2 6-6.7 3.6L785 816.6A97 97 0 0 0 730 800H192c-73-2-134-20-159.4-95.6A241 241 0 0 1 22 630ZM117 628.5c0 22.5 1 57.5 24.8 68.3a134 134 0 0 0 51.7 8.2h614c28.5-1 60.5 0 70.7-30.8a149 149 0 0 0 5.8-45.7v-400c-1-28.5 0-60.5-30.8-70.7a149 149 0 0 0-45.7-5.8h-614c-28.5 1-60.5 0-70.7 30.8a149 149 0 0 0-5.8 45.7ZM170 135.1L500 419.3 830 135.1a46 46 0 1 1 60 69.8L500 540.7 110 204.9a46 46 0 1 1 60-69.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FeedbackIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FeedbackIcon;
