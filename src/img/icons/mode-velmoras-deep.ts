import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "mode-velmoras-deep",
  component: "ModeVelmorasDeepIcon",
  module: {
    kind: "plain",
    rule: "copied",
    root: {
      viewBox: "0 0 470 470",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the front sheet in outline, a band 15 thick, its lower right corner cut and turned up, with a
            // paper clip at its top left
            box: [26, 0, 364, 470],
            d: "M119.3 28.9A32.5 32.5 0 0 0 54.6 30H26V470H294.1L364 400.1V30H119.4ZM54.5 92.7a32.5 32.5 0 0 0 65-.2V45H349V378.5H272.5V455H41V45H54.5ZM69.9 28.9A17.5 17.5 0 0 1 104.3 30H69.7ZM104.5 93.4a17.51 17.51 0 0 1-35-1V45h35ZM279.6 455L349 385.6v8.3L287.9 455ZM319.9 393.5l-32.4 32.4V393.5Z",
          },
          {
            shape: "path",
            // a line of text, a bar 15 thick with semicircular ends on y 338
            box: [86, 330.5, 304, 345.5],
            d: "M296.5 345.5a7.5 7.5 0 0 0 0-15H93.5a7.5 7.5 0 0 0 0 15Z",
          },
          {
            shape: "path",
            // a line of text, a bar 15 thick with semicircular ends on y 293
            box: [86, 285.5, 304, 300.5],
            d: "M296.5 300.5a7.5 7.5 0 0 0 0-15H93.5a7.5 7.5 0 0 0 0 15Z",
          },
          {
            shape: "path",
            // a line of text, a bar 15 thick with semicircular ends on y 248
            box: [86, 240.5, 304, 255.5],
            d: "M296.5 255.5a7.5 7.5 0 0 0 0-15H93.5a7.5 7.5 0 0 0 0 15Z",
          },
          {
            shape: "path",
            // a line of text, a bar 15 thick with semicircular ends on y 203
            box: [86, 195.5, 304, 210.5],
            d: "M296.5 210.5a7.5 7.5 0 0 0 0-15H93.5a7.5 7.5 0 0 0 0 15Z",
          },
          {
            shape: "path",
            // a line of text, a bar 15 thick with semicircular ends on y 158
            box: [86, 150.5, 304, 165.5],
            d: "M296.5 165.5a7.5 7.5 0 0 0 0-15H93.5a7.5 7.5 0 0 0 0 15Z",
          },
          {
            shape: "path",
            // the edge of a second sheet: a stub along the top, the right side and the bottom as far as x
            // 301, 15 thick
            box: [301, 30, 404, 470],
            d: "M404 30H379V45h10V455H301v15H404Z",
          },
          {
            shape: "path",
            // the edge of a third sheet, a bracket 15 thick open to the left
            box: [419, 30, 444, 470],
            d: "M444 30H419V45h10V455H419v15h25Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ModeVelmorasDeepIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ModeVelmorasDeepIcon;
