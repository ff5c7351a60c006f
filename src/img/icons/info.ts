import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";
import { ring } from "./important";

const ringPlusLetter = `${ring}M224 128L288 128L288 192L224 192ZM192 224L288 224L288 352L320 352L320 384L192 384L192 352L224 352L224 256L192 256Z`;

export const facts: IconFacts = {
  source: "info",
  component: "InfoIcon",
  module: {
    kind: "pure",
    displayName: "InfoIcon",
    rule: "none",
    root: {
      version: "1.0",
      id: "Lager_1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a serif letter i in the ring: a square dot and a stem with a serif to the left at its top and a
            // foot across its bottom
            box: [0, 0, 512, 512],
            d: ringPlusLetter,
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: InfoIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default InfoIcon;
