import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "disk",
  component: "DiskIcon",
  module: {
    kind: "pure",
    displayName: "DiskIcon",
    rule: "copied",
    root: { version: "1.1", x: "0px", y: "0px", width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        // a floppy disk: the frame with its top-right corner cut off, the label area cut out of it below a
        // solid shutter band, and a window in the shutter
        box: [0, 0, 512, 512],
        d: "M0 0H440l72 72V512H0ZM53 459H459V92L420 53H383V217H98V53H53ZM256 191h65V70H256Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: DiskIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default DiskIcon;
