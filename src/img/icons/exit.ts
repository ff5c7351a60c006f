import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "exit",
  component: "ExitIcon",
  module: {
    kind: "pure",
    displayName: "ExitIcon",
    rule: "copied",
    root: { version: "1.1", x: "0px", y: "0px", width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // a frame 64 wide along the top, the left side and the bottom, open on the right, with curved
            // outer corners
            box: [0, 32.5, 415.5, 512],
            d: "M415.5 32.5H48q-48 0-48 48V464q0 48 48 48H415.5V448H64V96.5H415.5Z",
          },
          {
            shape: "polygon",
            // a solid arrow leaving through the opening, its shaft 96 thick, its tip on the right edge at
            // mid-height
            box: [255.5, 162, 511.5, 383],
            points: "255.5,224.3 415.5,224.3 415.5,162.3 511.5,272.3 415.5,382.3 415.5,320.3 255.5,320.3",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: ExitIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ExitIcon;
