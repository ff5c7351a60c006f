import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "me",
  component: "UserPage",
  module: {
    kind: "plain",
    displayName: "UserPage",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the head, a ring about (493.8, 287.9), outer radius 188.1, inner radius 146.6
            className: "st0",
            box: [306, 100, 682, 476],
            d: "M305.7 287.9a188.1 188.1 0 1 1 376.2 0 188.1 188.1 0 1 1-376.2 0ZM347.2 287.9a146.6 146.6 0 1 0 293.2 0 146.6 146.6 0 1 0-293.2 0Z",
          },
          {
            shape: "path",
            // the shoulders, an arch about 38 thick, the upper part of a broad oval whose ends point down to
            // curved tips
            className: "st0",
            box: [202, 565, 785, 895],
            d: "M239.2 881.4a19 19 0 0 1-37.2-5.9 314 314 0 0 1 158.7-276.4c165.7-90.7 357.1 6.4 410.2 181.2C777 799 791 869 782.7 885.1a19 19 0 0 1-35.7-8.6 277 277 0 0 0-127.2-237.2c-150.6-93-330 .8-371.1 165.7a294 294 0 0 0-8.7 71.5Z",
          },
        ],
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "UserPage",
    },
  },
};

const { moduleForm: UserPage, loaderForm } = iconForms(facts);

export { loaderForm };
export default UserPage;
