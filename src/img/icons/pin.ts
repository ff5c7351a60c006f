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
            figure:
              "a push pin in outline: a short bar for its head at the upper right, the body, a long bar for the collar, and the needle pointing to the lower left",
            box: [55, 21, 473, 493],
            d: "M473 125.3L444.2 159L326.2 54.7L355 21ZM359.3 43.2L348.4 56L439.9 136.8L450.8 124ZM419.1 136.9L312.3 246.6L259.2 199.6L351.2 76.9ZM352.1 100.1L279.8 196.8L312.3 225.4L396.4 139.2ZM385.3 311.1L356.5 344.8L263.6 262.7L55 493L250.3 251L157.4 168.8L186.2 135.1ZM189.8 156.7L178.9 169.4L352.9 323.2L363.8 310.5Z",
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
