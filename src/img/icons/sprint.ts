import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "sprint",
  component: "SprintIcon",
  module: {
    kind: "pure",
    displayName: "SprintIcon",
    rule: "copied",
    root: { viewBox: "0 0 948.112 948.112", width: "948.112px", height: "948.112px" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the rear leg, stretched back and down to a foot at the left edge
                box: [0, 539, 369, 770],
                d: "M352.47 610.64l-150 110a38 38 0 0 1-44.94-61.28l150-110a38 38 0 0 1 44.94 61.28ZM190.3 726.58l-142 40a38 38 0 0 1-20.6-73.16l142-40a38 38 0 0 1 20.6 73.16Z",
              },
              { shape: "circle", cx: 744.268, cy: 151.106, r: 105.4 },
              {
                shape: "path",
                // the body leaning forward with the rear arm thrown back to the upper left, the front arm
                // bent with its hand raised at the right edge, and the front leg bent at the knee with its
                // foot at the bottom
                box: [252, 109, 948, 902],
                d: "M666.64 329.15l-150 240a55 55 0 0 1-93.28-58.3l150-240a55 55 0 0 1 93.28 58.3ZM598.67 336.27l-160-50a38 38 0 0 1 22.66-72.54l160 50a38 38 0 0 1-22.66 72.54ZM427.2 280.4l-120-90a38 38 0 0 1 45.6-60.8l120 90a38 38 0 0 1-45.6 60.8ZM664.55 280.99l130 110a38 38 0 0 1-49.1 58.02l-130-110a38 38 0 0 1 49.1-58.02ZM744.23 392.08l130-120a38 38 0 0 1 51.54 55.84l-130 120a38 38 0 0 1-51.54-55.84ZM507.66 508.39l160 140a42 42 0 0 1-55.32 63.22l-160-140a42 42 0 0 1 55.32-63.22ZM678.38 697.06l-80 180a42 42 0 0 1-76.76-34.12l80-180a42 42 0 0 1 76.76 34.12ZM560 818h60a42 42 0 0 1 0 84H560a42 42 0 0 1 0-84Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: SprintIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SprintIcon;
