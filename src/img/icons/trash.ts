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
        figure:
          "the bin in outline: a lid bar with curved ends, a handle above it, the body below with curved lower corners",
        box: [37, 6, 474, 506],
        d: "M54 68.5H150V26Q150 6 170 6H342Q362 6 362 26V68.5H457A17 17 0 0 1 457 102.5H427.5V475.5Q427.5 505.5 397.5 505.5H109.5Q79.5 505.5 79.5 475.5V102.5H54A17 17 0 0 1 54 68.5ZM180 68L332 68L332 39L180 39ZM107.5 477.5L399.5 477.5L399.5 108.5L107.5 108.5Z",
      },
      {
        shape: "path",
        figure: "the left slat, 34 wide with semicircular ends",
        box: [159, 146, 193, 428],
        d: "M159.6 158.6L161.3 154.5L164 151L167.5 148.3L171.6 146.6L176 146L180.4 146.6L184.5 148.3L188 151L190.7 154.5L192.4 158.6L193 163L193 411L192.4 415.4L190.7 419.5L188 423L184.5 425.7L180.4 427.4L176 428L171.6 427.4L167.5 425.7L164 423L161.3 419.5L159.6 415.4L159 411L159 163Z",
      },
      {
        shape: "path",
        figure: "the middle slat",
        box: [236, 146, 270, 428],
        d: "M236.6 158.6L238.3 154.5L241 151L244.5 148.3L248.6 146.6L253 146L257.4 146.6L261.5 148.3L265 151L267.7 154.5L269.4 158.6L270 163L270 411L269.4 415.4L267.7 419.5L265 423L261.5 425.7L257.4 427.4L253 428L248.6 427.4L244.5 425.7L241 423L238.3 419.5L236.6 415.4L236 411L236 163Z",
      },
      {
        shape: "path",
        figure: "the right slat",
        box: [314, 146, 348, 428],
        d: "M314.6 158.6L316.3 154.5L319 151L322.5 148.3L326.6 146.6L331 146L335.4 146.6L339.5 148.3L343 151L345.7 154.5L347.4 158.6L348 163L348 411L347.4 415.4L345.7 419.5L343 423L339.5 425.7L335.4 427.4L331 428L326.6 427.4L322.5 425.7L319 423L316.3 419.5L314.6 415.4L314 411L314 163Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: TrashIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TrashIcon;
