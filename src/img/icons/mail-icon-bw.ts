/*
 * Describes an envelope as nested groups of paths and turns that record into two icon components
 * with one call. The paths name classes instead of fills, so their paint is left to styles from
 * elsewhere. SVG paints in document order: the lowered outline comes first, the outline in its
 * place covers it, and the broad V lies on top.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The first two paths must keep their offset of 12.8 if either is redrawn: the first starts at y
 * 196.9 and the second at 184.1, and their boxes, in whole units, run from 193 to 820 and from 180
 * to 807. The V is 80 deep at its point, from 575 to 655.
 */
export const facts: IconFacts = {
  source: "mail-icon-bw",
  component: "MailIconBw",
  module: {
    kind: "pure",
    displayName: "MailIconBw",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
      width: "1000",
      height: "1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the envelope in outline, 12.8 below its twin: a frame with curved corners around the flap's
                // V and the two lower folds, a band about 18 thick
                className: "st0",
                box: [13, 193, 983, 820],
                d: "M960.7 196.9a39 39 0 0 0-17.7-4.1H53a40 40 0 0 0-40 40v547a40 40 0 0 0 40 40H943a40 40 0 0 0 40-40v-547a40 40 0 0 0-22.3-35.9ZM494 580.9a9 9 0 0 0 9.5-1l113-88.1 333.9 308.7a20 20 0 0 1-7.4 1.3H53c-3 .2-5-.8-7.4-1.3L379.5 491.8ZM962.7 223.1a21 21 0 0 1 2.3 9.7v547a21 21 0 0 1-1.6 8.3L630.9 480.6 962.3 222.3ZM31.7 785.5a24 24 0 0 1-.7-5.7v-547a21 21 0 0 1 2.7-10.5L365.1 480.6 32.6 788.1ZM50.1 211l2.9-.2H944.4l2.9.4L498 561.4 48.7 211.2Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the same outline in its place
                className: "st1",
                box: [13, 180, 983, 807],
                d: "M960.7 184.1A39 39 0 0 0 943 180H53a40 40 0 0 0-40 40V767c1 23 17 39 40 40H943c23-1 39-17 40-40V220c-1-17-8-28-22.3-35.9ZM494 568.1a9 9 0 0 0 9.5-1l113-88.1 333.9 308.7A20 20 0 0 1 943 789H53c-3 0-5 0-7.4-1.3L379.5 479ZM962.7 210.3A21 21 0 0 1 965 220V767c0 3-1 5-1.6 8.3L630.9 467.8 962.3 209.5ZM31.7 772.7A24 24 0 0 1 31 767V220c0-4 1-7 2.7-10.5L365.1 467.8 32.6 775.3ZM50.1 198.2L53 198H943c2 0 3 0 4.3.4L498 548.6 48.7 198.4Z",
              },
            ],
          },
          {
            shape: "group",
            className: "st2",
            children: [
              {
                shape: "path",
                // a broad V along the flap's edge, from the two upper corners down to its point
                className: "st1",
                box: [10, 181, 989, 655],
                d: "M10 181L502 655 989 181H909L502 575 90 181Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

/**
 * Both forms come from the same facts, so they are not edited separately.
 */
const { moduleForm: MailIconBw, loaderForm } = iconForms(facts);

/**
 * The icon list imports this module as a namespace, so this export must keep its name.
 */
export { loaderForm };
export default MailIconBw;
