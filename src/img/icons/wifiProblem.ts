/*
 * Keeps the drawing of two pairs of curved bands around an exclamation mark as data, and has
 * iconForms turn it into the default export and loaderForm while the module loads. These facts
 * choose the function kind, give no displayName and set loader to null.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The dot's centre (244.8, 403.2) is also the centre of the arcs: the outer bands lie between
 * radius 300 and 255, the inner ones between 180 and 135, so both are 45 thick. Moving the dot
 * alone would break that. The sides mirror about x = 244.8, as 182 + 307.6 = 489.6, the viewBox
 * width, so a change on one side needs its counterpart on the other.
 */
export const facts: IconFacts = {
  source: "wifiProblem",
  component: "WifiProblemIcon",
  module: {
    kind: "function",
    rule: "none",
    root: { viewBox: "0 0 489.6 489.6" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "group",
                children: [
                  {
                    shape: "path",
                    // the inner left arc, a curved band cut upright beside the exclamation mark
                    box: [87, 236, 182, 337],
                    d: "M88.92 313.2A180 180 0 0 1 182 234.51V283.7a135 135 0 0 0-54.11 52Z",
                  },
                  {
                    shape: "path",
                    // the outer left arc
                    box: [0, 109, 178, 250],
                    d: "M5.21 222.66A300 300 0 0 1 178 110.73V157.1A255 255 0 0 0 41.15 249.74Z",
                  },
                  {
                    shape: "path",
                    // the outer right arc
                    box: [312, 109, 490, 250],
                    d: "M311.6 110.73A300 300 0 0 1 484.39 222.66l-35.94 27.08A255 255 0 0 0 311.6 157.1Z",
                  },
                  {
                    shape: "path",
                    // the inner right arc
                    box: [308, 236, 402, 337],
                    d: "M307.6 234.51a180 180 0 0 1 93.08 78.69l-38.97 22.5a135 135 0 0 0-54.11-52Z",
                  },
                ],
              },
              { shape: "circle", cx: 244.8, cy: 403.2, r: 40 },
              {
                shape: "group",
                children: [
                  {
                    shape: "path",
                    // an upright bar with curved corners that narrows downward
                    box: [206, 46, 284, 330],
                    d: "M206 80q0-34 39-34 39 0 39 34L262 310q-2 20-17 20-17 0-18-20Z",
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  loader: null,
};

const { moduleForm: WifiProblemIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default WifiProblemIcon;
