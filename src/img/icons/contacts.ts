/*
 * Draws two people side by side, each a ring for the head above an arch for the shoulders, and has
 * iconForms turn the record into the default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * An SVG arc that ends where it starts draws nothing, so each ring's arcs stop just short and Z
 * closes the gap. The inner arc turns against the outer one to leave the hole: 150 - 110 gives a
 * band 40 wide on the right, 133 - 97 gives 36 on the left. The left arch ends near x 474, clear
 * of the right one, which begins at 504.
 */
export const facts: IconFacts = {
  source: "contacts",
  component: "Contacts",
  module: {
    kind: "pure",
    displayName: "Contacts",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the right person's head, a ring
            className: "st0",
            box: [558.7, 239.5, 858.7, 539.5],
            d: "M858.7 389.5a150 150 0 1 1-.6-13.1ZM818.3 379.9a110 110 0 1 0 .4 9.6Z",
          },
          {
            shape: "path",
            // the left person's head, a smaller ring
            className: "st0",
            box: [164.6, 256.5, 430.6, 522.5],
            d: "M430.6 389.5a133 133 0 1 1-.5-11.6ZM394.2 381a97 97 0 1 0 .4 8.5Z",
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the right person's shoulders, an arch in outline
                className: "st0",
                box: [504, 580, 913, 813],
                d: "M504 813c-.4-115.5 81-233 204.5-233C832 580 913.4 697.6 913 813H873c-.7-90-56.8-184.9-153.7-192.6-101.3-8-169.7 87.1-174.9 180L544 813Z",
              },
              {
                shape: "path",
                // the left person's shoulders, an arch that stops short on its right side
                className: "st0",
                box: [112, 580, 483, 813],
                d: "M112.6 813C112 713 171 594 280.8 581 380 570 453 655 474.3 744.1l-34.4 10.7c-18.8-85.4-97.3-169.9-190.2-128.3C180 658 149 741 148.6 813Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Contacts, loaderForm } = iconForms(facts);

export { loaderForm };
export default Contacts;
