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
                figure: "the rear leg, stretched back and down to a foot at the left edge",
                box: [0, 539, 369, 770],
                d: "M352.47 610.64L202.47 720.64A38 38 0 0 1 157.53 659.36L307.53 549.36A38 38 0 0 1 352.47 610.64ZM190.3 726.58L48.3 766.58A38 38 0 0 1 27.7 693.42L169.7 653.42A38 38 0 0 1 190.3 726.58Z",
              },
              { shape: "circle", cx: 744.268, cy: 151.106, r: 105.4 },
              {
                shape: "path",
                figure:
                  "the body leaning forward with the rear arm thrown back to the upper left, the front arm bent with its hand raised at the right edge, and the front leg bent at the knee with its foot at the bottom",
                box: [252, 109, 948, 902],
                d: "M666.64 329.15L516.64 569.15A55 55 0 0 1 423.36 510.85L573.36 270.85A55 55 0 0 1 666.64 329.15ZM598.67 336.27L438.67 286.27A38 38 0 0 1 461.33 213.73L621.33 263.73A38 38 0 0 1 598.67 336.27ZM427.2 280.4L307.2 190.4A38 38 0 0 1 352.8 129.6L472.8 219.6A38 38 0 0 1 427.2 280.4ZM664.55 280.99L794.55 390.99A38 38 0 0 1 745.45 449.01L615.45 339.01A38 38 0 0 1 664.55 280.99ZM744.23 392.08L874.23 272.08A38 38 0 0 1 925.77 327.92L795.77 447.92A38 38 0 0 1 744.23 392.08ZM507.66 508.39L667.66 648.39A42 42 0 0 1 612.34 711.61L452.34 571.61A42 42 0 0 1 507.66 508.39ZM678.38 697.06L598.38 877.06A42 42 0 0 1 521.62 842.94L601.62 662.94A42 42 0 0 1 678.38 697.06ZM560 818L620 818A42 42 0 0 1 620 902L560 902A42 42 0 0 1 560 818Z",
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
