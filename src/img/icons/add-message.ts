/*
 * Defines a speech bubble holding three dots and builds both forms of the icon from that one
 * record. The root fixes the size at 512, so a caller's width or height loses to it, while a
 * caller's fill reaches the shapes because none of them carries paint.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The dots are 43 wide and sit about 99.5 apart, centred at x 164.5, 264.1 and 363.6. The middle
 * one lies on the bubble's own centre line, (43.7 + 484.8) / 2 = 264.25, so moving the bubble
 * means moving all three.
 */
export const facts: IconFacts = {
  source: "add-message",
  component: "AddMessage",
  module: {
    kind: "pure",
    displayName: "AddMessage",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a speech bubble drawn as one band 29 wide, open between its bottom-right corner and its tail
        box: [43.7, 71.7, 484.8, 470],
        d: "M408.5 370.9A14.5 14.5 0 0 1 410 342c15.1-.9 25 2.6 36.7-9.1a31 31 0 0 0 9.1-22.2V132a31 31 0 0 0-31.3-31.3H104A31 31 0 0 0 72.7 132V310.7A31 31 0 0 0 104 342H310.7l102.2 95.4a14.5 14.5 0 0 1-19.8 21.2L299.3 371H103.4a60 60 0 0 1-59.7-59.7V131.4a60 60 0 0 1 59.7-59.7H425.1a60 60 0 0 1 59.7 59.7V311.3A60 60 0 0 1 425.1 371H410Z",
      },
      {
        shape: "path",
        // the left dot, diameter 42.9
        box: [143, 199.9, 186, 242.9],
        d: "M185.9 221.4a21.4 21.4 0 1 1-.7-5.6 17 17 0 0 1 .7 5.6Z",
      },
      {
        shape: "path",
        // the right dot
        box: [342.1, 199.9, 385.1, 242.9],
        d: "M385.1 221.4a21.45 21.45 0 1 1-.3-3.4c.2 1 .2 2 .3 3.4Z",
      },
      {
        shape: "path",
        // the middle dot
        box: [242.6, 199.9, 285.6, 242.9],
        d: "M285.6 221.4a21.45 21.45 0 1 1-.3-3.4c-.3 1 .7 2 .3 3.4Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: AddMessage, loaderForm } = iconForms(facts);

export { loaderForm };
export default AddMessage;
