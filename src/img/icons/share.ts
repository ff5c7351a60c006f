import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "share",
  component: "Share",
  module: {
    kind: "pure",
    displayName: "Share",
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
            // a ring for the head about (217.9, 139.7), outer radius 92.2, inner 67.4
            className: "st0",
            box: [126, 48, 310, 232],
            d: "M125.7 139.7a92.2 92.2 0 1 1 184.4 0 92.2 92.2 0 1 1-184.4 0ZM150.5 139.7a67.4 67.4 0 1 0 134.8 0 67.4 67.4 0 1 0-134.8 0Z",
          },
          {
            shape: "path",
            // the left shoulder, a curved stroke about 24 wide bending down to the left to a rounded end
            className: "st0",
            box: [77, 280, 174, 431],
            d: "M158.4 280.6a12 12 0 0 1 10.1 21.5 132 132 0 0 0-56.9 73.2 222 222 0 0 0-9.7 45.2 11.99 11.99 0 1 1-23.8-3 204 204 0 0 1 27.8-86.3 150 150 0 0 1 49.6-49.3Z",
          },
        ],
      },
      {
        shape: "path",
        // a plus sign about (356, 327), arms about 28 thick with rounded ends
        className: "st1",
        box: [259, 228, 452, 427],
        d: "M269.4 340.5A14 14 0 0 1 273 313H438a14 14 0 0 1 0 28H273ZM342.5 238.4A14 14 0 0 1 370 242V413a14 14 0 0 1-28 0V242Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Share, loaderForm } = iconForms(facts);

export { loaderForm };
export default Share;
