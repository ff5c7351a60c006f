import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "clock2",
  component: "Clock2Icon",
  module: {
    kind: "plain",
    displayName: "Clock2Icon",
    rule: "copied",
    root: {
      version: "1.1",
      viewBox: "0 0 187.852 187.852",
      style: { enableBackground: "new 0 0 187.852 187.852" },
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a clockwise circular arrow, a band 12 wide between radius 82 and 94, ending in an arrowhead
            // between one and two o'clock
            box: [0, 0, 187.852, 187.852],
            d: "M174.09 76.55a6 6 0 0 1 11.88-1.61 94 94 0 1 1-12.1-30.4 6 6 0 0 1-10.37 5.99 82 82 0 1 0 10.68 26.64ZM172.14 33.47A6 6 0 0 1 183.1 38.3L176 57 157.3 49.9a6 6 0 0 1 4.26-11.22l7.48 2.84 2.84-7.48Z",
          },
          {
            shape: "path",
            // the face: a hub disc with a small hole, a long hand up and a short hand to the right, showing
            // three o'clock
            box: [77.6, 36.5, 132.6, 117.1],
            d: "M107.4 102.2a14.9 14.9 0 1 1-.02-.78ZM95.4 102.05c-.7-5.35-8.2-1.85-5.15 1.98a2.9 2.9 0 0 0 5.15-1.98ZM98.47 94.83A6 6 0 0 1 86.5 94.2V42.5a6 6 0 1 1 12 0V94.2ZM99.87 108.17a6 6 0 0 1 .63-11.97h26.1a6 6 0 0 1 0 12Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Clock2Icon, loaderForm } = iconForms(facts);

export { loaderForm };
export default Clock2Icon;
