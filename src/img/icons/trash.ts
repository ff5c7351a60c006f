import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "trash",
  component: "TrashIcon",
  module: {
    kind: "pure",
    displayName: "TrashIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // the bin in outline: a lid bar with curved ends, a handle above it, the body below with curved lower
        // corners
        box: [37, 6, 474, 506],
        d: "M54 68.5h96V26q0-20 20-20H342q20 0 20 20V68.5h95a17 17 0 0 1 0 34H427.5v373q0 30-30 30h-288q-30 0-30-30v-373H54a17 17 0 0 1 0-34ZM180 68H332V39H180ZM107.5 477.5h292v-369h-292Z",
      },
      {
        shape: "path",
        // the left slat, 34 wide with semicircular ends
        box: [159, 146, 193, 428],
        d: "M159.6 158.6A17 17 0 0 1 193 163V411a17 17 0 0 1-34 0V163Z",
      },
      {
        shape: "path",
        // the middle slat
        box: [236, 146, 270, 428],
        d: "M236.6 158.6A17 17 0 0 1 270 163V411a17 17 0 0 1-34 0V163Z",
      },
      {
        shape: "path",
        // the right slat
        box: [314, 146, 348, 428],
        d: "M314.6 158.6A17 17 0 0 1 348 163V411a17 17 0 0 1-34 0V163Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: TrashIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TrashIcon;
