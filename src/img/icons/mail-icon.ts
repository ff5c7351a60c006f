import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "mail-icon",
  component: "MailIcon",
  module: {
    kind: "pure",
    displayName: "MailIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
      width: "1000",
      height: "1000",
    },
    shapes: [
      {
        shape: "path",
        // the body of the envelope, a rectangle with corners curved to a radius of 17
        className: "st0",
        box: [195, 306, 797, 685],
        d: "M780 306H212c-9 0-17 8-17 17V668c0 9 8 17 17 17H780c9 0 17-8 17-17V323c0-9-8-17-17-17Z",
      },
      {
        shape: "polygon",
        // the flap, a triangle from the top edge down to the middle
        className: "st1",
        box: [209.1, 308.1, 789.8, 561.6],
        points: "789.8,309.1 500.9,561.6 209.1,308.1",
      },
      {
        shape: "path",
        // the envelope in outline, 8.1 below its twin: a frame with curved corners around the flap's V and
        // the two lower folds, a band about 11 thick
        className: "st2",
        box: [192, 306, 804, 702],
        d: "M784 311.5a40 40 0 0 0-20-5.4H232a40 40 0 0 0-40 40v316a40 40 0 0 0 40 40H764a40 40 0 0 0 40-40v-316a40 40 0 0 0-20-34.6ZM497.4 568.9a5 5 0 0 0 6.2-.6l71-60.1 204.9 178.4a29 29 0 0 1-15.5 4.5H232a29 29 0 0 1-15.4-4.4L424.4 508.2l72.1 60.1c.5.7.5.7.9.6ZM788.1 330a29 29 0 0 1 4.9 16.1v316a28 28 0 0 1-5.5 16.9L583.1 501 787 328.5ZM206.9 676.6a29 29 0 0 1-3.9-14.5v-316a29 29 0 0 1 6-17.7L415.9 501 208.5 679.1ZM217.5 321a29 29 0 0 1 14.5-3.9H764c6-.1 9 .9 14.7 4L500 556.9 217.4 321Z",
      },
      {
        shape: "path",
        // the same outline in its place
        className: "st3",
        box: [192, 298, 804, 694],
        d: "M784 303.4a40 40 0 0 0-20-5.4H232a40 40 0 0 0-40 40V654c1 23 17 39 40 40H764c23-1 39-17 40-40V338c-1-14-7-28-20-34.6ZM497.4 560.8a5 5 0 0 0 6.2-.6l71-60.1 204.9 178.4A29 29 0 0 1 764 683H232c-6 0-10-1-15.4-4.4L424.4 500.1l72.1 60.1c.5-.2.5.8.9.6ZM788.1 321.9A29 29 0 0 1 793 338V654c0 6-2 12-5.5 16.9l-204.4-178L787 320.4ZM206.9 668.5A29 29 0 0 1 203 654V338c0-7 2-12 6-17.7L415.9 492.9 208.5 671ZM217.5 312.9A29 29 0 0 1 232 309H764c6 0 9 1 14.7 4L500 548.8 217.4 312.9Z",
      },
      {
        shape: "group",
        className: "st4",
        children: [
          {
            shape: "path",
            // a broad V along the flap's edge, from the two upper corners down to its point
            className: "st0",
            box: [191, 299, 808, 598],
            d: "M191 299L501 598 808 299H750L501 535 250 299Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: MailIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MailIcon;
