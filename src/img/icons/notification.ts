import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "notification",
  component: "NotificationIcon",
  module: {
    kind: "plain",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a globe in thick lines: the rim (outer radius 324.5 about (505, 541)), a wavy coast line inside the left rim, and a large continent in the middle that joins the rim at the top and on the right",
        className: "st0",
        box: [181, 217, 830, 866],
        d: "",
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "NotificationIcon",
    },
  },
};

const { moduleForm: NotificationIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default NotificationIcon;
