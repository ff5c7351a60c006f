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
            figure: "a ring for the head about (217.9, 139.7), outer radius 92.2, inner 67.4",
            className: "st0",
            box: [126, 48, 310, 232],
            d: "M125.7 139.7A92.2 92.2 0 1 1 310.1 139.7A92.2 92.2 0 1 1 125.7 139.7ZM150.5 139.7A67.4 67.4 0 1 0 285.3 139.7A67.4 67.4 0 1 0 150.5 139.7Z",
          },
          {
            shape: "path",
            figure:
              "the left shoulder, a curved stroke about 24 wide bending down to the left to a rounded end",
            className: "st0",
            box: [77, 280, 174, 431],
            d: "M158.4 280.6L161.4 280L164.6 280.3L167.5 281.3L170.1 283.1L172.1 285.5L173.4 288.4L174 291.4L173.7 294.6L172.7 297.5L170.9 300.1L168.5 302.1L163.6 305.2L159.1 308.4L154.8 311.7L150.7 315.1L146.7 318.7L142.9 322.5L139.2 326.5L135.8 330.6L132.4 334.8L129.3 339.3L126.3 343.9L123.4 348.7L120.8 353.6L118.2 358.8L115.9 364.1L113.7 369.6L111.6 375.3L109.7 381.2L108 387.2L106.5 393.5L105.1 399.9L103.9 406.5L102.8 413.3L101.9 420.5L101.1 423.5L99.6 426.3L97.4 428.5L94.7 430.1L91.6 430.9L88.5 430.9L85.5 430.1L82.7 428.6L80.5 426.4L78.9 423.7L78.1 420.6L78.1 417.5L79 410L80.2 402.5L81.5 395.2L83.1 388L84.8 381L86.8 374.2L88.9 367.6L91.2 361.1L93.8 354.8L96.5 348.6L99.4 342.6L102.6 336.8L105.9 331.2L109.4 325.8L113.2 320.5L117.1 315.4L121.3 310.5L125.6 305.9L130.2 301.3L134.9 297L139.8 292.9L144.9 289L150.2 285.3L155.5 281.9Z",
          },
        ],
      },
      {
        shape: "path",
        figure: "a plus sign about (356, 327), arms about 28 thick with rounded ends",
        className: "st1",
        box: [259, 228, 452, 427],
        d: "M269.4 340.5L266 339.1L263.1 336.9L260.9 334L259.5 330.6L259 327L259.5 323.4L260.9 320L263.1 317.1L266 314.9L269.4 313.5L273 313L438 313L441.6 313.5L445 314.9L447.9 317.1L450.1 320L451.5 323.4L452 327L451.5 330.6L450.1 334L447.9 336.9L445 339.1L441.6 340.5L438 341L273 341ZM342.5 238.4L343.9 235L346.1 232.1L349 229.9L352.4 228.5L356 228L359.6 228.5L363 229.9L365.9 232.1L368.1 235L369.5 238.4L370 242L370 413L369.5 416.6L368.1 420L365.9 422.9L363 425.1L359.6 426.5L356 427L352.4 426.5L349 425.1L346.1 422.9L343.9 420L342.5 416.6L342 413L342 242Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Share, loaderForm } = iconForms(facts);

export { loaderForm };
export default Share;
