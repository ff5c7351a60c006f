import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "fullscreen-exit",
  component: "FullscreenExitIcon",
  module: {
    kind: "pure",
    displayName: "FullscreenExitIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "polygon",
            // the arrow from the upper left corner, its tip about 46 from the centre
            points: "56.6,0 153.3,96.7 210,40 210,210 40,210 96.7,153.3 0,56.6",
            box: [0, 0, 210, 210],
          },
          {
            shape: "polygon",
            // the arrow from the upper right corner
            points: "455.4,0 358.7,96.7 302,40 302,210 472,210 415.3,153.3 512,56.6",
            box: [302, 0, 512, 210],
          },
          {
            shape: "polygon",
            // the arrow from the lower right corner
            points: "455.4,512 358.7,415.3 302,472 302,302 472,302 415.3,358.7 512,455.4",
            box: [302, 302, 512, 512],
          },
          {
            shape: "polygon",
            // the arrow from the lower left corner
            points: "56.6,512 153.3,415.3 210,472 210,302 40,302 96.7,358.7 0,455.4",
            box: [0, 302, 210, 512],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FullscreenExitIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FullscreenExitIcon;
