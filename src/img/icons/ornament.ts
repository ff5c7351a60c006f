import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "ornament",
  component: "Ornament",
  module: {
    kind: "pure",
    displayName: "Ornament",
    rule: "copied",
    root: {
      width: "200",
      height: "200",
    },
    shapes: [
      {
        shape: "group",
        transform: "translate(0,-852.36212)",
        children: [
          {
            shape: "path",
            // a flourish: a loop at the upper left from which a thin line sweeps right and curls down into a
            // knob, and below it a wavy two-winged shape with a tail to the lower left and an oval hole; 11
            // to 186 both ways once the group's move applies, which the box here leaves out
            box: [11, 863.36212, 186, 1038.36212],
            d: "M88.28 871.85c22.32-4.75 57.22-4.45 74.82 12.33 8.25 7.84 12.31 20.87 6.66 31.31-.057.105-4.742 6.967-4 4.47 3.34-11.26-13.06-18.46-19.99-8.57-5.47 7.81 1.73 17.61 10.7 16.29.93-.08 2.93.52 4.35.43 12.1-.68 19.03-15.15 17.41-25.95a35 35 0 0 0-14.93-25.45 72 72 0 0 0-31.61-12c-6.19-1.01-12.59-1.31-18.93-1.34a117 117 0 0 0-50.49 11.34c-.47.39-.07.19-1.08-.27C39.3 863.8 11.3 880.8 14.82 905.92 17 921.9 32.3 933.5 48.23 932.51a4 4 0 0 0 .31.7l13.01 24.66C51.1 960.4 18.8 970.8 16.78 983.68 15.3 992.8 31 995.5 37.09 996.14a418 418 0 0 0-6.85 16.74 34 34 0 0 1-17.22 17.59 4.3 4.3 0 0 0 2.25 7.87c2.73.16 6.83-2.94 8.96-4.38 12.47-8.46 14.47-18.86 19.94-31.62a63 63 0 0 1 2.76-5.67 160 160 0 0 0 64.8-13.84c16.77 6.57 49.37 13.47 66.75 6.63 3.42-1.36 7.22-3.66 7.51-7.74l-.02-1.23c-1.21-11.75-27.36-21.7-36.66-24.6-15.31-4.79-42.81-9.79-58.18-3.65a11 11 0 0 1-6.18 1.36 227 227 0 0 0-11.25 1.62L60.29 929.78a30.1 30.1 0 0 0 17.22-37.71 30 30 0 0 0-9.73-13.52 98 98 0 0 1 20.5-6.7ZM66.98 908.38C60 927.7 30.4 926 26.07 905.84 22.6 889.4 40.1 877.5 55.01 883.34a19.8 19.8 0 0 1 11.97 25.04ZM127.7 974.16c-.63 5.56-11.54 6.56-15.67 6.14-3.54-.36-12.88-2.97-10.13-8.31 2.9-5.59 14.9-5.59 19.99-3.84 2.41.85 6.21 2.85 5.81 6.01Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Ornament, loaderForm } = iconForms(facts);

export { loaderForm };
export default Ornament;
