import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "group",
  component: "Group",
  module: {
    kind: "pure",
    displayName: "Group",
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
            shape: "path",
            // a network in one closed outline: a central disc of radius about 116 joined by short bars to
            // four smaller discs towards the corners
            box: [30, 12, 482, 506],
            d: "M152.1 192.6l-33.9-28a53 53 0 1 1 28-33.9l33.9 27.9A116 116 0 0 1 308 145.3l25.9-32.5a66 66 0 1 1 34.4 27.5l-26 32.5A116 116 0 0 1 356.6 302l31.9 25.6A62 62 0 1 1 361 361.9l-31.9-25.5a116 116 0 0 1-129.8 13.9l-27.1 33.4A78 78 0 1 1 138.1 356l27.1-33.4a116 116 0 0 1-13.1-130Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Group, loaderForm } = iconForms(facts);

export { loaderForm };
export default Group;
