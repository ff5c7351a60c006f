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
        // a globe in thick lines: the rim (outer radius 324.5 about (505, 541)), a wavy coast line inside the
        // left rim, and a large continent in the middle that joins the rim at the top and on the right
        className: "st0",
        box: [181, 217, 830, 866],
        d: "M180.5 541a324.5 324.5 0 1 1 649 0 324.5 324.5 0 1 1-649 0ZM287.9 358.9a284 284 0 0 0 0 364.2L304.6 373c5.4 80-56.6 127-34.3 216 10.7 42 31.7 75 34.6 120ZM333.8 325c20.2 57 10.2 90-9.6 144-27.2 74-24.2 95 2.4 168 12.4 33 21.4 60 17.3 96l-4.7 24-4.7 10.3a283 283 0 0 0 444.2-153L755 621 598.3 594.3 558.3 701 491.7 741l-40-106.7L385 607.7 345 514.3 425 421 465 291l20.3-32.7a285 285 0 0 0-154.8 59.4ZM518.3 237.7l-40 130-80 93.3 40 93.3L505 581 545 687.7l66.7-40 40-106.7 156.6 26.7-20.2-16.8A283 283 0 0 0 544.4 260.4Z",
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
