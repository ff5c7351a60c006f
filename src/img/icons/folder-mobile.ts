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
        // an outlined folder, about 21 thick, its tab at the top left with a rounded step, a line under the
        // top band
        box: [199, -149, 697, 276],
        d: "M199-149H390c25 0 25 49 50 49H697V276H199ZM220-128v88H676V-79H440c-40 0-35-49-55-49ZM220 255H676V-19H220Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderMobile, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderMobile;
