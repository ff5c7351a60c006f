import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "mode-velmoras-shallow",
  component: "ModeVelmorasShallowIcon",
  module: {
    kind: "plain",
    rule: "copied",
    root: {
      viewBox: "0 0 294.843 294.843",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the top edge of a back folder, a band 12 thick with semicircular ends, over its tab
            box: [0, 6, 295, 89],
            d: "M0 36a6.05 6.05 0 1 0 12.03-.94A18 18 0 0 1 30.08 18H81.36l23.32 44.77A6 6 0 0 0 110 66H264.92a18 18 0 0 1 18.15 18.93c1.33 7.77 13.33 6.27 11.87-2.77A30 30 0 0 0 265 54H113.64L90.32 9.23A6 6 0 0 0 85 6H30A30 30 0 0 0 0 36Z",
          },
          {
            shape: "path",
            // a front folder 40 lower in outline, a band 12 thick with a tab at the top left and a gap in its
            // left side between y 199 and 254
            box: [0, 46, 295, 289],
            d: "M.03 261.36A29 29 0 0 0 29 289H266c16 0 29-13 29-29V123c0-16-13-29-29-29H113.64L90.32 49.23A6 6 0 0 0 85 46H29C13 46 0 59 0 75V193a6 6 0 0 0 12 0V75.08A17 17 0 0 1 29.08 58H81.36l23.32 44.77A6 6 0 0 0 110 106H265.92A17 17 0 0 1 283 123.08V259.92A17 17 0 0 1 265.92 277H29.08a17 17 0 0 1-17.15-17.94 6.061 6.061 0 1 0-11.9 2.3Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ModeVelmorasShallowIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ModeVelmorasShallowIcon;
