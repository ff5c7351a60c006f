import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "fullscreen",
  component: "FullscreenIcon",
  module: {
    kind: "pure",
    displayName: "FullscreenIcon",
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
            // the arrow to the upper left corner, its square-cut tail about 50 from the centre
            points: "0,0 170,0 113.3,56.7 234.3,177.7 177.7,234.3 56.7,113.3 0,170",
            box: [0, 0, 234.3, 234.3],
          },
          {
            shape: "polygon",
            // the arrow to the upper right corner
            points: "512,0 342,0 398.7,56.7 277.7,177.7 334.3,234.3 455.3,113.3 512,170",
            box: [277.7, 0, 512, 234.3],
          },
          {
            shape: "polygon",
            // the arrow to the lower right corner
            points: "512,512 342,512 398.7,455.3 277.7,334.3 334.3,277.7 455.3,398.7 512,342",
            box: [277.7, 277.7, 512, 512],
          },
          {
            shape: "polygon",
            // the arrow to the lower left corner
            points: "0,512 170,512 113.3,455.3 234.3,334.3 177.7,277.7 56.7,398.7 0,342",
            box: [0, 277.7, 234.3, 512],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FullscreenIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FullscreenIcon;
