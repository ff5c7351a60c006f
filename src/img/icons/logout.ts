import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "logout",
  component: "LogoutIcon",
  module: {
    kind: "pure",
    displayName: "LogoutIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
      width: "1000",
      height: "1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // a tall frame with curved corners, a band about 85 thick, its left side open between y 323
                // and 677 with curved ends
                className: "st0",
                box: [248, 26, 891, 974],
                d: "M248 831.5A143 143 0 0 0 390.5 974h358A143 143 0 0 0 891 831.5v-663A143 143 0 0 0 748.5 26h-358A143 143 0 0 0 248 168.5v112c2 56.5 83 56.5 85 0V169.1A58 58 0 0 1 391.1 111H747.9A58 58 0 0 1 806 169.1V830.9A58 58 0 0 1 747.9 889H391.1A58 58 0 0 1 333 830.9V719.5a42.5 42.5 0 1 0-85 0Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // an arrow pointing right: a shaft 56.6 thick on y 500 from a curved end, and a chevron head
                // with curved arm ends
                className: "st0",
                box: [108, 280, 714, 720],
                d: "M136.3 471.7a28 28 0 0 0 0 56.6H613.4L459.1 670.9a28 28 0 0 0 38.4 41.6L704.9 520.8a28 28 0 0 0 0-41.6L497.5 287.5a28 28 0 0 0-38.4 41.6L613.4 471.7Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: LogoutIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default LogoutIcon;
