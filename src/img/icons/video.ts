import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "video",
  component: "VideoIcon",
  module: {
    kind: "pure",
    displayName: "VideoIcon",
    rule: "copied",
    root: { viewBox: "0 0 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "polygon",
            // an unfilled parallelogram over the clapper's first opening
            paint: { fill: "none" },
            points: "222.021,76.745 123.464,98.798 83.936,163.892 182.494,141.838",
          },
          { shape: "rect", paint: { fill: "none" }, x: 68.816, y: 280.366, width: 394.815, height: 36.916 },
          {
            shape: "polygon",
            // an unfilled parallelogram over the clapper's second opening
            paint: { fill: "none" },
            points: "424.932,31.344 326.371,53.396 286.852,118.49 385.406,96.437",
          },
          {
            shape: "path",
            // the board, the rectangle x 24.033 to 508.414, y 212.657 to 512 with a slot x 68.816 to 463.631,
            // y 280.366 to 317.281 cut out
            box: [24, 212, 509, 512],
            d: "M24.03 212.66H508.41V512H24.03ZM68.82 317.28H463.63V280.37H68.82Z",
          },
          {
            shape: "path",
            // the clapper, a tilted bar with two slanted parallelograms cut out
            box: [3, 0, 497, 198],
            d: "M24.03 197.15L3.59 105.77 476.28 0 496.73 91.39ZM222.02 76.75L123.46 98.8 83.94 163.89l98.55-22.05ZM424.93 31.34L326.37 53.4 286.85 118.49 385.41 96.44Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: VideoIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default VideoIcon;
