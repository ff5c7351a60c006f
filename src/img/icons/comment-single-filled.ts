/*
 * Describes a solid speech bubble as data and passes it to iconForms, whose result supplies both
 * the default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Positions count from the view box's corner at -49, 141, so the bubble's left edge sits -46.2 +
 * 49 = 2.8 in and its top 176.5 - 141 = 35.5 down. Changing the path or the viewBox alone would
 * shift the drawing in its frame.
 */
export const facts: IconFacts = {
  source: "comment-single-filled",
  component: "CommentSingleFilled",
  module: {
    kind: "pure",
    displayName: "CommentSingleFilled",
    rule: "none",
    root: { version: "1.0", id: "Layer_1", x: "0px", y: "0px", viewBox: "-49 141 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the outer edge of the outlined speech bubble, filled whole, 0.8 further right and 14 lower
                box: [-46.2, 176.5, 460.2, 615.9],
                d: "M52.5 525.5C-11 487-57 423-44.1 346-27.6 249.9 70.1 192.9 159.7 179.9c95.5-13.8 210.2 15.5 268.9 97C490 362 457 462 373.7 517.8c-57.2 38.3-128.3 52.6-196.3 46.8l-8.7-.9a1227 1227 0 0 1-66.8 33.8C89 603 54 621 40.3 614.8 34 612 34 609 26.3 609.3c-6.4-.1-4.9-4.1-3.7-9.5a674 674 0 0 1 26.2-65.4Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: CommentSingleFilled, loaderForm } = iconForms(facts);

export { loaderForm };
export default CommentSingleFilled;
