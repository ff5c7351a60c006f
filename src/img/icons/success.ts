import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "success",
  component: "Success",
  module: {
    kind: "pure",
    displayName: "Success",
    rule: "copied",
    root: { viewBox: "-1497 985 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a thin ring about (-1240.3, 1240.65), radii 249.3 and 232.85
            box: [-1490, 991, -991, 1490],
            d: "M-1489.6 1240.65a249.3 249.3 0 1 1 498.6 0 249.3 249.3 0 1 1-498.6 0ZM-1473.15 1240.65a232.85 232.85 0 1 0 465.7 0 232.85 232.85 0 1 0-465.7 0Z",
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a check mark, a band about 18 wide with semicircular ends, bent at the bottom, its short arm
            // rising to the upper left and its long arm to the upper right
            box: [-1349, 1167, -1114, 1334],
            d: "M-1333.64 1234.64l84 84a9 9 0 0 1-12.72 12.72l-84-84a9 9 0 0 1 12.72-12.72ZM-1262.71 1319.01l133-149a9 9 0 0 1 13.42 11.98l-133 149a9 9 0 0 1-13.42-11.98Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Success, loaderForm } = iconForms(facts);

export { loaderForm };
export default Success;
