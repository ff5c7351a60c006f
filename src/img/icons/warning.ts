import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "warning",
  component: "Warning",
  module: {
    kind: "pure",
    displayName: "Warning",
    rule: "copied",
    root: { viewBox: "0 0 329.562 329.562", style: { enableBackground: "new 0 0 329.562 329.562" } },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the triangle, point up, a band about 25 thick: an outer triangle with curved corners round a
            // sharp inner one (apex (164.781, 43.997), base at y 285.565)
            box: [0, 19, 330, 311],
            d: "M186.43 31.49l139.5 241.57a25 25 0 0 1-21.65 37.51h-279A25 25 0 0 1 3.63 273.06L143.13 31.49a25 25 0 0 1 43.3 0ZM25.28 285.57h279L164.78 44Z",
          },
          {
            shape: "path",
            // the bar of the exclamation mark, narrowing downward with curved ends
            box: [147, 112, 182, 223],
            d: "M147 129.5a17.5 17.5 0 0 1 35 0L172.5 215a8 8 0 0 1-16 0Z",
          },
          { shape: "circle", cx: 164.781, cy: 243.031, r: 14.5 },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Warning, loaderForm } = iconForms(facts);

export { loaderForm };
export default Warning;
