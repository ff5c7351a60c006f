import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "private",
  component: "PrivateIcon",
  module: {
    kind: "plain",
    displayName: "PrivateIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
      width: "1000",
      height: "1000",
    },
    shapes: [
      {
        shape: "path",
        // the shackle, an arch about 46 thick whose flat feet end at y 357, 64 above the body
        box: [255, 90, 744, 357],
        d: "M301 334.8a198.5 198.5 0 1 1 397 0V357h46c0-58-4-93-32.5-144.2A244.5 244.5 0 0 0 255 334.5V357h46Z",
      },
      {
        shape: "path",
        // the body, a rectangle with curved corners in outline, 40 thick at the sides and about 47 at the top
        // and bottom
        box: [190, 421, 810, 911],
        d: "M250 421a60 60 0 0 0-60 60V851c1 34 26 59 60 60H750c34-1 59-26 60-60V481a60 60 0 0 0-60-60ZM746.6 468.1A25 25 0 0 1 770 493V839a25 25 0 0 1-25 25H255a25 25 0 0 1-25-25V493c1-15 10-24 25-25Z",
      },
      {
        shape: "path",
        // a solid keyhole: a round head over a short stem with a semicircular foot
        box: [440, 569, 560, 763],
        d: "M559.9 625.1A60 60 0 1 0 470 681v52c2 40 58 40 60 0V681a60 60 0 0 0 29.9-55.9Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "PrivateIcon",
    },
  },
};

const { moduleForm: PrivateIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default PrivateIcon;
