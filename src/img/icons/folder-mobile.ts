import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folder-mobile",
  component: "FolderMobile",
  module: {
    kind: "pure",
    displayName: "FolderMobile",
    rule: "copied",
    root: {
      width: "512",
      height: "512",
      viewBox: "192 -192 512 512",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "an outlined folder, about 21 thick, its tab at the top left with a rounded step, a line under the top band",
        box: [199, -149, 697, 276],
        d: "M199 -149L390 -149C415 -149 415 -100 440 -100L697 -100L697 276L199 276ZM220 -128L220 -40L676 -40L676 -79L440 -79C400 -79 405 -128 385 -128ZM220 255L676 255L676 -19L220 -19Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderMobile, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderMobile;
