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
        figure:
          "a floppy disk: the frame with its top-right corner cut off, the label area cut out of it below a solid shutter band, and a window in the shutter",
        box: [0, 0, 512, 512],
        d: "M0 0L440 0L512 72L512 512L0 512ZM53 459L459 459L459 92L420 53L383 53L383 217L98 217L98 53L53 53ZM256 191L321 191L321 70L256 70Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: DiskIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default DiskIcon;
