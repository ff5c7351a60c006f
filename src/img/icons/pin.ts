import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "pin",
  component: "PinIcon",
  module: {
    kind: "pure",
    displayName: "PinIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a push pin in outline: a short bar for its head at the upper right, the body, a long bar for
            // the collar, and the needle pointing to the lower left
            box: [55, 21, 473, 493],
            d: "M473 125.3L444.2 159 326.2 54.7 355 21ZM359.3 43.2L348.4 56l91.5 80.8 10.9-12.8ZM419.1 136.9L312.3 246.6l-53.1-47 92-122.7ZM352.1 100.1l-72.3 96.7 32.5 28.6 84.1-86.2ZM385.3 311.1l-28.8 33.7-92.9-82.1L55 493 250.3 251 157.4 168.8l28.8-33.7ZM189.8 156.7l-10.9 12.7 174 153.8 10.9-12.7Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: PinIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PinIcon;
